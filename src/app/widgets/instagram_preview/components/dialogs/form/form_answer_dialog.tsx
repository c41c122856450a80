import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Fade from '@mui/material/Fade';
import { useEffect, useState } from 'react';
import { useS } from '../../../../../../generated/l10n';
import { useCubit, useCubitState } from '../../../../../core/state_utils/cubit_react';
import { useWindowWidth } from '../../../../../core/utils/responsive';
import type { FilterAnswerFormResponseModel } from '../../../../../data/model/api/form/filter_answer_form_response_model';
import type { FormAnswerModel } from '../../../../../data/model/api/form/form_answer_model';
import { AsyncView } from '../../../../async_view';
import { PickerDialogFrame } from '../picker_dialog_frame';
import { useLoadMoreOnScroll } from '../use_load_more_on_scroll';
import { FormAnswerCubit } from './cubit/form_answer_cubit';
import { FormAnswerGrid } from './form_answer_grid';

export const formAnswerTitleId = 'form-answer-title';

const hasNoForms = (page: FilterAnswerFormResponseModel) => !page.forms || page.forms.length === 0;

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
  const [selected, setSelected] = useState<FormAnswerModel | null>(initialForm ?? null);
  const columns = useWindowWidth() < 576 ? 1 : 2;
  const more = useLoadMoreOnScroll(
    () => cubit.canLoadMore,
    () => cubit.getFroms({ loadMore: true }),
    mainState.item,
  );

  useEffect(() => {
    void cubit.getFroms();
  }, [cubit]);

  return (
    <PickerDialogFrame
      titleId={formAnswerTitleId}
      title={s.pleaseSelectAForm}
      contentSx={{ width: '80vw', height: '80vh' }}
      action={
        <Button
          onClick={() => {
            if (selected) onClose(selected);
          }}
        >
          {s.choose}
        </Button>
      }
    >
      <AsyncView record={mainState} minHeight="100%" isEmpty={hasNoForms} emptyText={s.noFormFound}>
        {(page) => (
          <Fade in appear timeout={300} easing="ease-in-out">
            <Box
              ref={more.ref}
              onScroll={more.onScroll}
              role="list"
              data-testid="form-list"
              sx={{
                display: 'grid',
                gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
                gap: '12px',
                alignContent: 'start',
                overflowY: 'auto',
                minHeight: 0,
                flex: 1,
              }}
            >
              {(page.forms ?? []).map((form, index) => (
                <Box key={index} role="listitem">
                  <FormAnswerGrid
                    form={form}
                    isSelected={form === selected}
                    onTap={() => setSelected(form)}
                  />
                </Box>
              ))}
            </Box>
          </Fade>
        )}
      </AsyncView>
    </PickerDialogFrame>
  );
}
