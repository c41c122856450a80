import { useEffect, useLayoutEffect, useRef } from 'react';
import { OperationStatus } from '@/app/core/enums/operation_status';
import { useCubit, useCubitSelector } from '@/app/core/state_utils/cubit_react';
import type { AnswerResponseModel } from '@/app/data/model/api/answer/answer_response_model';
import { AsyncView } from '@/app/widgets/async_view';
import { InstagramPreviewCubit } from '@/app/widgets/instagram_preview/cubit/instagram_preview_cubit';
import { convertAnswersToOutputs } from '@/app/widgets/instagram_preview/utils/answer_conversion';
import type { MenuAnswerEditCubit } from './menu_answer_edit_cubit';
import { MenuAnswerEditor } from './menu_answer_editor';

interface StoredItem {
  readonly answers: readonly AnswerResponseModel[];
}

export interface MenuAnswerEditScreenProps<T extends StoredItem> {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  holder: abstract new (...args: any[]) => MenuAnswerEditCubit<T>;
  /** The stored question or title; null when the answer lacks it. */
  titleOf: (loaded: T) => string | null;
  successText: string;
}

/**
 * A stored ice breaker's or menu item's answers: loaded once, put in the composer once, then
 * edited and saved in their place. A failed load stays in place of the editor.
 */
export function MenuAnswerEditScreen<T extends StoredItem>({
  holder,
  titleOf,
  successText,
}: MenuAnswerEditScreenProps<T>) {
  const cubit = useCubit(holder);
  const composer = useCubit(InstagramPreviewCubit);
  const readState = useCubitSelector(cubit, (state) => state.readState);
  const started = useRef(false);
  const filled = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void cubit.readGetFull();
  }, [cubit]);

  // Before the first paint of the editor, and never again: later loads or resizes leave the
  // composer as the user made it.
  useLayoutEffect(() => {
    if (filled.current || readState.status !== OperationStatus.successful || !readState.item)
      return;
    filled.current = true;
    composer.addAll(convertAnswersToOutputs(readState.item.answers));
  }, [readState, composer]);

  return (
    <AsyncView record={readState} minHeight="60vh">
      {(loaded) => (
        <MenuAnswerEditor
          holder={cubit}
          saveOf={(state) => state.editState}
          title={titleOf(loaded) ?? ''}
          successText={successText}
          onSubmit={(answers) => void cubit.edit(answers)}
        />
      )}
    </AsyncView>
  );
}
