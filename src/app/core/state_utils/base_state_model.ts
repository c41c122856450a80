import { OperationStatus } from '../enums/operation_status';

export interface BaseStateFields {
  status?: OperationStatus;
  errorMessage?: string | null;
}

/**
 * State of one operation without payload. Records have identity equality on purpose:
 * every copy counts as a change and is published.
 */
export class BaseStateModel {
  readonly status: OperationStatus;
  readonly errorMessage: string | null;

  constructor(fields: BaseStateFields = {}) {
    this.status = fields.status ?? OperationStatus.initial;
    this.errorMessage = fields.errorMessage ?? null;
  }

  /** A field that is not passed keeps its old value; no field can be cleared. */
  copyWith(fields: BaseStateFields): BaseStateModel {
    return new BaseStateModel({
      status: fields.status ?? this.status,
      errorMessage: fields.errorMessage ?? this.errorMessage,
    });
  }
}
