import { afterEach, describe, expect, it, vi } from 'vitest';
import { UploadType } from '@/app/core/enums/upload_type_enum';
import { AppData } from '@/app/data/app_data';
import { DioClient } from '@/app/data/dio_client';
import { CreateCommandUseCase } from '@/app/data/usecase/command/create_command_usecase';
import { FilterCommandUseCase } from '@/app/data/usecase/command/filter_command_usecase';
import { ChnageOrderStatusUseCase } from '@/app/data/usecase/order/change_order_status_usecase';
import { GetFullOrderUseCase } from '@/app/data/usecase/order/get_full_order_usecase';
import { resetStandInDb } from './db';
import { keptFileLimit } from './handlers/upload';
import { keptDataKey, restoreKeptData, saveKeptData } from './kept_data';
import { standInSessionToken } from './seed/session_seed';

/** A tab's session storage that refuses an entry longer than `quota` characters. */
function tabStorage(quota = Number.POSITIVE_INFINITY): Storage {
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    key: (index) => [...items.keys()][index] ?? null,
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => {
      // Thrown before the write, so a refused entry leaves the earlier value in place, as a
      // browser's storage does. `saveKeptData` relies on this exception to try its light form.
      if (value.length > quota) throw new DOMException('full', 'QuotaExceededError');
      items.set(key, value);
    },
    removeItem: (key) => void items.delete(key),
    clear: () => items.clear(),
  };
}

const s1 = 's1';

async function createCommand(keyword: string): Promise<void> {
  const created = await new CreateCommandUseCase().execute(
    {
      post_id: null,
      is_liked: null,
      ig_account_id: 101,
      active_status: 'active',
      command_input_type: 'direct',
      command_output_type: 'direct',
      answers: [
        {
          id: null,
          text: 'سلام',
          item_id: null,
          file_url: null,
          quicks: [],
          answer_type: 'text',
          templates: [],
        },
      ],
      values: [{ value: keyword, command_text_status: 'contain' }],
      must_follow_title: null,
      must_follow_button_title: null,
      comment_replies: [],
    },
    s1,
  );
  created.fold(
    (failure) => {
      // Thrown here so that a failed setup is not mistaken later for a command that the reload
      // lost.
      throw new Error(failure.message);
    },
    () => undefined,
  );
}

async function commandsFound(keyword: string): Promise<number> {
  const result = await new FilterCommandUseCase().execute(
    {
      search: keyword,
      page_number: 1,
      ig_account_id: 101,
      active_status: null,
      command_input_type: 'direct',
      command_output_type: null,
    },
    s1,
  );
  return result.fold(
    () => -1,
    (page) => page.commands?.length ?? 0,
  );
}

async function orderStatus(id: number): Promise<string | null> {
  const result = await new GetFullOrderUseCase().execute({ ig_account_id: 101 }, { id }, s1);
  return result.fold(
    () => null,
    (order) => order.orderStatus,
  );
}

/**
 * Uploads `size` bytes of value 7, a content the tests can compare after a reload, and returns the
 * address that the uploader hands to its success callback.
 */
async function upload(size: number): Promise<string> {
  let address = '';
  await DioClient.instance().fileUploader(
    new Uint8Array(size).fill(7),
    101,
    (message) => {
      throw new Error(message);
    },
    (url) => (address = url),
    UploadType.productCover,
  );
  return address;
}

/** What a reload does to the stand-in: the page's memory is gone, the tab's storage stays. */
function reload(storage: Storage): boolean {
  // Saving has to come first, because the reset drops the data that the snapshot is made of.
  saveKeptData(storage);
  resetStandInDb();
  return restoreKeptData(storage);
}

afterEach(() => {
  AppData.sessionToken = null;
  vi.restoreAllMocks();
});

describe('the stand-in across a reload of the tab', () => {
  it('keeps what was created and changed, and the files uploaded', async () => {
    AppData.sessionToken = standInSessionToken;
    await createCommand('بهار');
    // Read before the change, to prove that 'shipped' comes from the use case and not from the
    // seed.
    const before = await orderStatus(1010004);
    await new ChnageOrderStatusUseCase().execute(
      {
        order_id: 1010004,
        ig_account_id: 101,
        seller_description: 'ارسال شد',
        order_status: 'shipped',
      },
      s1,
    );
    const picture = await upload(64);

    expect(reload(tabStorage())).toBe(true);
    expect(await commandsFound('بهار')).toBe(1);
    expect(before).not.toBe('shipped');
    expect(await orderStatus(1010004)).toBe('shipped');
    const served = await fetch(picture);
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(new Uint8Array(64).fill(7));
    // A new upload does not take the address of one kept.
    expect(await upload(8)).not.toBe(picture);
  });

  it('starts from the seed without an entry of this tab', async () => {
    AppData.sessionToken = standInSessionToken;
    await createCommand('بهار');
    // Reset without a save, and then restored from an empty storage: the command has nowhere to
    // come back from.
    resetStandInDb();
    expect(restoreKeptData(tabStorage())).toBe(false);
    expect(await commandsFound('بهار')).toBe(0);
  });

  it('forgets a file over the limit, and every file when the whole does not fit', async () => {
    AppData.sessionToken = standInSessionToken;
    // One byte past the limit, the smallest file that must be dropped.
    const large = await upload(keptFileLimit + 1);
    const small = await upload(1024);
    await createCommand('بهار');
    reload(tabStorage());
    expect((await fetch(large)).status).toBe(404);
    expect((await fetch(small)).status).toBe(200);

    // Room for the records but not for the files: the records are kept without them.
    const records = tabStorage();
    saveKeptData(records);
    // Measured after the first reload, so the large file is already gone and the entry holds the
    // small file along with the records.
    const full = records.getItem(keptDataKey)!.length;
    // A quota 100 characters short of the full entry refuses the first write of `saveKeptData`;
    // the second, made with `light` set, has to fit for the restore to answer true.
    const tight = tabStorage(full - 100);
    expect(reload(tight)).toBe(true);
    expect(await commandsFound('بهار')).toBe(1);
    expect((await fetch(small)).status).toBe(404);
  });

  it('puts nothing back when one part cannot be read', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    AppData.sessionToken = standInSessionToken;
    await createCommand('بهار');
    const storage = tabStorage();
    saveKeptData(storage);
    const kept = JSON.parse(storage.getItem(keptDataKey)!) as { parts: Record<string, unknown> };
    // Spoils one part and leaves the commands readable. `restoreKeptData` calls the `read` of
    // every part before it applies any, so this one error also keeps the command from coming back.
    kept.parts.uploads = { sequence: 'many', files: [] };
    storage.setItem(keptDataKey, JSON.stringify(kept));
    resetStandInDb();
    expect(restoreKeptData(storage)).toBe(false);
    expect(await commandsFound('بهار')).toBe(0);
    expect(console.warn).toHaveBeenCalledOnce();
  });

  // The two entries fail in different places: '{' throws in `JSON.parse` and ends in the catch,
  // while version 0 parses well and is turned down by the version comparison, without a warning.
  it.each([
    ['text that is not JSON', '{'],
    ['an entry of another version', JSON.stringify({ version: 0, parts: {} })],
  ])('keeps the seed for %s', async (_name, entry) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    AppData.sessionToken = standInSessionToken;
    const storage = tabStorage();
    storage.setItem(keptDataKey, entry);
    // Made after the entry was stored and then dropped by the reset, so finding 0 shows that the
    // restore left the seed as it was.
    await createCommand('بهار');
    resetStandInDb();
    expect(restoreKeptData(storage)).toBe(false);
    expect(await commandsFound('بهار')).toBe(0);
  });
});
