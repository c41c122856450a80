import type { FormResultResponseModel } from '@/app/data/model/api/form/form_result_response_model';

/** What a cell shows when it has nothing to show. */
export const noValue = '-';

/** The name a result row shows: the customer's name, else the Instagram user name, else "-". */
export function resultName(result: FormResultResponseModel): string {
  for (const name of [result.customerName, result.customerIgUsername]) {
    if (name !== null && name.trim() !== '') return name;
  }
  return noValue;
}

/** The row's answer to one question: the first answer given to it; null when there is none. */
export function answerOf(
  result: FormResultResponseModel,
  questionId: number | null,
): string | null {
  const answer = result.answers?.find((item) => item.questionId === questionId);
  return answer?.answer ?? null;
}
