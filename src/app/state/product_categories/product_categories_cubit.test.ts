import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { standInServer } from '@/stand_in/node';
import { OperationStatus } from '@/app/core/enums/operation_status';
import { noAccountText } from '@/app/core/state_utils/failure_texts';
import { left, right, type Either } from '@/app/data/either';
import { Failure } from '@/app/data/failure';
import { ProductCaegoryResponseModel } from '@/app/data/model/api/product_category/product_caegory_response_model';
import type { GetAllProductCategoriesUseCase } from '@/app/data/usecase/product_category/get_all_product_categories_usecase';
import { recordBodies, selectAccount, setUpComposerScene } from '@/test/composer_scene';
import { ProductCategoriesCubit } from './product_categories_cubit';

setUpComposerScene();

type Answer = Either<Failure, ProductCaegoryResponseModel>;

/** A use case whose answers the test gives out, in any order. */
function heldUseCase() {
  // Resolvers in call order: index 0 belongs to the first load, index 1 to the second.
  const pending: Array<(answer: Answer) => void> = [];
  // The cast is enough because `execute` is the one method the holder calls on a use case.
  const useCase = {
    execute: () => new Promise<Answer>((resolve) => pending.push(resolve)),
  } as unknown as GetAllProductCategoriesUseCase;
  // The holder calls its factory on every load, so returning the same object puts all calls into
  // one `pending` list.
  return { pending, make: () => useCase };
}

const statuses = (cubit: ProductCategoriesCubit) => {
  const seen: OperationStatus[] = [];
  cubit.subscribe((state) => seen.push(state.state.status));
  return seen;
};

describe('product categories holder', () => {
  it('starts initial, then loads the seeded list with the account id', async () => {
    const bodies = recordBodies('product-category/get');
    const cubit = new ProductCategoriesCubit();
    // Constructing the holder loads nothing; the subscription below therefore sees the first load
    // from its start.
    expect(cubit.state.state.status).toBe(OperationStatus.initial);
    const seen = statuses(cubit);
    await cubit.getAllCategories();
    expect(seen).toEqual([OperationStatus.loading, OperationStatus.successful]);
    expect(cubit.state.state.item?.productCategories?.length).toBeGreaterThan(0);
    // The body carries the account id alone, as the account's server is handed to the use case as
    // a separate argument.
    expect(bodies).toEqual([{ ig_account_id: 101 }]);
  });

  it('without a selected account sends nothing and fails with the fixed text', async () => {
    selectAccount(null);
    const bodies = recordBodies('product-category/get');
    const cubit = new ProductCategoriesCubit();
    // The account is looked up inside the load callback, so its absence ends as a `failure` state
    // and this await doesn't reject.
    await cubit.getAllCategories();
    expect(cubit.state.state).toMatchObject({
      status: OperationStatus.failure,
      errorMessage: noAccountText(),
    });
    expect(bodies).toEqual([]);
  });

  it('an answer without a list succeeds with no list', async () => {
    // Replies with an empty object: the absent list is read as null rather than as an empty array,
    // and the load still counts as successful.
    standInServer.use(http.post('*/api/v1/product-category/get', () => HttpResponse.json({})));
    const cubit = new ProductCategoriesCubit();
    await cubit.getAllCategories();
    expect(cubit.state.state.status).toBe(OperationStatus.successful);
    expect(cubit.state.state.item?.productCategories).toBeNull();
  });

  it('a failure keeps the list of the last load; a new call passes through loading again', async () => {
    const cubit = new ProductCategoriesCubit();
    await cubit.getAllCategories();
    // Held before the failing call, to compare with the item that the failure state must still
    // carry.
    const loaded = cubit.state.state.item;
    standInServer.use(
      http.post('*/api/v1/product-category/get', () =>
        HttpResponse.json({ message: 'Shop closed' }, { status: 422 }),
      ),
    );
    await cubit.getAllCategories();
    expect(cubit.state.state).toMatchObject({
      status: OperationStatus.failure,
      errorMessage: 'Shop closed',
      item: loaded,
    });
    // Subscribed after the failed load, so the first entry is the first state of the next call.
    const seen = statuses(cubit);
    await cubit.getAllCategories();
    expect(seen[0]).toBe(OperationStatus.loading);
  });

  it('the newest call decides, whatever order the answers come in', async () => {
    const { pending, make } = heldUseCase();
    const cubit = new ProductCategoriesCubit(make);
    const first = cubit.getAllCategories();
    const second = cubit.getAllCategories();
    const newer = new ProductCaegoryResponseModel({ productCategories: [] });
    // The second call is answered before the first, so the late failure arrives when a newer
    // result is already on show and must not replace it.
    pending[1](right(newer));
    pending[0](left(new Failure('late')));
    // Waits for both calls, so the state is read only after the outdated answer has been handled
    // too.
    await Promise.all([first, second]);
    expect(cubit.state.state).toMatchObject({ status: OperationStatus.successful, item: newer });
  });
});
