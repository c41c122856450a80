import { Cubit } from '@/app/core/state_utils/cubit';
import { FilePreparation } from '@/app/state/file_preparation';
import type { GenericTemplateModel } from '../models/generic_template_model';
import { OutputMessageModel } from '../models/output_message_model';
import { AnswerType } from '@/app/core/enums/answer_type_enum';
import { InstagramPreviewState } from './instagram_preview_state';

/** How long a replaced video or voice is gone from the list, so its old player is dropped. */
export const replaceWithDelayMs = 50;

/** A medium picked for the answer and being prepared: for a new message, or for `replaces`. */
export interface PreparingAnswer {
  readonly type: AnswerType;
  readonly replaces: OutputMessageModel | null;
}

function cardsMessage(cards: readonly GenericTemplateModel[]): OutputMessageModel {
  return new OutputMessageModel({ type: AnswerType.template, genericTemplates: cards });
}

/**
 * The messages of the answer being composed. Made fresh by each composer page and closed with
 * it. Messages are found by identity; every change publishes a new list and leaves the
 * published ones as they were. The number of messages is not limited here.
 */
export class InstagramPreviewCubit extends Cubit<InstagramPreviewState> {
  private readonly lifetime = new AbortController();

  /** Media being prepared until their messages are in the list; the submit waits for them. */
  readonly preparation = new FilePreparation<PreparingAnswer>();

  constructor() {
    super(new InstagramPreviewState());
  }

  /** Aborted when the holder closes, that is when its page goes away. */
  get closedSignal(): AbortSignal {
    return this.lifetime.signal;
  }

  private publish(list: readonly OutputMessageModel[]): void {
    this.emit(this.state.copyWith({ list: Object.freeze(list) }));
  }

  /** Fills an empty composer; once it holds messages, a second fill does nothing. */
  addAll(messages: readonly OutputMessageModel[]): void {
    if (this.state.list.length > 0) return;
    this.publish([...messages]);
  }

  addAnswer(message: OutputMessageModel): void {
    this.publish([...this.state.list, message]);
  }

  updateAnswer(next: OutputMessageModel, old: OutputMessageModel): void {
    const index = this.state.list.indexOf(old);
    if (index < 0) return;
    const list = [...this.state.list];
    list[index] = next;
    this.publish(list);
  }

  /**
   * Replaces a message in two steps: first without it, then, a moment later, with the new one
   * at its place, so the view builds a fresh bubble (and player) for the new media.
   */
  async updateAnswerWithDelay(next: OutputMessageModel, old: OutputMessageModel): Promise<void> {
    const index = this.state.list.indexOf(old);
    if (index < 0) return;
    this.publish(this.state.list.filter((_, at) => at !== index));
    await new Promise<void>((resolve) => {
      const signal = this.closedSignal;
      // Closing ends the wait at once; nothing is published after it.
      const done = () => {
        clearTimeout(timer);
        signal.removeEventListener('abort', done);
        resolve();
      };
      const timer = setTimeout(done, replaceWithDelayMs);
      signal.addEventListener('abort', done);
    });
    if (this.isClosed) return;
    const list = [...this.state.list];
    list.splice(Math.min(index, list.length), 0, next);
    this.publish(list);
  }

  /** Publishes the list without the message; an absent message leaves the list as it is. */
  removeAnswer(message: OutputMessageModel): void {
    const index = this.state.list.indexOf(message);
    this.publish(
      index < 0 ? [...this.state.list] : this.state.list.filter((_, at) => at !== index),
    );
  }

  /** Puts the card first in the cards message; the rebuilt message is a new, unstored one. */
  addTemplateToAnswer(message: OutputMessageModel, card: GenericTemplateModel): void {
    const cards = [card, ...(message.genericTemplates ?? [])];
    this.updateAnswer(cardsMessage(cards), message);
  }

  /** Takes the card out of the cards message; its last card takes the whole message. */
  removeTemplateFromAnswer(message: OutputMessageModel, card: GenericTemplateModel): void {
    const cards = message.genericTemplates ?? [];
    if (cards.length === 1) {
      this.removeAnswer(message);
      return;
    }
    const index = cards.indexOf(card);
    const rest = index < 0 ? [...cards] : cards.filter((_, at) => at !== index);
    this.updateAnswer(cardsMessage(rest), message);
  }

  protected override onClose(): void {
    this.lifetime.abort();
  }
}
