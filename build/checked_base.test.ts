// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { baseProblem } from './checked_base.ts';

describe('the base a build is made for', () => {
  it.each([[undefined], ['/'], ['/panel/'], ['/shops/panel/']])('takes %s', (base) => {
    expect(baseProblem(base)).toBeNull();
  });

  // An empty string is refused although undefined passes. "//cdn.example.com/" fails because each
  // folder needs at least one character between its slashes.
  it.each([
    ['panel'],
    ['/panel'],
    ['panel/'],
    ['./'],
    [''],
    ['//cdn.example.com/'],
    ['https://cdn.example.com/panel/'],
    ['/panel//'],
    ['/panel?x=1/'],
  ])('refuses %j, saying what to give', (base) => {
    // The example path is matched too, so the message must keep it.
    expect(baseProblem(base)).toMatch(/slash at each end, such as \/panel\//);
  });
});
