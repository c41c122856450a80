import type { MenuAnswerCreateState } from '@/app/pages/instagram_response/menu_items/menu_answer_create_state';

/** How the save of the new ice breaker went. */
export type IceBreakerCreateAnswerState = MenuAnswerCreateState;
