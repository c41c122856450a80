/*
 * Lets a command be tied to one picked post or story, or to all of them. The component holds no
 * choice of its own: what it shows is derived from `value`, and a change goes out through
 * `onChange` as a function that turns the latest value into the next one. Those functions come
 * from command_form_rules, so how a pick, a removal and "all" affect each other is decided there.
 * The picker dialog is loaded on demand and answers with the media or null.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import RadioButtonUncheckedRounded from '@mui/icons-material/RadioButtonUncheckedRounded';
import { useEffect, useRef } from 'react';
import { useS } from '@/generated/l10n';
import { IgMediaType } from '@/app/core/enums/ig_media_type_enum';
import { appDefaultButtonStyle } from '@/app/widgets/app_default_button_style';
import { InstagramMediaWidget } from '@/app/widgets/media/instagram_media_widget';
import type { IgMediaModel } from '@/app/data/model/api/media/ig_media_model';
import {
  clearMedia,
  type CommandKeywordsUpdate,
  type CommandKeywordsValue,
  pickMedia,
  toggleApplyToAll,
} from './command_form_rules';

export interface MediaSelectionAreaProps {
  /** Posts (`media`) or stories. */
  mediaType: IgMediaType;
  value: CommandKeywordsValue;
  onChange: CommandKeywordsUpdate;
}

/**
 * The import runs at the call, so the picker's code is not part of the form's own bundle; later
 * calls reuse the loaded module. Null means nothing was picked, and the caller then leaves the
 * form as it is.
 */
async function openMediaPicker(type: IgMediaType): Promise<IgMediaModel | null> {
  const { showIgMediaPickerDialog } =
    await import('@/app/widgets/ig_media_picker/show_ig_media_picker_dialog');
  return showIgMediaPickerDialog(type);
}

/**
 * The choice of one post or story, or all of them: two option buttons and, once one is
 * picked, its card with a remove button. "All" cannot be chosen in the any mode.
 */
export function MediaSelectionArea({ mediaType, value, onChange }: MediaSelectionAreaProps) {
  const s = useS();
  const theme = useTheme();
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here, not just in `useRef(true)`: in development StrictMode runs the effect, its
    // cleanup and the effect once more while the ref is kept. Without this line it would stay
    // false and a pick would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Only the two labels depend on this; a type other than `media` reads as stories.
  const posts = mediaType === IgMediaType.media;
  const chosen = value.selectedMedia !== null;
  const allBlocked = value.isAnyMode;
  const icon = (on: boolean) => (on ? <CheckCircleRounded /> : <RadioButtonUncheckedRounded />);

  const choose = async () => {
    const media = await openMediaPicker(mediaType);
    // The picker can stay open for long, so the pick is applied to the value of that moment, not
    // to the `value` of the render that opened it. A pick that arrives after unmount is dropped.
    if (media && mounted.current) onChange((latest) => pickMedia(latest, media));
  };

  return (
    <Box data-testid="media-selection">
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '12px' }}>
        <Button
          aria-pressed={chosen}
          startIcon={icon(chosen)}
          onClick={() => void choose()}
          sx={[appDefaultButtonStyle(theme, chosen) as object, { minHeight: 44 }]}
        >
          {posts ? s.select_specific_post : s.select_specific_story}
        </Button>
        <Button
          aria-pressed={value.applyToAll}
          startIcon={icon(value.applyToAll)}
          disabled={allBlocked}
          onClick={() => onChange(toggleApplyToAll)}
          sx={[
            appDefaultButtonStyle(theme, value.applyToAll, { disabled: allBlocked }) as object,
            { minHeight: 44 },
          ]}
        >
          {posts ? s.apply_to_all_posts : s.apply_to_all_stories}
        </Button>
      </Box>
      {value.selectedMedia && (
        <Box
          data-testid="selected-media"
          sx={{ mt: '24px', position: 'relative', display: 'inline-block', maxWidth: '100%' }}
        >
          <InstagramMediaWidget media={value.selectedMedia} />
          <IconButton
            aria-label={s.remove}
            onClick={() => onChange(clearMedia)}
            sx={{
              position: 'absolute',
              top: 4,
              right: 4,
              bgcolor: '#E53935',
              color: '#FFFFFF',
              p: '4px',
              '&:hover': { bgcolor: '#C62828' },
            }}
          >
            <CloseRounded sx={{ fontSize: 18 }} />
          </IconButton>
        </Box>
      )}
    </Box>
  );
}
