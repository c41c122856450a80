/*
 * Reads and writes one feature of a product; AddProductModel calls its toJson for each entry in
 * its list. Either side of the pair may be null and is then written as null.
 */
import { asObject, readText } from '../../json_reader';

/** One key and value pair of a product's features. */
export class ProductFeatureModel {
  readonly key: string | null;
  readonly value: string | null;

  constructor(fields: { key?: string | null; value?: string | null }) {
    this.key = fields.key ?? null;
    this.value = fields.value ?? null;
  }

  static fromJson(json: unknown): ProductFeatureModel {
    const o = asObject(json, 'product feature');
    return new ProductFeatureModel({ key: readText(o, 'key'), value: readText(o, 'value') });
  }

  toJson(): Record<string, unknown> {
    return { key: this.key, value: this.value };
  }
}
