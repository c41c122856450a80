import type { ComponentType } from 'react';
import type { MemberAccessType } from '@/app/core/enums/member_access_type_enum';

/** What a page builder reads from its location. */
export interface RouteInput {
  /** The `:id` segment as a decimal integer; -1 when absent or not a number. */
  id: number;
  /** The `:text` segment, percent-decoded. */
  text: string;
  /** The `source` query value; null when missing or blank. */
  source: string | null;
  /** The whole page address: path and query. */
  location: string;
  /** The payload handed over by a push. */
  extra: unknown;
}

/** A location of the app as the route matcher sees it: no page, so no page's code. */
export interface RoutePath {
  /** The full pattern, with `:id` / `:text` placeholders. */
  readonly path: string;
  /** Shown inside the frame (side bar, top bar, bottom bar). */
  readonly inFrame: boolean;
  /** For a parent without a page: where its exact path goes; 'not-found' shows the error page. */
  readonly redirect?: string | 'not-found';
  /** The right a team mate needs for this section; without it the page is not shown. */
  readonly access?: MemberAccessType;
}

export type PageComponent = ComponentType<RouteInput>;

export interface AppRoute extends RoutePath {
  /** The page builder; absent for parents that only redirect. */
  readonly page?: PageComponent;
}

/** Parses the `:id` segment; anything but a plain decimal integer gives -1. */
export function parseIdParam(segment: string | undefined): number {
  if (segment === undefined || !/^-?\d+$/.test(segment)) return -1;
  const value = Number(segment);
  return Number.isSafeInteger(value) ? value : -1;
}
