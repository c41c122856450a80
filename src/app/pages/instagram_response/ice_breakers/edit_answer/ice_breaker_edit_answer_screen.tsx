/*
 * Binds the shared answer editing screen to the ice breaker cubit, with a null title when the
 * response holds no ice breaker or no text.
 */
import { useS } from '@/generated/l10n';
import { MenuAnswerEditScreen } from '../../menu_items/menu_answer_edit_screen';
import { IceBreakerEditAnswerCubit } from './cubit/ice_breaker_edit_answer_cubit';

/** A stored question's answer, replaced as a whole. */
export function IceBreakerEditAnswerScreen() {
  const s = useS();
  return (
    <MenuAnswerEditScreen
      holder={IceBreakerEditAnswerCubit}
      titleOf={(loaded) => loaded.iceBreaker?.text ?? null}
      successText={s.theIcebreakerWasSuccessfullyEdited}
    />
  );
}
