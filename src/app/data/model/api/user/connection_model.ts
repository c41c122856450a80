/*
 * Carries one support contact between JSON and typed fields. Address and label may be null, but
 * the type must be given, and it is translated by one converter when read and by its counterpart
 * when written.
 */
import type { ConnectionType } from '@/app/core/enums/connection_type_enum';
import {
  connectionTypeToWire,
  getConnectionTypeFromString,
} from '@/app/core/enums/connection_type_enum';
import { asObject, readRequiredEnum, readText } from '../../json_reader';

/** One support contact: where it leads and how it is labelled. */
export class ConnectionModel {
  readonly url: string | null;
  readonly description: string | null;
  readonly connectionType: ConnectionType;

  constructor(fields: {
    url?: string | null;
    description?: string | null;
    connectionType: ConnectionType;
  }) {
    this.url = fields.url ?? null;
    this.description = fields.description ?? null;
    // No fallback is set, unlike the two above, since the field type admits no null.
    this.connectionType = fields.connectionType;
  }

  static fromJson(json: unknown): ConnectionModel {
    const o = asObject(json, 'connection');
    return new ConnectionModel({
      url: readText(o, 'url'),
      description: readText(o, 'description'),
      connectionType: readRequiredEnum(o, 'connection_type', getConnectionTypeFromString),
    });
  }

  toJson(): Record<string, unknown> {
    // The type is written in its wire form, the form `fromJson` expects when the stored session is
    // read again.
    return {
      url: this.url,
      description: this.description,
      connection_type: connectionTypeToWire(this.connectionType),
    };
  }
}
