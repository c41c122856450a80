import type { AppRoute } from '../route_input';

/** Forms, their results and wizards. */
export const formMakerRoutes: AppRoute[] = [];
