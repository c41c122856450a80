import { HttpResponse } from 'msw';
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
  const id = intOf(igAccountId);
  const account = id === null ? undefined : accountById(id);
  if (!account) return { refusal: fail(404, 'اکانت اینستاگرام یافت نشد.') };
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

export interface Page<T> {
  count: number;
  page_numbers: number;
  current_page_number: number;
  items: T[];
}

export const pageSize = 10;

export function paged<T>(items: readonly T[], pageNumber: unknown, size = pageSize): Page<T> {
  const pages = Math.max(1, Math.ceil(items.length / size));
  const page = Math.min(Math.max(intOf(pageNumber) ?? 1, 1), pages);
  return {
    count: items.length,
    page_numbers: pages,
    current_page_number: page,
    items: items.slice((page - 1) * size, page * size),
  };
}

export function nowText(): string {
  return new Date().toISOString();
}

export function nextId(items: ReadonlyArray<{ id: number }>, floor = 1): number {
  return items.reduce((max, item) => Math.max(max, item.id), floor - 1) + 1;
}
