/*
 * Checks that the first letter decides the direction, whatever spaces, digits or signs come before
 * it, and that a text without letters gives undefined.
 */
import { describe, expect, it } from 'vitest';
import { textDirectionOf } from './text_direction';

describe('textDirectionOf', () => {
  it.each([
    ['نگار موسوی', 'rtl'],
    ['Negar Mousavi', 'ltr'],
    ['  ۱۲ سارا', 'rtl'],
    ['12 - Sara', 'ltr'],
    ['@sara_jan', 'ltr'],
    ['«بەکارهێنەران»', 'rtl'],
    ['שלום', 'rtl'],
    ['用户', 'ltr'],
    ['Sara سارا', 'ltr'],
    ['سارا Sara', 'rtl'],
    ['', undefined],
    ['09121234567', undefined],
    ['۱۲۳ - ؟', undefined],
  ] as const)('reads %j as %s', (text, direction) => {
    expect(textDirectionOf(text)).toBe(direction);
  });
});
