import { BaseStateModel, type BaseStateFields } from './base_state_model';

export interface ListStateFields<T> extends BaseStateFields {
  items?: readonly T[] | null;
}

/** State of one operation that lists elements; the last list stays on screen during a refresh. */
export class ListStateModel<T> extends BaseStateModel {
  readonly items: readonly T[] | null;

  constructor(fields: ListStateFields<T> = {}) {
    super(fields);
    this.items = fields.items ?? null;
  }

  override copyWith(fields: ListStateFields<T>): ListStateModel<T> {
    return new ListStateModel<T>({
      status: fields.status ?? this.status,
      errorMessage: fields.errorMessage ?? this.errorMessage,
      items: fields.items ?? this.items,
    });
  }
}
