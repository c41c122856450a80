import { useS } from '@/generated/l10n';
import { useCubit } from '@/app/core/state_utils/cubit_react';
import { MenuAnswerEditor } from '../../menu_items/menu_answer_editor';
import { PersistMenuCreateAnswerCubit } from './cubit/persist_menu_create_answer_cubit';

/** The answer of a menu item just named: title and answer are stored together. */
export function PersistMenuCreateAnswerScreen({
  text,
}: {
  /** The title exactly as typed. */
  text: string;
}) {
  const s = useS();
  const cubit = useCubit(PersistMenuCreateAnswerCubit);
  return (
    <MenuAnswerEditor
      holder={cubit}
      saveOf={(state) => state.createState}
      title={text}
      successText={s.thePersistMenuWasSuccessfullyCreated}
      onSubmit={(answers) => void cubit.createPersistMenu(answers, text)}
    />
  );
}
