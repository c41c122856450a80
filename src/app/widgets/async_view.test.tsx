/*
 * Checks which of its faces the async view shows for a record: initial node, progress, failure
 * text, empty text or content. Tables of records are rendered through the shared harness and
 * compared by the box's data-status and the visible text, while hasContent is also called
 * directly, since it decides between content and empty text. The second group passes a fake
 * refresh control to see when Retry appears, what it calls and how it reports a running refresh.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { OperationStatus } from '@/app/core/enums/operation_status';
import { ItemStateModel } from '@/app/core/state_utils/item_state_model';
import { ListStateModel } from '@/app/core/state_utils/list_state_model';
import { AsyncView, hasContent } from './async_view';
import { renderWidget } from './widget_test_harness';

const list = (status: OperationStatus, items: string[] | null = null, errorMessage?: string) =>
  new ListStateModel<string>({ status, items, errorMessage });

/**
 * Renders the record and reads the outcome back. The status is null when no box was drawn, as for
 * the initial node, real rows, or an empty load without an empty text. The text is that of the
 * whole body, so anything extra on the page would fail the exact comparison.
 */
async function show(record: ListStateModel<string>, emptyText?: string) {
  await renderWidget(
    <AsyncView record={record} emptyText={emptyText} initial={<p>not started</p>}>
      {(items) => <p>rows: {items.join(',')}</p>}
    </AsyncView>,
  );
  const box = screen.queryByTestId('async-view');
  return { status: box?.dataset.status ?? null, text: document.body.textContent };
}

describe('async view', () => {
  // The loading and failed rows carry the item 'kept' to prove that status wins over items left in
  // the record: neither may show "rows: kept".
  it.each([
    // case, record, empty text, box status, text shown
    ['not started', list(OperationStatus.initial), 'Nothing', null, 'not started'],
    ['loading', list(OperationStatus.loading, ['kept']), 'Nothing', 'loading', ''],
    [
      'failed',
      list(OperationStatus.failure, ['kept'], 'No network'),
      'Nothing',
      'failure',
      'No network',
    ],
    [
      'failed without a text',
      list(OperationStatus.failure, null),
      'Nothing',
      'failure',
      'An unknown error occurred!',
    ],
    [
      'an empty list',
      list(OperationStatus.successful, []),
      'No product found.',
      'empty',
      'No product found.',
    ],
    [
      'no list',
      list(OperationStatus.successful, null),
      'No product found.',
      'empty',
      'No product found.',
    ],
    ['empty, no empty text', list(OperationStatus.successful, []), undefined, null, ''],
    ['rows', list(OperationStatus.successful, ['a', 'b']), 'Nothing', null, 'rows: a,b'],
  ])('%s: box %s, text %j', async (_name, record, emptyText, status, text) => {
    const shown = await show(record, emptyText);
    expect(shown.status).toBe(status);
    expect(shown.text).toBe(text);
    // The spinner has no text of its own, so it is looked up by role, and must be absent in every
    // other state.
    expect(screen.queryByRole('progressbar') !== null).toBe(status === 'loading');
  });

  it('asks the page whether an item counts as empty', async () => {
    const page = new ItemStateModel<{ rows: string[] }>({
      status: OperationStatus.successful,
      item: { rows: [] },
    });
    const isEmpty = (item: { rows: string[] }) => item.rows.length === 0;
    await renderWidget(
      <AsyncView record={page} emptyText="No command found." isEmpty={isEmpty}>
        {() => <p>grid</p>}
      </AsyncView>,
    );
    expect(screen.getByText('No command found.')).toBeInTheDocument();
    // The same record gives both answers: the page's own check sees zero rows, while the default
    // one counts only an empty array as empty, and this payload is an object.
    expect(hasContent(page, isEmpty)).toBe(false);
    expect(hasContent(page)).toBe(true);
  });

  it('gives content only to a successful record with something in it', () => {
    expect(hasContent(list(OperationStatus.successful, ['a']))).toBe(true);
    expect(hasContent(list(OperationStatus.loading, ['a']))).toBe(false);
    // An item left out must read as null, because hasContent compares strictly with null.
    expect(hasContent(new ItemStateModel({ status: OperationStatus.successful }))).toBe(false);
  });
});

describe('async view under a refresh', () => {
  // Each call makes a new mock, so the click count of one case never carries into the next.
  const control = (refreshing = false) => ({
    refresh: vi.fn(),
    refreshing,
    button: { current: null },
  });

  it.each([
    // case, record, Retry shown
    ['failed', list(OperationStatus.failure, null, 'No network'), true],
    ['loading', list(OperationStatus.loading), false],
    ['empty', list(OperationStatus.successful, []), false],
    ['rows', list(OperationStatus.successful, ['a']), false],
  ])('%s: Retry shown %s', async (_name, record, shown) => {
    const retry = control();
    await renderWidget(
      <AsyncView record={record} emptyText="Nothing" retry={retry}>
        {(items) => <p>rows: {items.join(',')}</p>}
      </AsyncView>,
    );
    const button = screen.queryByRole('button', { name: 'Retry' });
    expect(button !== null).toBe(shown);
    // Only the failed row gets here; the expectation above has already failed if its button is
    // missing.
    if (button) {
      fireEvent.click(button);
      expect(retry.refresh).toHaveBeenCalledOnce();
    }
  });

  it('offers no Retry without a refresh, and marks it busy while one runs', async () => {
    const failed = list(OperationStatus.failure, null, 'No network');
    await renderWidget(<AsyncView record={failed}>{() => null}</AsyncView>);
    expect(screen.queryByRole('button')).toBeNull();
    await renderWidget(
      <AsyncView record={failed} retry={control(true)}>
        {() => null}
      </AsyncView>,
    );
    // getByRole throws on more than one match; the first view, having no retry, adds no button
    // that could clash.
    expect(screen.getByRole('button', { name: 'Retry' })).toHaveAttribute('aria-busy', 'true');
  });
});
