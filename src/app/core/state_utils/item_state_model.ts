import { BaseStateModel, type BaseStateFields } from './base_state_model';

export interface ItemStateFields<T> extends BaseStateFields {
  item?: T | null;
}

/** State of one operation with a single payload; the last payload stays through a reload. */
export class ItemStateModel<T> extends BaseStateModel {
  readonly item: T | null;

  constructor(fields: ItemStateFields<T> = {}) {
    super(fields);
    this.item = fields.item ?? null;
  }

  override copyWith(fields: ItemStateFields<T>): ItemStateModel<T> {
    return new ItemStateModel<T>({
      status: fields.status ?? this.status,
      errorMessage: fields.errorMessage ?? this.errorMessage,
      item: fields.item ?? this.item,
    });
  }
}
