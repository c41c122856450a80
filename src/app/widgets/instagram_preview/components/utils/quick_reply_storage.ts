import { HiveManager } from '@/app/data/datasource/local/hive_manager';
import { HiveBoxes, HiveKeys } from '@/app/data/datasource/local/hive_keys';

/** How many of the user's own quick replies are kept. */
export const maxStoredQuickReplies = 20;

function readStored(): string[] {
  const value = HiveManager.getBoxItem(HiveBoxes.userPreferences, HiveKeys.customQuickRepliesKey);
  return Array.isArray(value)
    ? value.filter((text): text is string => typeof text === 'string')
    : [];
}

/**
 * The user's own quick replies, kept on the device (plain, not encrypted): newest first, at
 * most 20, each once, each trimmed.
 */
export const QuickReplyStorage = {
  /** The stored texts, newest first; empty before the first is stored. */
  async getQuickReplies(): Promise<string[]> {
    return readStored();
  },

  /**
   * Puts the trimmed text first, dropping the oldest beyond 20. A blank text, or one already
   * stored, changes nothing. Resolves once the store has been written.
   */
  async saveQuickReply(text: string): Promise<void> {
    const trimmed = text.trim();
    if (trimmed === '') return;
    const list = readStored();
    if (list.includes(trimmed)) return;
    HiveManager.putBoxItem(
      HiveBoxes.userPreferences,
      HiveKeys.customQuickRepliesKey,
      [trimmed, ...list].slice(0, maxStoredQuickReplies),
    );
    await HiveManager.flush();
  },
};
