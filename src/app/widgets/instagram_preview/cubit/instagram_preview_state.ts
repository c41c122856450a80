import type { OutputMessageModel } from '../models/output_message_model';

const empty: readonly OutputMessageModel[] = Object.freeze([]);

/**
 * The answer being composed: its messages in display order, which is also the order they
 * are sent in. No equality by contents, so every published state reaches the views.
 */
export class InstagramPreviewState {
  readonly list: readonly OutputMessageModel[];

  constructor(list: readonly OutputMessageModel[] = empty) {
    this.list = list;
  }

  copyWith({ list }: { list?: readonly OutputMessageModel[] } = {}): InstagramPreviewState {
    return new InstagramPreviewState(list ?? this.list);
  }
}
