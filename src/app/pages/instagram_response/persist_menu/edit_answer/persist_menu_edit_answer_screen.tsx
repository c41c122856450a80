/*
 * Fits the shared answer editor to stored menu items: it names the cubit to use, the title to show
 * (null without an item) and the success text.
 */
import { useS } from '@/generated/l10n';
import { MenuAnswerEditScreen } from '../../menu_items/menu_answer_edit_screen';
import { PersistMenuEditAnswerCubit } from './cubit/persist_menu_edit_answer_cubit';

/** A stored menu item's answer, replaced as a whole. */
export function PersistMenuEditAnswerScreen() {
  const s = useS();
  return (
    <MenuAnswerEditScreen
      holder={PersistMenuEditAnswerCubit}
      titleOf={(loaded) => loaded.persistMenu?.text ?? null}
      successText={s.thePersistMenuWasSuccessfullyEdited}
    />
  );
}
