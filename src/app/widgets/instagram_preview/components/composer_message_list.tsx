import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { ComponentType, ReactNode } from 'react';
import { useS } from '@/generated/l10n';
import { AnswerType } from '@/app/core/enums/answer_type_enum';
import { CommandTextStatus } from '@/app/core/enums/command_text_status_enum';
import { accentPink, elevatedButtonFill } from '@/app/core/theme/oskal_colors';
import { useCubit, useCubitSelector } from '@/app/core/state_utils/cubit_react';
import { PreparingOverlay } from '../../media/preparing_overlay';
import { usePreparing } from '../../media/use_file_preparation';
import { AnimatedRotatingText } from '../../animated/animated_rotating_text';
import { AutoScrollListView } from '../../animated/auto_scroll_list_view';
import { InstagramPreviewCubit, type PreparingAnswer } from '../cubit/instagram_preview_cubit';
import type { OutputMessageModel } from '../models/output_message_model';
import type { InstaPreviewPickerPorts } from '../utils/insta_preview_picker_handler';
import { type AnswerPlace, AnswerPlaceContext, PickerPortsContext } from './widgets/answer_menu';
import { bubbleFill, bubbleRadius, BubbleRow } from './widgets/bubble_parts';
import { InstaOutputFormWidget } from './widgets/insta_output_form_widget';
import { InstaOutputImageWidget } from './widgets/insta_output_image_widget';
import { InstaOutputPostWidget } from './widgets/insta_output_post_widget';
import { InstaOutputProductCategoriesWidget } from './widgets/insta_output_product_categories_widget';
import { InstaOutputProductWidget } from './widgets/insta_output_product_widget';
import { InstaOutputProductsOfCategoryWidget } from './widgets/insta_output_products_of_category_widget';
import { InstaOutputQuickWidget } from './widgets/insta_output_quick_widget';
import { InstaOutputTemplateWidget } from './widgets/insta_output_template_widget';
import { InstaOutputTextWidget } from './widgets/insta_output_text_widget';
import { LazyVideoBubble, LazyVoiceBubble } from './widgets/lazy_media_bubbles';

/** One keyword of a command as the trigger bubble reads it. */
export interface ComposerKeyword {
  value: string | null;
  commandTextStatus: CommandTextStatus;
}

/** The message the answer replies to, drawn first. */
export type ComposerFirstBubble =
  | {
      kind: 'keywords';
      /** The command's keywords; none draws no trigger bubble. */
      keywords: readonly ComposerKeyword[];
      /** What an any-mode keyword reads: the story and post pages name it; elsewhere none. */
      anyLabel?: 'any_reply' | 'any_comment' | null;
    }
  | {
      kind: 'title';
      /** The ice-breaker question or the menu item's title. */
      title: string;
    };

export interface ComposerMessageListProps {
  first: ComposerFirstBubble;
  /** The page's save runs: nothing in the list takes a touch, a click or a key. */
  locked: boolean;
  /** The editors' browser facilities; for tests. */
  ports?: InstaPreviewPickerPorts;
}

const bubbles: Readonly<Record<AnswerType, ComponentType<{ message: OutputMessageModel }>>> = {
  [AnswerType.text]: InstaOutputTextWidget,
  [AnswerType.image]: InstaOutputImageWidget,
  [AnswerType.video]: LazyVideoBubble,
  [AnswerType.voice]: LazyVoiceBubble,
  [AnswerType.template]: InstaOutputTemplateWidget,
  [AnswerType.post]: InstaOutputPostWidget,
  [AnswerType.quick]: InstaOutputQuickWidget,
  [AnswerType.productCategories]: InstaOutputProductCategoriesWidget,
  [AnswerType.productsOfCategory]: InstaOutputProductsOfCategoryWidget,
  [AnswerType.product]: InstaOutputProductWidget,
  [AnswerType.form]: InstaOutputFormWidget,
};

// Messages are told apart by identity: a message keeps its key, so its bubble (and player)
// lives exactly as long as the message stays in the list. So do media being prepared.
const keys = new WeakMap<OutputMessageModel | PreparingAnswer, number>();
let nextKey = 0;
function keyOf(message: OutputMessageModel | PreparingAnswer): number {
  let key = keys.get(message);
  if (key === undefined) {
    key = nextKey++;
    keys.set(message, key);
  }
  return key;
}

// One record per place and kind, so that a bubble whose place stays draws nothing anew.
const places = new Map<string, AnswerPlace>();
function placeOf(position: number, type: AnswerType): AnswerPlace {
  const key = `${position}:${type}`;
  let place = places.get(key);
  if (!place) {
    place = { position, type };
    places.set(key, place);
  }
  return place;
}

/** The texts of the trigger bubble, one per keyword. */
export function triggerTexts(
  keywords: readonly ComposerKeyword[],
  anyText: string | null,
): string[] {
  return keywords.map((keyword) =>
    keyword.commandTextStatus === CommandTextStatus.any && anyText !== null
      ? anyText
      : (keyword.value ?? ''),
  );
}

function TriggerBubble({ texts }: { texts: readonly string[] }) {
  const theme = useTheme();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end', px: '6px', py: '4px' }}>
      <Box
        data-testid="trigger-bubble"
        sx={{
          // The dark theme's white text needs the deeper shade; the light theme's dark text reads
          // on the accent itself.
          bgcolor: theme.palette.mode === 'dark' ? elevatedButtonFill : accentPink,
          p: '8px',
          borderRadius: '20px 12px 12px 20px',
          minWidth: 0,
          maxWidth: '100%',
        }}
      >
        <AnimatedRotatingText
          texts={texts}
          interval={2000}
          sx={{
            fontSize: theme.typography.body1.fontSize,
            fontWeight: 500,
            color: theme.roles.onPrimaryContainer || theme.roles.onPrimary,
            wordBreak: 'break-word',
          }}
        />
      </Box>
    </Box>
  );
}

function TitleBubble({ title }: { title: string }) {
  const theme = useTheme();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end', mb: '6px' }}>
      <Box
        data-testid="title-bubble"
        sx={{ bgcolor: '#D12D84', p: '8px', borderRadius: '20px', minWidth: 0 }}
      >
        <Typography
          sx={{
            color: '#FFFFFF',
            fontSize: theme.typography.body2.fontSize,
            fontWeight: 500,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            wordBreak: 'break-word',
          }}
        >
          {title}
        </Typography>
      </Box>
    </Box>
  );
}

/** The screen readers' name of a medium of this kind being prepared. */
function usePreparingLabel(type: AnswerType): string {
  const s = useS();
  return type === AnswerType.image ? s.preparingPicture : s.preparingFile;
}

/** Where a new picture, video or voice will stand while it is being prepared. */
function PreparingBubble({ type }: { type: AnswerType }) {
  const label = usePreparingLabel(type);
  return (
    <BubbleRow testId="preparing-bubble" menu={null}>
      <Box
        sx={{
          position: 'relative',
          width: 120,
          height: 120,
          borderRadius: bubbleRadius,
          bgcolor: bubbleFill,
        }}
      >
        <PreparingOverlay label={label} />
      </Box>
    </BubbleRow>
  );
}

/** A message whose medium is being replaced, covered (its menu too) until the new one is in. */
function Replacing({ type, children }: { type: AnswerType; children: ReactNode }) {
  const label = usePreparingLabel(type);
  return (
    <Box data-testid="preparing-replacement" sx={{ position: 'relative' }}>
      {children}
      <PreparingOverlay label={label} radius={12} />
    </Box>
  );
}

/**
 * The conversation inside the preview: the message answered, then one bubble per message of
 * the page's composer, following its end as messages are added, and media being prepared.
 */
export function ComposerMessageList({ first, locked, ports }: ComposerMessageListProps) {
  const s = useS();
  const cubit = useCubit(InstagramPreviewCubit);
  const list = useCubitSelector(cubit, (state) => state.list);
  const preparing = usePreparing(cubit.preparation).keys;

  let firstBubble = null;
  if (first.kind === 'title') {
    firstBubble = <TitleBubble key="first" title={first.title} />;
  } else if (first.keywords.length > 0) {
    const anyText = first.anyLabel ? s[first.anyLabel] : null;
    firstBubble = <TriggerBubble key="first" texts={triggerTexts(first.keywords, anyText)} />;
  }

  const items = [
    <Box key="top" aria-hidden sx={{ height: 12, flexShrink: 0 }} />,
    ...(firstBubble ? [firstBubble] : []),
    ...list.map((message, index) => {
      const Bubble = bubbles[message.type];
      const replacing = preparing.find((entry) => entry.replaces === message);
      return (
        <AnswerPlaceContext.Provider key={keyOf(message)} value={placeOf(index + 1, message.type)}>
          {replacing ? (
            <Replacing type={replacing.type}>
              <Bubble message={message} />
            </Replacing>
          ) : (
            <Bubble message={message} />
          )}
        </AnswerPlaceContext.Provider>
      );
    }),
    ...preparing
      .filter((entry) => entry.replaces === null)
      .map((entry) => <PreparingBubble key={keyOf(entry)} type={entry.type} />),
  ];

  const content = (
    <Box
      data-testid="composer-message-list"
      inert={locked}
      aria-busy={locked || undefined}
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
    >
      <AutoScrollListView
        duration={300}
        padding={{ pl: '8px', pr: '14px' }}
        sx={{ flex: 1, containerType: 'inline-size' }}
      >
        {items}
      </AutoScrollListView>
    </Box>
  );
  if (!ports) return content;
  return <PickerPortsContext.Provider value={ports}>{content}</PickerPortsContext.Provider>;
}
