import { describe, expect, it } from 'vitest';
import { continueTarget, signInTarget } from './splash_flow';

describe('where the splash goes', () => {
  it.each([
    [null, '/dashboard'],
    ['/splash', '/dashboard'],
    ['/splash?source=%2Forders', '/dashboard'],
    ['/products/show_products', '/products/show_products'],
    ['/orders/details/12?tab=2', '/orders/details/12?tab=2'],
    ['//evil.example/phish', '/dashboard'],
    ['https://evil.example/', '/dashboard'],
    ['/\\evil.example', '/dashboard'],
  ])('continues from source %s to %s', (source, want) => {
    expect(continueTarget(source)).toBe(want);
  });

  it.each([
    [null, '/authentication/signin'],
    ['/splash', '/authentication/signin'],
    ['/authentication/signin?ref=AB12', '/authentication/signin?ref=AB12'],
    ['/authentication/signin?ref=a%26b%3Dc', '/authentication/signin?ref=a%26b%3Dc'],
    ['/authentication/signin?ref=%20%20', '/authentication/signin'],
    // "ref=" elsewhere is not a sign-in link.
    ['/dashboard?ref=AB12', '/authentication/signin'],
    ['https://evil.example/authentication/signin?ref=x', '/authentication/signin'],
  ])('signs in from source %s at %s', (source, want) => {
    expect(signInTarget(source)).toBe(want);
  });
});
