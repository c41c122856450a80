import { asObject, readInt, readText } from '../../json_reader';

/** A product category. Categories are the same category when their ids match, whatever their titles. */
export class ProductCategoryModel {
  readonly id: number | null;
  readonly title: string | null;

  constructor(fields: { id?: number | null; title?: string | null }) {
    this.id = fields.id ?? null;
    this.title = fields.title ?? null;
  }

  static fromJson(json: unknown): ProductCategoryModel {
    const o = asObject(json, 'product category');
    return new ProductCategoryModel({ id: readInt(o, 'id'), title: readText(o, 'title') });
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, title: this.title };
  }

  equals(other: unknown): boolean {
    return other === this || (other instanceof ProductCategoryModel && other.id === this.id);
  }

  /** Agrees with `equals`: pickers key their category sets by it. */
  get hashCode(): number {
    return this.id ?? 0;
  }
}
