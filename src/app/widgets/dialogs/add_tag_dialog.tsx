import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import AddRounded from '@mui/icons-material/AddRounded';
import { useS } from '@/generated/l10n';
import { minLength, required } from '@/app/core/forms/rules';
import { showAppDialog } from './dialog_host';
import { FormTextField } from '../form/form_text_field';
import { useAppForm } from '../form/use_app_form';

/** The most characters a tag can have; typing stops there. */
export const tagMaxLength = 20;
/** The fewest characters of a tag, spaces around it not counted. */
export const tagMinLength = 4;

export interface AddTagDialogProps {
  /** The trimmed tag once saved; nothing when closed without one. */
  onClose: (tag?: string) => void;
  /** Id of the title, which names the dialog. */
  titleId: string;
}

/** Asks for one tag. It knows nothing of the opener's tags: a tag held already comes back too. */
export function AddTagDialog({ onClose, titleId }: AddTagDialogProps) {
  const s = useS();
  const form = useAppForm<{ tag: string }>({ tag: '' }, { checkFrom: 'onSubmit' });
  const save = form.handleSubmit(({ tag }) => onClose(tag.trim()));

  return (
    <Box
      component="form"
      noValidate
      onSubmit={(event) => void save(event)}
      // 300 wide where the window allows it; narrower windows get all the room there is.
      sx={{ display: 'flex', flexDirection: 'column', width: 300, maxWidth: '100%' }}
    >
      <Typography id={titleId} component="h2" sx={{ fontWeight: 700, fontSize: 18 }}>
        {s.add_tag}
      </Typography>
      <FormTextField
        control={form.control}
        name="tag"
        rules={[required, minLength(tagMinLength)]}
        maxLength={tagMaxLength}
        fullWidth
        autoFocus
        placeholder={s.enter_the_tag_text}
        slotProps={{ htmlInput: { 'aria-label': s.enter_the_tag_text } }}
        sx={{ mt: '20px' }}
      />
      <Box sx={{ display: 'flex', justifyContent: 'center', mt: '20px' }}>
        <Button type="submit" variant="contained" endIcon={<AddRounded />}>
          {s.save}
        </Button>
      </Box>
    </Box>
  );
}

let nextTitleId = 0;

/**
 * Opens the tag dialog over the blurred page: the trimmed tag once saved, null when dismissed
 * (the opener then changes nothing).
 */
export async function showAddTagDialog(): Promise<string | null> {
  nextTitleId += 1;
  const titleId = `add-tag-title-${nextTitleId}`;
  const tag = await showAppDialog<string>(
    (close) => <AddTagDialog onClose={close} titleId={titleId} />,
    {
      labelledBy: titleId,
      paperSx: {
        borderRadius: '16px',
        m: 2,
        maxWidth: 'calc(100% - 32px)',
        p: '24px',
        boxSizing: 'border-box',
      },
    },
  );
  return tag ?? null;
}
