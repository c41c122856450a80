/*
 * Shows the cover next to or above the main information, depending on the window's width. Picking
 * and saving a cover happen in the parent; this code only reports the click and draws the stages,
 * first the preparing overlay and then the upload's progress. While either stage lasts, the
 * picture and its pencil are disabled. The new picture appears once the parent has changed the
 * record and rendered again.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { useS } from '@/generated/l10n';
import { getActiveStatusTextLocalize } from '@/app/core/enums/active_status_enum';
import { useCubitSelector } from '@/app/core/state_utils/cubit_react';
import { useWindowWidth } from '@/app/core/utils/responsive';
import type { ProductFullModel } from '@/app/data/model/api/product/product_full_model';
import { openFullImage } from '@/app/widgets/media/media_viewer_openers';
import { PreparingOverlay } from '@/app/widgets/media/preparing_overlay';
import { NetworkPicture } from '@/app/widgets/network_picture';
import { UploadProgress } from '@/app/widgets/upload_progress';
import type { EditProductCoverImageCubit } from '../cubit/edit_product_cover_image_cubit';
import { DetailsSection, PencilButton, SectionEntrance } from './details_section';
import { KeyValueLine, KeyValuePair } from './key_value_line';

/** From this screen width the cover stands beside the information instead of above it. */
export const coverBesideFrom = 650;
/**
 * Width and height in pixels. Being fixed, the block doesn't move its neighbours while a picture
 * loads or an overlay comes and goes.
 */
export const coverSize = 180;

export interface ProductMainPartProps {
  product: ProductFullModel;
  /**
   * Handed down whole rather than as values, so that the subscription to its state sits in the
   * cover block and not in this component.
   */
  coverCubit: EditProductCoverImageCubit;
  /** A new cover is being prepared; it is saved once ready. */
  coverPreparing: boolean;
  onChangeCover: () => void;
  onEdit: () => void;
}

/** The cover, replaced in place, and the product's main information. */
export function ProductMainPart({
  product,
  coverCubit,
  coverPreparing,
  onChangeCover,
  onEdit,
}: ProductMainPartProps) {
  const beside = useWindowWidth() >= coverBesideFrom;
  // One entrance covers both halves, with order 0 and so no delay. The information box therefore
  // passes no `order` of its own; with one it would be animated twice.
  return (
    <SectionEntrance order={0}>
      <Box
        sx={{
          display: 'flex',
          flexDirection: beside ? 'row' : 'column',
          alignItems: beside ? 'flex-start' : 'stretch',
          gap: '16px',
        }}
      >
        <Box sx={{ alignSelf: beside ? 'flex-start' : 'center' }}>
          <CoverBlock
            product={product}
            coverCubit={coverCubit}
            coverPreparing={coverPreparing}
            onChangeCover={onChangeCover}
          />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <InformationBox product={product} onEdit={onEdit} />
        </Box>
      </Box>
    </SectionEntrance>
  );
}

function CoverBlock({
  product,
  coverCubit,
  coverPreparing,
  onChangeCover,
}: Omit<ProductMainPartProps, 'onEdit'>) {
  const s = useS();
  // The selector ignores the state it is given and reads the flag from the cubit, so a change of
  // `isRunning` is noticed only when the selector runs again.
  const saving = useCubitSelector(coverCubit, () => coverCubit.isRunning);
  // Preparing comes before saving and is tracked elsewhere, so both are needed to lock the cover
  // from the pick to the end of the upload.
  const changing = saving || coverPreparing;
  // Null means there is no figure to show, and the overlay falls back to a spinner. The test is
  // against null, so 0 already counts as progress.
  const percent = useCubitSelector(coverCubit, (state) => state.uploadPercent);
  const cover = product.coverUrl ?? '';
  return (
    <Box
      data-testid="product-cover"
      aria-busy={changing || undefined}
      sx={{ position: 'relative', width: coverSize, height: coverSize }}
    >
      <ButtonBase
        aria-label={s.product_index_image}
        disabled={changing}
        onClick={() => {
          // A missing cover has become an empty string above, which is falsy, so a click on the
          // blank picture opens nothing.
          if (cover) void openFullImage({ imageUrl: cover });
        }}
        sx={{ width: '100%', height: '100%', borderRadius: '12px', overflow: 'hidden' }}
      >
        <NetworkPicture src={cover} alt="" />
      </ButtonBase>
      {coverPreparing && <PreparingOverlay radius={12} />}
      {saving && (
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            borderRadius: '12px',
            backgroundColor: 'rgba(0, 0, 0, 0.55)',
            display: 'grid',
            placeItems: 'center',
          }}
        >
          {percent === null ? (
            <CircularProgress sx={{ color: '#FFFFFF' }} />
          ) : (
            <UploadProgress percent={percent} />
          )}
        </Box>
      )}
      <PencilButton
        label={s.mainImage1to1}
        onClick={onChangeCover}
        disabled={changing}
        sx={{
          position: 'absolute',
          top: 6,
          insetInlineEnd: 6,
          backgroundColor: 'background.paper',
          '&:hover': { backgroundColor: 'background.paper' },
          boxShadow: 1,
        }}
      />
    </Box>
  );
}

function InformationBox({ product, onEdit }: { product: ProductFullModel; onEdit: () => void }) {
  const s = useS();
  // Missing values become empty text, so their labels stay in place. The virtual product's line is
  // the exception: it is left out when null, while an empty string would still show its label. The
  // category is a pair without an end, so on a wide screen it keeps to the first half.
  return (
    <DetailsSection onEdit={onEdit} editLabel={s.basicInformation} testId="product-main-info">
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
        <KeyValuePair
          start={<KeyValueLine label={s.product_id} value={product.id ?? ''} />}
          end={
            <KeyValueLine
              label={s.product_status}
              value={getActiveStatusTextLocalize(s, product.activeStatus)}
            />
          }
        />
        <KeyValuePair
          start={
            <KeyValueLine label={s.product_category} value={product.productCategory?.title ?? ''} />
          }
        />
        {product.pickupVirtual !== null && (
          <KeyValueLine label={s.virtualProductDescription} value={product.pickupVirtual} />
        )}
        <KeyValueLine label={s.product_title} value={product.title ?? ''} />
        <KeyValueLine label={s.description} value={product.description ?? ''} />
      </Box>
    </DetailsSection>
  );
}
