import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { FormAnswerModel } from '../../../../../data/model/api/form/form_answer_model';
import { selectableCardSx } from '../selectable_card_sx';

export interface FormAnswerGridProps {
  isSelected: boolean;
  onTap: () => void;
  form: FormAnswerModel;
}

/** One form of the picker: its name and, when it has one, its description. */
export function FormAnswerGrid({ isSelected, onTap, form }: FormAnswerGridProps) {
  const theme = useTheme();
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={isSelected}
      data-testid="form-card"
      sx={[
        selectableCardSx(theme, isSelected),
        {
          p: '12px',
          width: '100%',
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          justifyContent: 'flex-start',
          gap: '6px',
        },
      ]}
    >
      <Typography
        className="selectable-title"
        sx={{
          fontSize: 18,
          fontWeight: 700,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          wordBreak: 'break-word',
        }}
      >
        {form.name ?? ''}
      </Typography>
      {form.description != null && <Typography variant="body2">{form.description}</Typography>}
    </ButtonBase>
  );
}
