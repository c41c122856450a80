import type { ActiveStatus } from '@/app/core/enums/active_status_enum';
import { parseActiveStatus } from '@/app/core/enums/active_status_enum';
import { readText, required, type JsonObject } from '../../json_reader';

/** A product's "active_status": a text when present; an unknown text counts as active. */
export function readOptionalStatus(o: JsonObject, key = 'active_status'): ActiveStatus | null {
  const text = readText(o, key);
  return text === null ? null : parseActiveStatus(text);
}

export function readRequiredStatus(o: JsonObject, key = 'active_status'): ActiveStatus {
  return parseActiveStatus(required(readText(o, key), key));
}
