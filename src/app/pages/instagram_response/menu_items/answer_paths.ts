/**
 * The create editor's address with the question or title as its last segment. Escaped, so
 * that "/", "?", "#" and "%" reach the editor as typed; the route decodes it.
 */
export function createAnswerPath(base: string, text: string): string {
  return `${base}${encodeURIComponent(text)}`;
}

export const iceBreakerCreateAnswerPath = '/instagram_response/ice_breaker_create_answer/';
export const iceBreakerEditAnswerPath = '/instagram_response/ice_breaker_edit_answer/';
export const persistMenuCreateAnswerPath = '/instagram_response/persist_menu_create_answer/';
export const persistMenuEditAnswerPath = '/instagram_response/persist_menu_edit_answer/';
