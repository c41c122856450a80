import { asObject, readInt, readText } from '../../json_reader';

/** A customer category of the seller's own. Compared by value, see `equals`. */
export class CustomerCategoryModel {
  readonly id: number | null;
  readonly title: string | null;

  constructor(fields: { id?: number | null; title?: string | null } = {}) {
    this.id = fields.id ?? null;
    this.title = fields.title ?? null;
  }

  static fromJson(json: unknown): CustomerCategoryModel {
    const o = asObject(json, 'customer category');
    return new CustomerCategoryModel({ id: readInt(o, 'id'), title: readText(o, 'title') });
  }

  /**
   * The same category whichever answer it came from, so a customer's category matches its
   * entry in the category list.
   */
  equals(other: CustomerCategoryModel | null | undefined): boolean {
    return other != null && other.id === this.id && other.title === this.title;
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, title: this.title };
  }
}
