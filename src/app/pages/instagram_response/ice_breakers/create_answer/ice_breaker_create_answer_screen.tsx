import { useS } from '@/generated/l10n';
import { useCubit } from '@/app/core/state_utils/cubit_react';
import { MenuAnswerEditor } from '../../menu_items/menu_answer_editor';
import { IceBreakerCreateAnswerCubit } from './cubit/ice_breaker_create_answer_cubit';

/** The answer of a question just typed: question and answer are stored together. */
export function IceBreakerCreateAnswerScreen({
  text,
}: {
  /** The question exactly as typed. */
  text: string;
}) {
  const s = useS();
  const cubit = useCubit(IceBreakerCreateAnswerCubit);
  return (
    <MenuAnswerEditor
      holder={cubit}
      saveOf={(state) => state.createState}
      title={text}
      successText={s.theIcebreakerWasSuccessfullyCreated}
      onSubmit={(answers) => void cubit.createIceBreaker(answers, text)}
    />
  );
}
