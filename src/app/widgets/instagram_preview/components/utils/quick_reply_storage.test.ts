/*
 * Saves quick replies through HiveManager and reads them back, after a simulated reload wherever
 * something was saved, so that the result comes from the disk and not from memory. Each test opens
 * a database of its own and closes it afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HiveManager } from '@/app/data/datasource/local/hive_manager';
import { QuickReplyStorage } from './quick_reply_storage';

let database = 0;
let name = '';

beforeEach(async () => {
  // A new number per test gives a new database name, so no reply of an earlier test can fill the
  // list or count as a duplicate.
  database += 1;
  name = `quick-replies-${database}`;
  await HiveManager.init({ databaseName: name });
});
afterEach(async () => {
  await HiveManager.close();
});

/** A page reload: the store starts again from what reached the disk. */
async function reload() {
  await HiveManager.init({ databaseName: name });
}

describe('stored quick replies', () => {
  it('reads an empty list before anything is stored', async () => {
    expect(await QuickReplyStorage.getQuickReplies()).toEqual([]);
  });

  it('keeps the newest 20 across a reload, newest first', async () => {
    // One save over the limit of 20: storing reply 21 pushes reply 1 off the end.
    for (let i = 1; i <= 21; i++) await QuickReplyStorage.saveQuickReply(`reply ${i}`);
    await reload();
    const stored = await QuickReplyStorage.getQuickReplies();
    expect(stored).toHaveLength(20);
    expect(stored[0]).toBe('reply 21');
    expect(stored.at(-1)).toBe('reply 2');
    expect(stored).not.toContain('reply 1');
  });

  it.each([
    ['the same text', 'Price?'],
    ['the text with blanks around', '  Price?\n'],
  ])('storing %s again changes nothing, not even the order', async (_n, again) => {
    await QuickReplyStorage.saveQuickReply('Price?');
    await QuickReplyStorage.saveQuickReply('Thanks');
    // Thanks is first by now, so moving the repeated text to the front would show up as Price?
    // before Thanks.
    await QuickReplyStorage.saveQuickReply(again);
    await reload();
    expect(await QuickReplyStorage.getQuickReplies()).toEqual(['Thanks', 'Price?']);
  });

  it('stores texts trimmed and ignores blank ones', async () => {
    await QuickReplyStorage.saveQuickReply('  hello  ');
    await QuickReplyStorage.saveQuickReply('');
    await QuickReplyStorage.saveQuickReply('   ');
    await reload();
    expect(await QuickReplyStorage.getQuickReplies()).toEqual(['hello']);
  });
});
