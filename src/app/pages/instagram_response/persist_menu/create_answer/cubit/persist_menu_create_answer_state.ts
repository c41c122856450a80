import type { MenuAnswerCreateState } from '@/app/pages/instagram_response/menu_items/menu_answer_create_state';

/** How the save of a new menu item went: an activator item with its answer, or a link item. */
export type PersistMenuCreateAnswerState = MenuAnswerCreateState;
