import { http, HttpResponse } from 'msw';
import type { PathParams, RequestHandler } from 'msw';
import { accountById, isSessionToken } from '../seed/session_seed';
import type { SeedAccount } from '../seed/session_seed';

/** Every REST path of the stand-in, on the main host and on every account host. */
export const api = (path: string): string => `*/api/v1/${path}`;

export type Json = Record<string, unknown>;

export function fail(status: number, message: string): Response {
  return HttpResponse.json({ message }, { status });
}

/** The 401 a real server gives a call without a valid bearer token. */
export function unauthorised(request: Request): Response | null {
  const header = request.headers.get('authorization') ?? '';
  const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
  return isSessionToken(token) ? null : fail(401, 'Unauthenticated.');
}

export async function jsonBody(request: Request): Promise<Json> {
  const text = await request.text();
  if (!text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Json) : {};
  } catch {
    return {};
  }
}

export function queryInt(request: Request, key: string): number | null {
  const raw = new URL(request.url).searchParams.get(key);
  if (raw === null || raw.trim() === '') return null;
  const value = Number(raw);
  return Number.isInteger(value) ? value : null;
}

export function intOf(value: unknown): number | null {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value);
  return null;
}

export function textOf(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** The label in front of the main host's domain: "main" or an account's server word. */
export function hostLabel(request: Request): string {
  return new URL(request.url).hostname.split('.')[0];
}

export type Method = 'get' | 'post' | 'put' | 'delete';

export interface SignedInCall {
  request: Request;
  /** The JSON body, or an empty object when there is none. */
  body: Json;
  params: PathParams;
}

/** A main-host endpoint: a caller without a valid token gets the 401 before anything else. */
export function signedInRoute(
  method: Method,
  path: string,
  resolve: (call: SignedInCall) => Response | Promise<Response>,
): RequestHandler {
  return http[method](api(path), async ({ request, params }) => {
    const denied = unauthorised(request);
    if (denied) return denied;
    return resolve({ request, body: await jsonBody(request), params });
  });
}

/** The account a body or query names by its id, if the user has it. */
export function knownAccount(id: unknown): SeedAccount | undefined {
  const accountId = intOf(id);
  return accountId === null ? undefined : accountById(accountId);
}

export function noAccount(): Response {
  return fail(404, 'اکانت اینستاگرام یافت نشد.');
}

/**
 * An account endpoint: the caller must be signed in, name an account of the user, and talk
 * to that account's own host.
 */
export function accountOf(
  request: Request,
  igAccountId: unknown,
): { account: SeedAccount } | { refusal: Response } {
  const denied = unauthorised(request);
  if (denied) return { refusal: denied };
  const account = knownAccount(igAccountId);
  if (!account) return { refusal: noAccount() };
  if (hostLabel(request) !== account.server) {
    return { refusal: fail(421, 'این اکانت روی سرور دیگری است.') };
  }
  return { account };
}

/** Persian and Arabic digits as Latin, so searches typed either way match. */
function latinDigits(text: string): string {
  return text
    .replace(/[۰-۹]/g, (d) => String(d.charCodeAt(0) - 0x06f0))
    .replace(/[٠-٩]/g, (d) => String(d.charCodeAt(0) - 0x0660));
}

export function matches(search: unknown, ...texts: Array<string | null | undefined>): boolean {
  if (typeof search !== 'string' || search.trim() === '') return true;
  const needle = latinDigits(search.trim().toLowerCase());
  return texts.some((text) => text != null && latinDigits(text.toLowerCase()).includes(needle));
}

/** An optional filter: left out (null) it lets every item through. */
export function passes(filter: unknown, value: unknown): boolean {
  return filter == null || value === filter;
}

const pageSize = 10;

/**
 * A list endpoint's answer: the page's counters, then anything the endpoint adds, then the
 * page's items under the endpoint's own key. A page number out of range gives the nearest page.
 */
export function pageAnswer<T>(
  items: readonly T[],
  pageNumber: unknown,
  listKey: string,
  view: (item: T) => unknown = (item) => item,
  extra: Json = {},
): Response {
  const pages = Math.max(1, Math.ceil(items.length / pageSize));
  const page = Math.min(Math.max(intOf(pageNumber) ?? 1, 1), pages);
  return HttpResponse.json({
    count: items.length,
    page_numbers: pages,
    current_page_number: page,
    ...extra,
    [listKey]: items.slice((page - 1) * pageSize, page * pageSize).map((item) => view(item)),
  });
}

/** The item the query's `id` names. */
export function findQueried<T extends { id: number }>(
  request: Request,
  items: readonly T[],
): T | undefined;
export function findQueried<T>(
  request: Request,
  items: readonly T[],
  idOf: (item: T) => number,
): T | undefined;
export function findQueried<T>(
  request: Request,
  items: readonly T[],
  idOf: (item: T) => number = (item) => (item as { id: number }).id,
): T | undefined {
  const id = queryInt(request, 'id');
  return items.find((item) => idOf(item) === id);
}

export function removeFrom<T>(items: T[], item: T): void {
  items.splice(items.indexOf(item), 1);
}

export function nowText(): string {
  return new Date().toISOString();
}

/** One past the highest id in use, and never below `floor`. */
export function nextId(ids: readonly number[], floor = 1): number {
  return ids.reduce((max, id) => Math.max(max, id), floor - 1) + 1;
}
