/*
 * Checks how typed text becomes a whole number, with 0 as the result for anything unreadable.
 */
import { describe, expect, it } from 'vitest';
import { readCount, readMoney } from './number_readings';

describe('readMoney', () => {
  it.each<[string, number]>([
    ['1,500,000', 1500000],
    ['  25000 ', 25000],
    ['۱۲٬۵۰۰', 12500],
    ['١٬٢٣٤', 1234],
    ['۱,2٣4', 1234],
    ['0', 0],
    ['', 0],
    ['   ', 0],
    ['12a', 0],
    ['1.5', 0],
    ['1 000', 0],
    ['99999999999999999999', 0],
  ])('%j reads as %d', (text, expected) => {
    // Twenty nines exceed the largest safe integer, so they give 0 rather than a rounded amount.
    expect(readMoney(text)).toBe(expected);
  });
});

describe('readCount', () => {
  it.each<[string, number]>([
    ['30000', 30000],
    [' ۲۵ ', 25],
    ['٩', 9],
    ['1,000', 0],
    ['', 0],
    ['x', 0],
  ])('%j reads as %d', (text, expected) => {
    // The comma is not dropped here, so '1,000' fails the whole-number pattern and gives 0.
    expect(readCount(text)).toBe(expected);
  });
});
