/*
 * Keeps the album under edit in two local lists, stored addresses and picked bytes, and draws them
 * as cells in that order, which is also the order the cubit sends. A pick passes through the
 * preparation hook before its bytes join the second list. Edit passes through the same hook, then
 * through an exclusive action that calls the cubit and gives the outcome to `finish`.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useS } from '@/generated/l10n';
import { ToastType } from '@/app/core/enums/toast_enum';
import { useCubit, useCubitSelector } from '@/app/core/state_utils/cubit_react';
import { showToast } from '@/app/core/utils/show_toast';
import { useExclusiveAction } from '@/app/core/utils/use_exclusive_action';
import type { ProductFullModel } from '@/app/data/model/api/product/product_full_model';
import { UploadProgress } from '@/app/widgets/upload_progress';
import { useAfterPreparation, useFilePreparation } from '@/app/widgets/media/use_file_preparation';
import { maxAlbumImages } from '@/app/pages/products/show_products/add/add_product_logic';
import { EditProductFrame } from '../edit_product_frame';
import { useSectionSave } from '../use_section_save';
import { AddAlbumCell, AlbumFileCell, AlbumPictureCell, PreparingAlbumCell } from './album_cells';
import { EditProductImageListCubit } from './cubit/edit_product_image_list_cubit';
import { pickProductImage } from '@/app/pages/products/show_products/add/components/product_image_picker';

/**
 * Edits a product's album: stored pictures kept or removed, new ones picked. Nothing reaches
 * the record, or the upload service, before Edit.
 */
export function EditProductImageListScreen({ product }: { product: ProductFullModel }) {
  const s = useS();
  const cubit = useCubit(EditProductImageListCubit);
  const { busy, finish } = useSectionSave(cubit, product);
  // Follows the upload progress that the cubit emits, and goes back to null with each status of
  // the save, since the cubit clears it there.
  const percent = useCubitSelector(cubit, (state) => state.uploadPercent);
  // Copied once, on mounting: a later `product` does not replace the edits, and removals build new
  // arrays, so the record's own list stays as it was.
  const [links, setLinks] = useState<readonly string[]>(() => [...product.imagesUrl]);
  const [files, setFiles] = useState<readonly Uint8Array[]>([]);
  // Stored and picked pictures share one limit; with a limit of 11, ten stored and one picked
  // already hide the add cell.
  const count = links.length + files.length;
  const preparation = useFilePreparation();
  const preparing = preparation.busy;

  const pick = () => {
    // Guards the handler itself, so a second pick is dropped during a preparation whatever the add
    // cell does with the tap.
    if (preparation.busy) return;
    // The limit is checked again when the bytes arrive, with `current` as the newest list of
    // picks; bytes that would go past it are dropped.
    void preparation.prepare('album', pickProductImage, (bytes) =>
      setFiles((current) =>
        links.length + current.length < maxAlbumImages ? [...current, bytes] : current,
      ),
    );
  };

  const edit = useExclusiveAction(async () => {
    // An empty album ends here with a toast: the cubit is not called, and `finish` does not run.
    if (links.length === 0 && files.length === 0) {
      showToast(s.the_product_image_album_cannot_be_empty, ToastType.warning);
      return;
    }
    const album = await cubit.updateImageList(links, files, product);
    // A failed save gives null, which goes to `finish` as it is; a success gives the list as sent,
    // wrapped as the changed part of the product.
    finish(album && { imagesUrl: album });
  });
  const save = useAfterPreparation(preparation, edit);

  return (
    <EditProductFrame
      busy={busy || save.waiting}
      onEdit={save.run}
      testId="edit-product-image-list"
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', mb: '16px' }}>
        <Typography component="h1" sx={{ fontSize: 16, fontWeight: 700, flex: 1 }}>
          {s.product_image_album}
        </Typography>
        <UploadProgress percent={percent} size={36} />
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '12px' }}>
        {count < maxAlbumImages && <AddAlbumCell onAdd={pick} preparing={preparing} />}
        {links.map((link, index) => (
          <AlbumPictureCell
            key={`link-${index}-${link}`}
            src={link}
            onRemove={() => setLinks(links.filter((_, at) => at !== index))}
          />
        ))}
        {files.map((bytes, index) => (
          <AlbumFileCell
            key={`file-${index}`}
            bytes={bytes}
            onRemove={() => setFiles(files.filter((_, at) => at !== index))}
          />
        ))}
        {preparing && <PreparingAlbumCell />}
      </Box>
    </EditProductFrame>
  );
}
