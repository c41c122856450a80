import type { RequestHandler } from 'msw';

/**
 * Every endpoint the stand-in answers. Each domain adds its own file under `handlers/`
 * and spreads it here.
 */
export const handlers: RequestHandler[] = [];
