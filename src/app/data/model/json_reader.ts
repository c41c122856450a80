/**
 * Reading server JSON into records. Every reader throws `JsonFormatError` on a value of the
 * wrong type, so one bad key abandons the whole answer and the repository reports it.
 */
export class JsonFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonFormatError';
  }
}

export type JsonObject = Readonly<Record<string, unknown>>;

export function asObject(json: unknown, what = 'record'): JsonObject {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) {
    throw new JsonFormatError(`${what}: expected an object`);
  }
  return json as JsonObject;
}

function present(o: JsonObject, key: string): unknown {
  const value = o[key];
  return value === undefined ? null : value;
}

/** A whole number: a JSON number with an integer value, or null. */
export function readInt(o: JsonObject, key: string): number | null {
  const value = present(o, key);
  if (value === null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new JsonFormatError(`${key}: expected a whole number`);
  }
  return value;
}

/** Any JSON number, or null. */
export function readDouble(o: JsonObject, key: string): number | null {
  const value = present(o, key);
  if (value === null) return null;
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new JsonFormatError(`${key}: expected a number`);
  }
  return value;
}

export function readText(o: JsonObject, key: string): string | null {
  const value = present(o, key);
  if (value === null) return null;
  if (typeof value !== 'string') throw new JsonFormatError(`${key}: expected a text`);
  return value;
}

export function readBool(o: JsonObject, key: string): boolean | null {
  const value = present(o, key);
  if (value === null) return null;
  if (typeof value !== 'boolean') throw new JsonFormatError(`${key}: expected a boolean`);
  return value;
}

/** A list whose every element is read by `item`; null when absent. */
export function readList<T>(o: JsonObject, key: string, item: (json: unknown) => T): T[] | null {
  const value = present(o, key);
  if (value === null) return null;
  if (!Array.isArray(value)) throw new JsonFormatError(`${key}: expected a list`);
  return value.map(item);
}

/** A nested record read by `from`; null when absent. */
export function readRecord<T>(o: JsonObject, key: string, from: (json: unknown) => T): T | null {
  const value = present(o, key);
  return value === null ? null : from(value);
}

/** Element readers for `readList`. */
export const jsonItem = {
  int(json: unknown): number {
    if (typeof json !== 'number' || !Number.isInteger(json)) {
      throw new JsonFormatError('list element: expected a whole number');
    }
    return json;
  },
  text(json: unknown): string {
    if (typeof json !== 'string') throw new JsonFormatError('list element: expected a text');
    return json;
  },
};

/** A key the record cannot do without: present and not null. */
export function required<T>(value: T | null, key: string): T {
  if (value === null || value === undefined) {
    throw new JsonFormatError(`${key}: required`);
  }
  return value;
}

/** An enumeration that may be absent: null when absent or null, else by its wire text. */
export function readOptionalEnum<E>(
  o: JsonObject,
  key: string,
  parse: (wire: string) => E,
): E | null {
  const text = readText(o, key);
  return text === null ? null : parse(text);
}

/** An enumeration the record needs: absent or null fails, an unknown text is the default. */
export function readRequiredEnum<E>(o: JsonObject, key: string, parse: (wire: string) => E): E {
  return parse(required(readText(o, key), key));
}
