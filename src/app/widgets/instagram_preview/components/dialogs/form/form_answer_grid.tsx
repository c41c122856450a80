/*
 * Draws one form as a selectable card, leaving the frame, the tap and the marking of the selection
 * to SelectableCard. It keeps no state: isSelected and onTap come from the picker that renders it.
 * A form without a name still gets its title element, with no text in it.
 */
import Typography from '@mui/material/Typography';
import type { FormAnswerModel } from '@/app/data/model/api/form/form_answer_model';
import { SelectableCard } from '../selectable_card';
import { lineClampSx } from '../selectable_card_sx';

export interface FormAnswerGridProps {
  isSelected: boolean;
  onTap: () => void;
  form: FormAnswerModel;
}

/** One form of the picker: its name and, when it has one, its description. */
export function FormAnswerGrid({ isSelected, onTap, form }: FormAnswerGridProps) {
  return (
    <SelectableCard isSelected={isSelected} onTap={onTap} testId="form-card" padding={12} gap={6}>
      <Typography
        className="selectable-title"
        sx={{ fontSize: 18, fontWeight: 700, ...lineClampSx(2) }}
      >
        {form.name ?? ''}
      </Typography>
      {form.description != null && <Typography variant="body2">{form.description}</Typography>}
    </SelectableCard>
  );
}
