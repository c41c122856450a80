// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { landingPaths as gatePassing } from '@/app/routes/session_gate';
import { landingPaths } from './start_way.ts';

describe("the page's start script", () => {
  it('knows the landing paths the session gate lets through, where no first screen is shown', () => {
    expect([...landingPaths].sort()).toEqual([...gatePassing].sort());
  });
});
