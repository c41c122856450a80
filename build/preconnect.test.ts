// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { preconnectTags } from './preconnect.ts';

/**
 * The upload tag has no crossorigin at all, and the comparison turns that into false.
 */
const hosts = (tags: ReturnType<typeof preconnectTags>) =>
  tags.map((tag) => [tag.attrs.href, tag.attrs.crossorigin === true]);

describe('the connections a built page opens early', () => {
  it.each([
    [
      'real hosts',
      {
        VITE_MAIN_API_HOST: 'https://main.api.example.com',
        VITE_UPLOAD_HOST: 'upload.example.com/',
      },
      [
        ['https://main.api.example.com', true],
        ['https://upload.example.com', false],
      ],
    ],
    ['no hosts (the stand-in)', {}, []],
    [
      'only the API host (the stand-in)',
      { VITE_MAIN_API_HOST: 'https://main.api.example.com' },
      [],
    ],
  ])('with %s', (_name, env: Record<string, string>, expected) => {
    // A host without a scheme gets https, and taking the origin drops its trailing slash. Tags
    // come only when both hosts are set, so the API host alone gives an empty list.
    expect(hosts(preconnectTags(env))).toEqual(expected);
  });
});
