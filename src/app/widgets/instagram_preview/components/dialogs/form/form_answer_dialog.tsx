import { useEffect } from 'react';
import { useS } from '@/generated/l10n';
import { useCubit, useCubitState } from '@/app/core/state_utils/cubit_react';
import { useWindowWidth } from '@/app/core/utils/responsive';
import type { FormAnswerModel } from '@/app/data/model/api/form/form_answer_model';
import { PickerGridDialog } from '../picker_grid_dialog';
import { FormAnswerCubit } from './cubit/form_answer_cubit';
import { FormAnswerGrid } from './form_answer_grid';

export const formAnswerTitleId = 'form-answer-title';

export interface FormAnswerDialogProps {
  /** The form of the answer or button being edited. */
  initialForm?: FormAnswerModel | null;
  onClose: (form: FormAnswerModel) => void;
}

/**
 * Lets the user choose one of the account's forms, scrolling through their pages. Needs a
 * fresh `FormAnswerCubit` above it. The selection is the form object itself, so a given form
 * is selected without a card being marked, and Choose returns it unchanged.
 */
export function FormAnswerDialog({ initialForm, onClose }: FormAnswerDialogProps) {
  const s = useS();
  const cubit = useCubit(FormAnswerCubit);
  const { mainState } = useCubitState(cubit);
  const columns = useWindowWidth() < 576 ? 1 : 2;

  useEffect(() => {
    void cubit.getFroms();
  }, [cubit]);

  return (
    <PickerGridDialog
      titleId={formAnswerTitleId}
      title={s.pleaseSelectAForm}
      record={mainState}
      itemsOf={(page) => page.forms}
      emptyText={s.noFormFound}
      initial={initialForm}
      onChoose={onClose}
      columns={columns}
      gridSx={{ gap: '12px', alignContent: 'start', flex: 1 }}
      more={{
        canLoadMore: () => cubit.canLoadMore,
        load: () => cubit.getFroms({ loadMore: true }),
        showSpinner: false,
      }}
      fadeIn
      listTestId="form-list"
      card={(form, isSelected, select) => (
        <FormAnswerGrid form={form} isSelected={isSelected} onTap={select} />
      )}
    />
  );
}
