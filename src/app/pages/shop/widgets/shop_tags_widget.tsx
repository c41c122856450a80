/*
 * Draws a shop's tags as chips and reports presses on the add cell and the remove buttons to the
 * parent. It keeps no list of its own: the parent changes the tags and passes them back in. When
 * locked, the chips are faded and both kinds of control are left out.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import CloseRounded from '@mui/icons-material/CloseRounded';
import { useS } from '@/generated/l10n';
import { DottedBorder } from '@/app/widgets/dotted_border';
import { shopTagLimit } from '../shop_checks';

export interface ShopTagsWidgetProps {
  /**
   * The same text may occur more than once, so a tag is identified by its place.
   */
  tags: readonly string[];
  /** Once the shop exists its tags are fixed: no adding, no removing. */
  locked: boolean;
  /**
   * The parent asks for the text and adds the tag.
   */
  onAdd: () => void;
  /** Removes the tag at this place. */
  onRemove: (index: number) => void;
  /**
   * The id of the heading that names the group.
   */
  labelId: string;
}

/** The shop's tags as chips, led by the add cell while more can be added. */
export function ShopTagsWidget({ tags, locked, onAdd, onRemove, labelId }: ShopTagsWidgetProps) {
  const s = useS();
  // The cell is there with four tags and gone with five; a locked shop has none, however few tags
  // it holds.
  const canAdd = !locked && tags.length < shopTagLimit;
  // Chip keys join place and text because text alone can repeat: 'two2' at places 1 and 2 gives
  // 1-two2 and 2-two2.
  return (
    <Box
      role="group"
      aria-labelledby={labelId}
      aria-disabled={locked || undefined}
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        gap: '8px',
        ...(locked && { opacity: 0.5, pointerEvents: 'none' }),
      }}
    >
      {canAdd && (
        <DottedBorder radius={20}>
          <ButtonBase
            onClick={onAdd}
            sx={{ borderRadius: '20px', px: '16px', py: '8px', typography: 'body2' }}
          >
            {s.add_tag}
          </ButtonBase>
        </DottedBorder>
      )}
      {tags.map((tag, index) => (
        <Box
          key={`${index}-${tag}`}
          data-testid="shop-tag"
          sx={(theme) => ({
            display: 'inline-flex',
            alignItems: 'center',
            gap: '4px',
            borderRadius: '20px',
            px: locked ? '16px' : '8px',
            py: '6px',
            bgcolor: alpha(theme.palette.primary.main, 0.15),
          })}
        >
          {!locked && (
            <IconButton
              size="small"
              aria-label={`${s.remove} ${tag}`}
              onClick={() => onRemove(index)}
              sx={{ p: '2px' }}
            >
              <CloseRounded sx={{ fontSize: 18 }} />
            </IconButton>
          )}
          <Typography variant="body2" component="span" sx={{ fontWeight: 600 }}>
            {tag}
          </Typography>
        </Box>
      ))}
    </Box>
  );
}
