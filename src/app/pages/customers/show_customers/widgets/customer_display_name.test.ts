/*
 * Pins down which name a card shows and where a long one is cut, one table row per case. The rows
 * sit on both sides of the limit: 26 units stay whole and 27 are cut.
 */
import { describe, expect, it } from 'vitest';
import { customerDisplayName } from './customer_display_name';

/**
 * The source has 36 characters, so counts above 36 would give a shorter text than asked for.
 */
const letters = (count: number) => 'abcdefghijklmnopqrstuvwxyz0123456789'.slice(0, count);
const rose = '🌹'; // two UTF-16 units

type Names = { name?: string | null; igName?: string | null; igUsername?: string | null };

describe('the name a customer card shows', () => {
  it.each<[string, Names, string]>([
    ['the seller’s name first', { name: 'Mina', igName: 'Mina R', igUsername: 'mina.r' }, 'Mina'],
    ['the Instagram name without one', { igName: 'Mina R', igUsername: 'mina.r' }, 'Mina R'],
    ['the user name without either', { igUsername: 'mina.r' }, 'mina.r'],
    ['"--" without any', {}, '--'],
    ['an empty name as it is', { name: '', igName: 'Mina R' }, ''],
    ['26 units whole', { name: letters(26) }, letters(26)],
    ['27 units cut to 26', { name: letters(27) }, `${letters(26)}...`],
    [
      'a long Persian name cut',
      { name: 'فروشگاه پوشاک زنانه ستاره‌های شمال تهران' },
      'فروشگاه پوشاک زنانه ستاره‌...',
    ],
    [
      'an emoji that ends at unit 26 kept',
      { name: `${letters(24)}${rose}x` },
      `${letters(24)}${rose}...`,
    ],
    [
      'an emoji that starts at unit 26 left out',
      { name: `${letters(25)}${rose}` },
      `${letters(25)}...`,
    ],
    ['an emoji name of 26 units whole', { name: rose.repeat(13) }, rose.repeat(13)],
  ])('%s', (_case, names, shown) => {
    // Fields a row leaves out become null. In the emoji rows, 24 letters and a rose fill exactly
    // 26 units and are kept, while after 25 letters the cut would split the rose, so 25 units
    // remain.
    expect(customerDisplayName({ name: null, igName: null, igUsername: null, ...names })).toBe(
      shown,
    );
  });
});
