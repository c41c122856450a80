/*
 * Lays out the seller's AI settings as a column of cards, from the tone at the top to the daily
 * message limit, with an optional calculator at the end. It is controlled from outside: values are
 * read from settings, and an edit goes out as a SettingChange through dispatch, so it shows once
 * the parent's reducer has produced new settings. The seller-text, products and limit cards dim
 * and disable their inputs while their switch is off. The refs let the parent focus the two text
 * fields, scroll to the seller card and shake it; the list itself starts none of that.
 */
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Divider from '@mui/material/Divider';
import Slider from '@mui/material/Slider';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useId, type Dispatch, type ReactNode, type Ref, type RefObject } from 'react';
import { useS } from '@/generated/l10n';
import { AiPersonaType, getAiPersonaTypeTextLocalize } from '@/app/core/enums/ai_persona_type_enum';
import type { AiConfigResponseModel } from '@/app/data/model/api/ai/ai_config_response_model';
import { FilterDropdownButton } from '@/app/widgets/filter_dropdown_button';
import { TooltipInfo } from '@/app/widgets/tooltip_info';
import type { AiSettings, SettingChange } from '../ai_settings';
import { AiCategoryExclusionSelector } from './ai_category_exclusion_selector';
import { AiMessageLengthSection } from './ai_message_length_section';
import { AiStopCommandSection } from './ai_stop_command_section';
import { CosmicMagicButton } from './prompt_wizard/cosmic_magic_button';
import { Dimmed, SectionTitleRow, SettingsCard, SettingsSection } from './settings_section';
import { ShakeWidget, type ShakeHandle } from './shake_widget';

/**
 * The tones offered, in the order of the dropdown; a persona left out of this array cannot be
 * picked here.
 */
const personas = [
  AiPersonaType.friendly,
  AiPersonaType.formal,
  AiPersonaType.humorous,
  AiPersonaType.analytical,
] as const;

/** The seller text just rewritten by the wizard: green, darker where the card is light. */
export const highlightText = { light: '#15803D', dark: '#5FCC87' } as const;
/**
 * One green for both themes, as it colours only the outline; the text uses the two shades above.
 */
export const highlightBorder = '#00B243';
/**
 * Both the input's maxLength and the counter use it, so a text of 120 characters shows 120/3000.
 * The count is the JavaScript string length, in UTF-16 units, so one emoji can count as two or
 * more.
 */
export const sellerTextMax = 3000;
/**
 * Applied through the input's maxLength alone; unlike the seller text, this field shows no
 * counter.
 */
export const limitMessageMax = 200;

/** Where the settings list puts the focus, the seller-text card's title and its shake. */
export interface SettingsListRefs {
  /**
   * Both field refs go through inputRef and so end on the textarea itself, not on the wrapper
   * around it; focusing needs the element that takes the text.
   */
  sellerField: RefObject<HTMLTextAreaElement | null>;
  limitField: RefObject<HTMLTextAreaElement | null>;
  sellerTitle: Ref<HTMLDivElement>;
  /**
   * Receives an imperative handle and not a DOM element, so the parent can start a shake without a
   * prop or a render.
   */
  sellerShake: Ref<ShakeHandle>;
}

/**
 * The persona reaches the dropdown as its initial value, and an accepted pick goes back through
 * onChanged. The same text serves as the card's title and the dropdown's label.
 */
function ToneCard({
  persona,
  onChanged,
}: {
  persona: AiPersonaType;
  onChanged: (p: AiPersonaType) => void;
}) {
  const s = useS();
  const titleId = useId();
  return (
    <SettingsCard labelledBy={titleId}>
      <SectionTitleRow
        id={titleId}
        title={s.theToneOfArtificialIntelligence}
        info={s.inThisSectionYouCanSetTheToneAndPersonalityOfTheAI}
      />
      <Box sx={{ mt: '10px' }}>
        <FilterDropdownButton<AiPersonaType>
          fullWidth
          label={s.theToneOfArtificialIntelligence}
          initialValue={persona}
          items={personas.map((value) => ({ value, view: getAiPersonaTypeTextLocalize(s, value) }))}
          onChanged={(value) => {
            // Undefined and the persona already in use are not passed on: with formal set, picking
            // formal sends nothing, while picking friendly sends friendly once.
            if (value !== undefined && value !== persona) onChanged(value);
          }}
        />
      </Box>
    </SettingsCard>
  );
}

/** The prompt wizard's box under the seller text: stacked when narrow, side by side otherwise. */
function PromptWizardBox({ onTap }: { onTap: () => void }) {
  // The change to a row at 600 px is a container query, so it measures this box and not the
  // window. With the calculator beside the list, a 900 px window leaves the list about 565 px, and
  // the box stays stacked.
  const s = useS();
  return (
    <Box sx={{ containerType: 'inline-size', mt: '16px' }}>
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          gap: '12px',
          p: '16px',
          borderRadius: '12px',
          border: '1px dashed',
          borderColor: 'divider',
          '@container (min-width: 600px)': { flexDirection: 'row', alignItems: 'center' },
        }}
      >
        <Box sx={{ flex: 1 }}>
          <Typography component="h3" sx={{ fontWeight: 700 }}>
            {s.prompt_wizard_title}
          </Typography>
          <Typography sx={{ fontSize: 13, color: 'text.secondary', mt: '4px' }}>
            {s.prompt_wizard_desc}
          </Typography>
        </Box>
        <Box
          sx={{ alignSelf: 'flex-end', '@container (min-width: 600px)': { alignSelf: 'center' } }}
        >
          <CosmicMagicButton onTap={onTap} />
        </Box>
      </Box>
    </Box>
  );
}

/**
 * One tick of the products card. It keeps no state, so a click shows only after the parent passes
 * the new checked. The visible label is plain text with no link to the checkbox, which is why the
 * input gets the same words as its aria-label.
 */
function ProductRow({
  label,
  info,
  checked,
  enabled,
  onChanged,
}: {
  label: string;
  info: string;
  checked: boolean;
  /**
   * False blocks the checkbox but does not clear it: checked is still drawn as given.
   */
  enabled: boolean;
  onChanged: (value: boolean) => void;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
      <Typography sx={{ fontSize: 14 }}>{label}</Typography>
      <TooltipInfo message={info} />
      <Box sx={{ flex: 1 }} />
      <Checkbox
        checked={checked}
        disabled={!enabled}
        onChange={(event) => onChanged(event.target.checked)}
        slotProps={{ input: { 'aria-label': label } }}
      />
    </Box>
  );
}

/**
 * Spaces its children by a flex gap and not by margins of their own, so a null child, as the
 * calculator is on wide pages, leaves no empty space behind.
 */
function Gap({ children }: { children: ReactNode }) {
  return <Box sx={{ display: 'flex', flexDirection: 'column', gap: '20px' }}>{children}</Box>;
}

/** The settings cards, from the tone to the daily limit, and the calculator where it is given. */
export function AiSettingsList({
  config,
  settings,
  dispatch,
  highlightSellerText,
  onWizardTap,
  refs,
  calculator,
}: {
  /**
   * Read here only for the number of active products. A missing count shows as a dash, while 0
   * shows as 0, because ?? replaces only null and undefined.
   */
  config: AiConfigResponseModel;
  settings: AiSettings;
  dispatch: Dispatch<SettingChange>;
  /**
   * True colours the seller text and draws a 2 px green outline. The focused outline has a
   * selector of its own, so that the highlight also holds while the field has the focus. False
   * leaves data-highlighted out altogether, since it then becomes undefined.
   */
  highlightSellerText: boolean;
  /**
   * Reachable only while the seller text is switched on, because the wizard's box is not rendered
   * otherwise.
   */
  onWizardTap: () => void;
  refs: SettingsListRefs;
  /** The calculator card, last in the list on narrow pages. */
  calculator: ReactNode;
}) {
  const s = useS();
  const theme = useTheme();
  // Drives the section's switch, the dimming and the first row; that row and the switch send the
  // same products change. Unticking the basic information therefore asks to turn the whole card
  // off, and as the row is disabled once that happens, the way back is the section's switch. The
  // other three rows show flags of their own.
  const products = settings.enableProducts;
  // Gates the slider and the message field together; what they show still comes from settings
  // while it is off.
  const limit = settings.enableMessageLimit;
  // A category tap sends an index instead of a value, so the selector must be given
  // settings.categories in the order the reducer holds them; a sorted or filtered copy would
  // toggle the wrong entry.
  return (
    <Box data-testid="ai-settings-list" sx={{ pb: '32px' }}>
      <Gap>
        <ToneCard
          persona={settings.persona}
          onChanged={(value) => dispatch({ kind: 'persona', value })}
        />

        <SettingsSection
          ref={refs.sellerTitle}
          title={s.ai_prompt}
          info={s.directAiSellerDescriptionInfo}
          checked={settings.enableSellerDesc}
          onChanged={(value) => dispatch({ kind: 'sellerEnabled', value })}
        >
          <ShakeWidget ref={refs.sellerShake}>
            <Dimmed on={settings.enableSellerDesc}>
              <TextField
                multiline
                minRows={5}
                fullWidth
                value={settings.sellerText}
                onChange={(event) => dispatch({ kind: 'sellerText', value: event.target.value })}
                disabled={!settings.enableSellerDesc}
                placeholder={s.enterADescriptionOfYourStoreAndPageHere}
                inputRef={refs.sellerField}
                helperText={`${settings.sellerText.length}/${sellerTextMax}`}
                slotProps={{
                  htmlInput: { maxLength: sellerTextMax, 'aria-label': s.ai_prompt, dir: 'auto' },
                  formHelperText: { sx: { textAlign: 'end', mx: 0 } },
                }}
                sx={
                  highlightSellerText
                    ? {
                        '& .MuiInputBase-input': { color: highlightText[theme.palette.mode] },
                        '& .MuiOutlinedInput-notchedOutline, & .Mui-focused .MuiOutlinedInput-notchedOutline':
                          { borderColor: highlightBorder, borderWidth: 2 },
                      }
                    : undefined
                }
                data-highlighted={highlightSellerText || undefined}
              />
            </Dimmed>
          </ShakeWidget>
          {settings.enableSellerDesc && <PromptWizardBox onTap={onWizardTap} />}
        </SettingsSection>

        <SettingsSection
          title={s.products}
          info={s.directAiProducsInfo}
          checked={products}
          onChanged={(value) => dispatch({ kind: 'products', value })}
        >
          <Dimmed on={products}>
            <ProductRow
              label={`${s.basicInformation} ${s.product}`}
              info={s.directAiBasicInfoInfo}
              checked={products}
              enabled={products}
              onChanged={(value) => dispatch({ kind: 'products', value })}
            />
            <ProductRow
              label={`${s.variations} ${s.product}`}
              info={s.directAiVariantsInfo}
              checked={settings.showVariants}
              enabled={products}
              onChanged={(value) => dispatch({ kind: 'variants', value })}
            />
            <ProductRow
              label={`${s.features} ${s.product}`}
              info={s.directAiFeaturesInfo}
              checked={settings.showFeatures}
              enabled={products}
              onChanged={(value) => dispatch({ kind: 'features', value })}
            />
            <ProductRow
              label={`${s.description} ${s.product}`}
              info={s.directAiDescriptionInfo}
              checked={settings.showDescription}
              enabled={products}
              onChanged={(value) => dispatch({ kind: 'description', value })}
            />
          </Dimmed>
          <Divider sx={{ my: '8px' }} />
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minHeight: 36 }}>
            <Typography sx={{ fontSize: 14 }}>{`${s.numberOfActiveProducts}: `}</Typography>
            <Box sx={{ flex: 1 }} />
            <Typography
              data-testid="active-products"
              sx={{ color: theme.roles.primaryText, fontWeight: 700 }}
            >
              {`${config.activeProductCount ?? '-'} ${s.product}`}
            </Typography>
          </Box>
        </SettingsSection>

        <SettingsSection
          title={s.storyAi}
          info={s.directAiStoryAiInfo}
          checked={settings.hasStoryReply}
          onChanged={(value) => dispatch({ kind: 'story', value })}
        />

        <AiCategoryExclusionSelector
          enabled={settings.excludeCategories}
          onEnabledChanged={(value) => dispatch({ kind: 'exclusion', value })}
          categories={settings.categories}
          onCategoryToggled={(index) => dispatch({ kind: 'categoryToggled', index })}
        />

        <AiStopCommandSection
          enabled={settings.enableStopCommand}
          onEnabledChanged={(value) => dispatch({ kind: 'stopEnabled', value })}
          pause={settings.stopDuration}
          onPauseChanged={(value) => dispatch({ kind: 'pause', value })}
          stopWord={settings.stopWord}
          onStopWordChanged={(value) => dispatch({ kind: 'stopWord', value })}
        />

        <AiMessageLengthSection
          selected={settings.answerLength}
          onSelected={(value) => dispatch({ kind: 'answerLength', value })}
        />

        <SettingsSection
          title={s.limitOnTheNumberOfMessagesUsersSendPerDay}
          info={s.directAiUserLimitInfo}
          checked={limit}
          onChanged={(value) => dispatch({ kind: 'limitEnabled', value })}
        >
          <Dimmed on={limit}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '16px', flexWrap: 'wrap' }}>
              <Typography sx={{ fontSize: 14, whiteSpace: 'pre' }}>
                {`${s.numberOfMessages}:  ${settings.messageLimit}`}
              </Typography>
              <Slider
                min={0}
                max={100}
                step={1}
                value={settings.messageLimit}
                disabled={!limit}
                valueLabelDisplay="auto"
                onChange={(_event, value) => {
                  // The Slider's type allows a number or an array, the array being for sliders
                  // with several thumbs. This one is given a single number, so the test serves to
                  // narrow the type.
                  const next = Array.isArray(value) ? value[0] : value;
                  // An event that lands on the current number sends nothing: at 20, a report of 20
                  // is dropped and 21 is dispatched.
                  if (next !== settings.messageLimit) dispatch({ kind: 'limit', value: next });
                }}
                slotProps={{ input: { 'aria-label': s.numberOfMessages } }}
                sx={{ flex: 1, minWidth: 160 }}
              />
            </Box>
            <Divider sx={{ my: '8px' }} />
            <TooltipInfo message={s.userAiMessageLimitText} />
            <TextField
              multiline
              minRows={2}
              maxRows={5}
              fullWidth
              value={settings.limitMessage}
              onChange={(event) => dispatch({ kind: 'limitMessage', value: event.target.value })}
              disabled={!limit}
              placeholder={s.enterTheMessageText}
              inputRef={refs.limitField}
              slotProps={{
                htmlInput: {
                  maxLength: limitMessageMax,
                  'aria-label': s.userAiMessageLimitText,
                  dir: 'auto',
                },
              }}
            />
          </Dimmed>
        </SettingsSection>

        {calculator}
      </Gap>
    </Box>
  );
}
