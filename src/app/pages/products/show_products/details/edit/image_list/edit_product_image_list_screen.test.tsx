/*
 * Tests the album edit page through its rendered cells and buttons against a mock server. Each
 * test opens the page with a chosen number of stored pictures, removes or picks some, and then
 * checks the cells or the recorded uploads, updates and toasts. The picker's method is replaced by
 * a spy, so picking needs no file dialog.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { standInServer } from '@/stand_in/node';
import { SendoraPickerHandler } from '@/app/widgets/media/sendora_picker_handler';
import { standInUploadHost } from '@/app/core/static/app_config';
import { openSectionEdit, recordTraffic, seedImage } from '../../product_details_test_support';

const traffic = recordTraffic(standInServer);

/** Each pick gives a new picture: a PNG header and its own number. */
let picks = 0;
// The count starts again for each test, so the fifth byte is 1 for a test's first pick and 2 for
// its second.
beforeEach(() => {
  picks = 0;
  // A spy on the prototype reaches whichever instance the picking code uses.
  vi.spyOn(SendoraPickerHandler.prototype, 'pickImage').mockImplementation(async () => {
    picks += 1;
    return new Uint8Array([0x89, 0x50, 0x4e, 0x47, picks]);
  });
});

/**
 * Numbers start at 1 while indexes start at 0: `album(3)[2]` comes from `product-10101-3`.
 */
const album = (count: number) =>
  Array.from({ length: count }, (_, index) => seedImage(`product-10101-${index + 1}`));

/**
 * The answer is set before the page opens, because the screen copies the album into its own state
 * once, on mounting.
 */
function openAlbum(images?: string[]) {
  if (images) traffic.answer({ images_url: images });
  return openSectionEdit('product-album', 'edit-product-image-list');
}

const cells = (edit: HTMLElement) => within(edit).queryAllByTestId('album-cell');
/**
 * `queryByRole` gives null instead of throwing, so a test can check that the cell is gone.
 */
const addCell = (edit: HTMLElement) => within(edit).queryByRole('button', { name: 'Add image' });
const save = (edit: HTMLElement) =>
  fireEvent.click(within(edit).getByRole('button', { name: 'Edit' }));

/**
 * Waits for each new cell before the next tap, because the page ignores a pick while another is
 * being prepared.
 */
async function pick(edit: HTMLElement, count = 1) {
  for (let i = 0; i < count; i++) {
    const before = cells(edit).length;
    fireEvent.click(addCell(edit)!);
    await waitFor(() => expect(cells(edit)).toHaveLength(before + 1));
  }
}

describe('the album edit', () => {
  it('holds eleven pictures: the add cell goes at eleven and comes back after a delete', async () => {
    // Ten stored and one picked make eleven, so the limit covers both kinds together; removing a
    // stored one leaves ten.
    const { edit } = await openAlbum(album(10));
    expect(addCell(edit)).not.toBeNull();
    await pick(edit);
    expect(cells(edit)).toHaveLength(11);
    expect(addCell(edit)).toBeNull();
    fireEvent.click(within(cells(edit)[0]).getByRole('button', { name: 'Remove' }));
    expect(addCell(edit)).not.toBeNull();
    expect(SendoraPickerHandler.prototype.pickImage).toHaveBeenCalledWith(1024, 700, 700, {
      onChosen: expect.any(Function),
    });
  });

  it('sends the kept addresses first, then the new pictures in picking order', async () => {
    const { page, edit } = await openAlbum(album(3));
    // Taking out the middle of three leaves the first and third, so the sent list should be those
    // two and then the two picks, four in all.
    fireEvent.click(within(cells(edit)[1]).getByRole('button', { name: 'Remove' }));
    await pick(edit, 2);
    save(edit);
    await waitFor(() => expect(traffic.updates).toHaveLength(1));
    expect(traffic.uploads).toEqual(['product_images', 'product_images']);
    const sent = traffic.updates[0].body.images_url as string[];
    expect(sent.slice(0, 2)).toEqual([album(3)[0], album(3)[2]]);
    expect(sent).toHaveLength(4);
    // The stand-in numbers the files in the order they arrive.
    const numbers = sent.slice(2).map((address) => Number(/-(\d+)\.\w+$/.exec(address)?.[1]));
    // The numbers are the digits between the last dash and the file extension; a smaller first one
    // means that the first sent address was also uploaded first.
    expect(numbers[0]).toBeLessThan(numbers[1]);
    await waitFor(() => expect(page.location()).toBe('/get_product/10101'));
    await waitFor(() =>
      expect(within(screen.getByTestId('product-album')).getAllByRole('listitem')).toHaveLength(4),
    );
  });

  it('uploads nothing when pictures are only removed', async () => {
    const { edit } = await openAlbum(album(3));
    fireEvent.click(within(cells(edit)[0]).getByRole('button', { name: 'Remove' }));
    save(edit);
    await waitFor(() => expect(traffic.updates).toHaveLength(1));
    expect(traffic.uploads).toEqual([]);
    expect(traffic.updates[0].body.images_url).toEqual(album(3).slice(1));
  });

  it('stops at a failed upload: nothing saved, the cells as they were', async () => {
    const { page, edit } = await openAlbum(album(1));
    await pick(edit, 3);
    // The image sources in cell order, compared before and after the save to show that the failure
    // neither drops nor moves a picture.
    const pictures = () =>
      cells(edit).map((cell) => cell.querySelector('img')?.getAttribute('src'));
    const before = pictures();
    // The first goes through, the second is refused.
    let calls = 0;
    standInServer.use(
      http.post(`${standInUploadHost}/upload`, () => {
        calls += 1;
        // Returning undefined lets MSW go on to the next matching handler, so only the second call
        // gets the 422 and the others get the usual answer.
        return calls === 2
          ? HttpResponse.json({ message: 'فرمت تصویر پشتیبانی نمی‌شود' }, { status: 422 })
          : undefined;
      }),
    );
    save(edit);
    await waitFor(() => expect(traffic.toasts).toHaveLength(1));
    expect(traffic.toasts).toEqual(['فرمت تصویر پشتیبانی نمی‌شود']);
    expect(traffic.updates).toEqual([]);
    // Two calls for three pictures: after the refusal the third is not tried.
    expect(calls).toBe(2);
    expect(pictures()).toEqual(before);
    expect(page.location()).toBe('/get_product/10101/edit_product_image_list');
  });

  it('refuses an empty album with a warning', async () => {
    const { edit } = await openAlbum(album(1));
    fireEvent.click(within(cells(edit)[0]).getByRole('button', { name: 'Remove' }));
    save(edit);
    await waitFor(() => expect(traffic.toasts).toEqual(['Product image album cannot be empty.']));
    expect(traffic.updates).toEqual([]);
  });
});
