/*
 * Edits one card and passes a new GenericTemplateModel to onClose on save. The texts live in the
 * form, the picked image bytes and the buttons in component state, and all of them are seeded from
 * genericModel when the dialog mounts. Images and buttons come from the ports, so this code does
 * not open other dialogs itself. Image picks run through imagePreparation, and submitting goes
 * through saveAfterImage to save, so the two share that preparation state.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import AddRounded from '@mui/icons-material/AddRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import { useState } from 'react';
import { useS } from '@/generated/l10n';
import { getIgButtonActionTypeTitleText } from '@/app/core/enums/ig_button_action_type_enum';
import { link, required } from '@/app/core/forms/rules';
import { BusyButton } from '@/app/widgets/busy_button';
import { PicturePickBox } from '@/app/widgets/media/picture_pick_box';
import {
  SendoraPickerHandler,
  type PictureSource,
} from '@/app/widgets/media/sendora_picker_handler';
import { useAfterPreparation, useFilePreparation } from '@/app/widgets/media/use_file_preparation';
import { DottedBorder } from '@/app/widgets/dotted_border';
import { FormTextField } from '@/app/widgets/form/form_text_field';
import { useAppForm } from '@/app/widgets/form/use_app_form';
import { NetworkPicture } from '@/app/widgets/network_picture';
import { usePickedPictureUrl } from '@/app/widgets/picture_pick_box';
import {
  GenericTemplateModel,
  type GenericTemplateButtonModel,
} from '@/app/widgets/instagram_preview/models/generic_template_model';

export const genericTemplateTitleId = 'generic-template-title';

/** Limits of a card. A picked image is refused from 1,025,000 bytes (1024 KB) up. */
export const cardLimits = {
  title: 80,
  description: 80,
  link: 249,
  buttons: 3,
  imageKilobytes: 1024,
  imageSide: 700,
} as const;

/** What the card editor opens: the composer's dialogs, or stand-ins in tests. */
export interface GenericTemplatePorts {
  pickImage: PictureSource;
  /** The card button editor: a new button, or null. */
  addButton(): Promise<GenericTemplateButtonModel | null>;
}

/** Picks a card's image within the card's limits. */
export const pickCardImage: PictureSource = (chosen) =>
  new SendoraPickerHandler().pickImage(
    cardLimits.imageKilobytes,
    cardLimits.imageSide,
    cardLimits.imageSide,
    { isResizable: true, onChosen: chosen },
  );

/**
 * The inputs work on plain strings: a null in the model becomes empty text on the way in, and a
 * blank link or description becomes null again on the way out.
 */
interface CardFields {
  title: string;
  link: string;
  description: string;
}

export interface GenericTemplateDialogProps {
  /** The card to edit; none for a new card. */
  genericModel?: GenericTemplateModel | null;
  onClose: (card: GenericTemplateModel) => void;
  ports: GenericTemplatePorts;
}

/**
 * Builds or changes one card: image, title, description, link and up to three buttons. It
 * works on copies: the given card is left as it was, and Save gives a new one.
 */
export function GenericTemplateDialog({
  genericModel,
  onClose,
  ports,
}: GenericTemplateDialogProps) {
  const s = useS();
  const theme = useTheme();
  const dark = theme.palette.mode === 'dark';
  // Starts with the bytes already on the card, so an image picked in an earlier edit is shown and
  // saved again. A stored image is not held here; it stays in genericModel as an address.
  const [picked, setPicked] = useState<Uint8Array | null>(genericModel?.imageBytes ?? null);
  // Copies the array, so adding and removing leave the card's own list alone. The button objects
  // are shared with it, which works because entries are added or dropped here and not modified.
  const [buttons, setButtons] = useState<GenericTemplateButtonModel[]>(() => [
    ...(genericModel?.buttons ?? []),
  ]);
  const form = useAppForm<CardFields>(
    {
      title: genericModel?.title ?? '',
      link: genericModel?.tapUrl ?? '',
      description: genericModel?.subTitle ?? '',
    },
    { checkFrom: 'onSubmit' },
  );
  // Turns the bytes into an address an img element can load.
  const pickedUrl = usePickedPictureUrl(picked);
  const imagePreparation = useFilePreparation();
  const preparing = imagePreparation.busy;

  const pickImage = () => {
    // A tap while an image is being prepared is dropped, so a second pick cannot start beside the
    // first.
    if (preparing) return;
    void imagePreparation.prepare('image', ports.pickImage, setPicked);
  };
  // A null from the port means the button editor closed without a button, and the list stays as it
  // is. The limit of three is kept by the render below, which shows the add button while the list
  // is shorter: with two entries it is there, with three it is gone.
  const addButton = async () => {
    const button = await ports.addButton();
    if (button) setButtons((list) => [...list, button]);
  };
  // The link and description use || because a trimmed blank is an empty string, which ?? would let
  // through: three spaces give null, and " shop.example " gives "shop.example". The stored address
  // is passed on even when new bytes were picked, so a card can carry both.
  const save = form.handleSubmit(({ title, link: tapUrl, description }) => {
    onClose(
      new GenericTemplateModel({
        title: title.trim(),
        tapUrl: tapUrl.trim() || null,
        subTitle: description.trim() || null,
        imageBytes: picked,
        imageUrl: genericModel?.imageUrl ?? null,
        buttons: [...buttons],
      }),
    );
  });
  // Save waits for a picture being prepared, so the card goes out with it.
  const saveAfterImage = useAfterPreparation(imagePreparation, () => void save());

  // The order sets the precedence: picked bytes win over the stored address, as a card may have
  // both, and the prompt to add an image appears only when there is neither.
  let image;
  if (pickedUrl) {
    image = <Box component="img" src={pickedUrl} alt="" sx={imageSx} />;
  } else if (genericModel?.hasImageUrl) {
    image = <NetworkPicture src={genericModel.imageUrl} />;
  } else {
    image = (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.5 }}>
        <AddRounded aria-hidden />
        <Typography variant="body2">{s.add_image}</Typography>
      </Box>
    );
  }

  return (
    <Box
      component="form"
      noValidate
      onSubmit={(event) => {
        // The save is started without the event, so the browser's own form submission has to be
        // stopped here, or it would reload the page.
        event.preventDefault();
        saveAfterImage.run();
      }}
      sx={{ p: 3, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}
    >
      <Box sx={{ width: '100%', maxWidth: 400, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Typography id={genericTemplateTitleId} variant="h6" component="h2">
          {s.dynamic_card}
        </Typography>
        <PicturePickBox onPick={pickImage} preparing={preparing} testId="card-image">
          {image}
        </PicturePickBox>
        <FormTextField
          control={form.control}
          name="title"
          label={s.title}
          placeholder={s.enter_title}
          rules={[required]}
          maxLength={cardLimits.title}
        />
        <FormTextField
          control={form.control}
          name="description"
          label={s.description}
          placeholder={s.enter_description}
          maxLength={cardLimits.description}
          multiline
          maxRows={2}
        />
        <FormTextField
          control={form.control}
          name="link"
          label={s.link}
          placeholder={s.enterTapUrl}
          rules={[link]}
          maxLength={cardLimits.link}
          type="url"
          slotProps={{ htmlInput: { inputMode: 'url', dir: 'ltr' } }}
        />
        {buttons.length > 0 && (
          <Box role="list" sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
            {buttons.map((button, index) => (
              <Box
                key={index}
                role="listitem"
                sx={{
                  display: 'flex',
                  alignItems: 'center',
                  px: 1.5,
                  py: 1,
                  borderRadius: '12px',
                  bgcolor: alpha(theme.palette.primary.main, dark ? 0.4 : 0.1),
                }}
              >
                <Box sx={{ flex: 1, minWidth: 0 }}>
                  <Typography sx={{ fontSize: 14 }}>{button.title}</Typography>
                  {button.actionType && (
                    <Typography sx={{ fontSize: 12, color: (t) => t.roles.mutedText }}>
                      {getIgButtonActionTypeTitleText(s, button.actionType)}
                    </Typography>
                  )}
                </Box>
                <IconButton
                  size="small"
                  aria-label={`${s.remove} ${button.title}`}
                  onClick={() => setButtons((list) => list.filter((_, at) => at !== index))}
                >
                  <CloseRounded fontSize="small" />
                </IconButton>
              </Box>
            ))}
          </Box>
        )}
        {buttons.length < cardLimits.buttons && (
          <DottedBorder radius={12} color={theme.palette.primary.main}>
            <Button
              fullWidth
              onClick={() => void addButton()}
              startIcon={<AddRounded aria-hidden />}
              sx={{
                fontSize: 12,
                borderRadius: '12px',
                color: alpha(dark ? '#FFFFFF' : '#000000', 0.65),
              }}
            >
              {s.add_button}
            </Button>
          </DottedBorder>
        )}
      </Box>
      <BusyButton
        type="submit"
        variant="contained"
        busy={saveAfterImage.waiting}
        icon={<AddRounded aria-hidden />}
      >
        {s.save}
      </BusyButton>
    </Box>
  );
}

/**
 * Declared below the component but read only when it renders, after the module has been evaluated.
 * The cover fit fills the box by cropping the picture instead of stretching it.
 */
const imageSx = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' } as const;
