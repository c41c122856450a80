import { describe, expect, it } from 'vitest';
import { continueTarget, signInTarget } from './splash_flow';

describe('where the splash goes', () => {
  it.each([
    [null, '/dashboard'],
    ['/splash', '/dashboard'],
    ['/splash?source=%2Forders', '/dashboard'],
    ['/splash#top', '/dashboard'],
    ['/support_and_help', '/support_and_help'],
    ['/support_and_help?tab=2#faq', '/support_and_help?tab=2#faq'],
    ['//evil.example/phish', '/dashboard'],
    ['https://evil.example/', '/dashboard'],
    ['/\\evil.example', '/dashboard'],
    // Normalised by the URL parser into a protocol-relative address.
    ['/.//evil.test', '/dashboard'],
    ['/..//evil.test', '/dashboard'],
    // A path without a page is followed: the router shows the not-found page there.
    ['/no_such_page', '/no_such_page'],
    ['/no/such?x=1', '/no/such?x=1'],
    ['/pages', '/pages'],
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
