import { AnswerType } from '@/app/core/enums/answer_type_enum';
import type { OutputMessageModel } from '../models/output_message_model';

/** Most messages one answer may have through the add button; stored answers load whole. */
export const maxAnswerMessages = 10;

/** Kinds after which nothing more can follow. */
const blockingKinds: ReadonlySet<AnswerType> = new Set([
  AnswerType.quick,
  AnswerType.productCategories,
]);

/** The message keys the refusal notice can show. */
export type AddAnswerNotice =
  | 'disableAnswerTypeDialogMessage'
  | 'youAreAbleToAdd10Answers'
  | 'youMustHaveAtLeastOneTriggerToCreateAResponse';

/**
 * Why no message can be added now, as the key of the notice to show, or null when one can.
 * `keywordCount` is the command's number of keywords, or null on pages without keywords (ice
 * breakers, menu items). The first case that holds decides the notice.
 */
export function addAnswerNotice(
  list: readonly OutputMessageModel[],
  keywordCount: number | null,
): AddAnswerNotice | null {
  if (list.some((message) => blockingKinds.has(message.type))) {
    return 'disableAnswerTypeDialogMessage';
  }
  if (keywordCount === 0) return 'youMustHaveAtLeastOneTriggerToCreateAResponse';
  return list.length >= maxAnswerMessages ? 'youAreAbleToAdd10Answers' : null;
}
