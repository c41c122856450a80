/*
 * Loads one product and shows it as a column of sections, most of which open an edit page for
 * their own part. The loaded record is a single mutable object shared by the sections, the edit
 * pages and the cover change, so edits show up without loading it again. React can't see such
 * changes, so a redraw follows each one. The cover goes its own way: it is picked and prepared,
 * saved through its cubit, and its new address is then written into the record by the listener.
 */
import Box from '@mui/material/Box';
import { useReducer, useRef } from 'react';
import { OperationStatus } from '@/app/core/enums/operation_status';
import { useCubit, useCubitListener, useCubitSelector } from '@/app/core/state_utils/cubit_react';
import { showFailureToast } from '@/app/core/utils/show_toast';
import type { ProductFullModel } from '@/app/data/model/api/product/product_full_model';
import { routerHandle } from '@/app/core/navigation/router_handle';
import { AsyncView } from '@/app/widgets/async_view';
import { EditProductCoverImageCubit } from './cubit/edit_product_cover_image_cubit';
import { ProductDetailsCubit } from './cubit/product_details_cubit';
import { ProductAlbumStrip } from './widgets/product_album_strip';
import {
  ProductFeaturesSection,
  ProductTagsSection,
  ProductVariantsSection,
} from './widgets/product_lists_sections';
import { ProductMainPart } from './widgets/product_main_part';
import { ProductPriceSection } from './widgets/product_price_section';
import { pickProductImage } from '../add/components/product_image_picker';
import { useFilePreparation } from '@/app/widgets/media/use_file_preparation';
import { useLoadOnOpen } from '@/app/core/state_utils/use_load_on_open';

/** The widest the column of sections grows. */
export const detailsMaxWidth = 900;

/** The five edit pages under a product's path. */
export type ProductEditPage =
  | 'edit_product_main_info'
  | 'edit_product_image_list'
  | 'edit_product_price'
  | 'edit_product_variants'
  | 'edit_product_features';

/** One product of the selected account in full, section by section. */
export function ProductDetailsScreen({ productId }: { productId: number }) {
  const cubit = useCubit(ProductDetailsCubit);
  const productState = useCubitSelector(cubit, (state) => state.productState);

  useLoadOnOpen(() => cubit.getProduct(productId));

  // A single record has no empty form, so `isEmpty` is fixed to false and a product with blank
  // fields still gets its sections.
  return (
    <Box
      data-testid="product-details"
      sx={{ height: '100%', overflowY: 'auto', p: '16px', boxSizing: 'border-box' }}
    >
      <AsyncView record={productState} isEmpty={() => false} minHeight="60vh">
        {(product) => <ProductSections product={product} />}
      </AsyncView>
    </Box>
  );
}

/**
 * The sections of the record. The edit pages change the record in place; the page draws it
 * again when they close, so an edit that was left without saving shows nothing new.
 */
function ProductSections({ product }: { product: ProductFullModel }) {
  const coverCubit = useCubit(EditProductCoverImageCubit);
  // The count itself is never read. It goes 0, 1, 2, so every call yields a new state and forces a
  // render although `product` is still the same object.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // A ref rather than state, because it changes at once: a second click before the next render
  // already sees it.
  const opening = useRef(false);

  useCubitListener(
    coverCubit,
    (state) => {
      const change = state.editState;
      if (change.status === OperationStatus.failure) showFailureToast(change.errorMessage);
      if (change.status === OperationStatus.successful && change.item !== null) {
        // Written into the shared record, so an edit page opened later is handed the new cover
        // too. A failed save leaves the old address in place.
        product.coverUrl = change.item;
        redraw();
      }
    },
    (previous, state) => previous.editState !== state.editState,
  );

  // Takes the page name while rendering and returns the click handler. All sections share one
  // guard, so two quick clicks on different pencils open only the first page.
  const openEdit = (child: ProductEditPage) => () => {
    if (opening.current) return;
    opening.current = true;
    // For product 10101 and the price section this pushes `/get_product/10101/edit_product_price`,
    // handing over the record itself. `finally` also runs on a rejection; without that the guard
    // would stay set and no pencil would work again.
    void routerHandle.push(`/get_product/${product.id}/${child}`, product).finally(() => {
      opening.current = false;
      redraw();
    });
  };

  // The picked cover is saved as soon as it is ready.
  const coverPreparation = useFilePreparation();
  const changeCover = () => {
    if (coverPreparation.busy || coverCubit.isRunning) return;
    void coverPreparation.prepare('cover', pickProductImage, (bytes) => {
      // Checked a second time because preparing takes a while and a save may have begun since the
      // click. In that case the prepared bytes are dropped.
      if (!coverCubit.isRunning) void coverCubit.updateCoverImage(bytes, product);
    });
  };

  const variants = product.variants ?? [];
  return (
    <Box
      sx={{
        maxWidth: detailsMaxWidth,
        mx: 'auto',
        display: 'flex',
        flexDirection: 'column',
        gap: '16px',
      }}
    >
      <ProductMainPart
        product={product}
        coverCubit={coverCubit}
        coverPreparing={coverPreparation.busy}
        onChangeCover={changeCover}
        onEdit={openEdit('edit_product_main_info')}
      />
      <ProductAlbumStrip images={product.imagesUrl} onEdit={openEdit('edit_product_image_list')} />
      <ProductPriceSection product={product} onEdit={openEdit('edit_product_price')} />
      {variants.length > 0 && (
        <ProductVariantsSection variants={variants} onEdit={openEdit('edit_product_variants')} />
      )}
      <ProductFeaturesSection
        features={product.features ?? []}
        onEdit={openEdit('edit_product_features')}
      />
      <ProductTagsSection tags={product.tags} />
    </Box>
  );
}
