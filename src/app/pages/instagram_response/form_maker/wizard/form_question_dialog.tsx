/*
 * Edits one form question in a dialog and hands a new record back through a promise. The component
 * works on its own copies of the quick answers and the picked image, while the two text fields
 * live in separate forms. Picking an image and adding an answer change only that local state; Save
 * validates the question text, builds the record with savedQuestion and passes it to onSave.
 * showFormQuestionDialog wires onSave to the dialog's close function, so saving is also what
 * closes it. Validation and image preparation are asynchronous, so their continuations check the
 * `open` ref before touching state.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import AddRounded from '@mui/icons-material/AddRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { useId, useRef, useState, type KeyboardEvent } from 'react';
import { useS } from '@/generated/l10n';
import { required } from '@/app/core/forms/rules';
import { PicturePickBox } from '@/app/widgets/media/picture_pick_box';
import {
  SendoraPickerHandler,
  type PictureSource,
} from '@/app/widgets/media/sendora_picker_handler';
import { useAfterPreparation, useFilePreparation } from '@/app/widgets/media/use_file_preparation';
import { showAppDialog } from '@/app/widgets/dialogs/dialog_host';
import { BusyButton } from '@/app/widgets/busy_button';
import { FormTextField } from '@/app/widgets/form/form_text_field';
import { useAppForm } from '@/app/widgets/form/use_app_form';
import { NetworkPicture } from '@/app/widgets/network_picture';
import { usePickedPictureUrl } from '@/app/widgets/picture_pick_box';
import type { FormQuestionUiModel } from './form_question_ui_model';
import { maxQuickAnswers, savedQuestion, withoutFirst } from './form_question_ui_model';

export const questionMaxLength = 1000;
export const quickAnswerMaxLength = 20;

/** Picks, crops and compresses an image; null when there is nothing to use. */
export type PickQuestionImage = PictureSource;

/**
 * The default source makes a new handler for each pick and passes the `chosen` callback on to it.
 */
const pickWithPicker: PickQuestionImage = (chosen) =>
  new SendoraPickerHandler().pickImage(1024, 700, 700, { isResizable: true, onChosen: chosen });

export interface FormQuestionDialogProps {
  /** The question to change; absent for a new one. */
  question?: FormQuestionUiModel;
  /** Save's new record. */
  onSave: (question: FormQuestionUiModel) => void;
  /**
   * Replaces the picker, as the tests do with ready bytes. Passing undefined, as
   * showFormQuestionDialog may, still selects pickWithPicker.
   */
  pickImage?: PickQuestionImage;
  /**
   * Must equal the dialog's labelledBy id, or the dialog loses its accessible name; an id is
   * generated when it is absent.
   */
  titleId?: string;
}

/**
 * One question of a form: an image sent before it, its text and its quick answers. Nothing
 * reaches the caller without Save; the caller's record is never changed.
 */
export function FormQuestionDialog({
  question,
  onSave,
  pickImage = pickWithPicker,
  titleId,
}: FormQuestionDialogProps) {
  const s = useS();
  const theme = useTheme();
  const ownTitleId = useId();
  // Copied once, on the first render. A different `question` prop on a mounted dialog would not
  // refresh it, nor the image and text below.
  const [answers, setAnswers] = useState<string[]>(() => [...(question?.quicks ?? [])]);
  const [picked, setPicked] = useState<Uint8Array | null>(question?.imageBytes ?? null);
  const pickedUrl = usePickedPictureUrl(picked);
  // Two forms keep validation apart: Save checks only the question, and adding checks only the
  // quick answer. Text still waiting in the quick field therefore neither blocks Save nor gets
  // saved.
  const questionForm = useAppForm<{ question: string }>({ question: question?.text ?? '' });
  const quickForm = useAppForm<{ quick: string }>({ quick: '' });
  // Turns false once Save has passed validation. It is a ref so that callbacks started in an
  // earlier render read the current value instead of the one they captured.
  const open = useRef(true);
  const full = answers.length >= maxQuickAnswers;
  const imagePreparation = useFilePreparation();
  const preparing = imagePreparation.busy;

  const pick = () => {
    if (preparing) return;
    // A second pick can't start while one is being prepared, and the bytes replace any image
    // picked before.
    void imagePreparation.prepare('image', pickImage, (bytes) => {
      if (open.current) setPicked(bytes);
    });
  };

  const addAnswer = async () => {
    if (full) return;
    // A blank answer stops here with its error showing and the list untouched.
    if (!(await quickForm.trigger('quick'))) return;
    // Read after the check has finished, then trimmed, so " S " is stored as "S".
    const text = quickForm.getValues('quick').trim();
    // The dialog may have been saved while the check ran; its record is already built, so a late
    // answer is dropped.
    if (!open.current) return;
    // The limit is tested again on the current list because `full` dates from the render that
    // started this call. With 12 answers, two overlapping calls both pass the first test, but the
    // second finds 13 here and adds nothing.
    setAnswers((current) => (current.length >= maxQuickAnswers ? current : [...current, text]));
    // Ready for the next answer, without an error for the field just emptied.
    quickForm.reset({ quick: '' });
    quickForm.setFocus('quick');
  };

  const save = async () => {
    // On failure the cursor moves to the question field and the dialog stays open with everything
    // entered.
    if (!(await questionForm.trigger('question', { shouldFocus: true }))) return;
    // Cleared before onSave, so checks or picks that finish afterwards leave the state alone.
    open.current = false;
    onSave(
      savedQuestion(question, {
        text: questionForm.getValues('question'),
        quicks: answers,
        imageBytes: picked,
      }),
    );
  };
  // Save waits for a picture being prepared, so the question goes out with it.
  const saveAfterImage = useAfterPreparation(imagePreparation, () => void save());

  const onQuickKey = (event: KeyboardEvent) => {
    // While an input method is composing text, Enter confirms the composition and must not add a
    // half-typed answer.
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    event.preventDefault();
    void addAnswer();
  };

  const onQuestionKey = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    event.preventDefault();
    // Enter moves on to the quick answer without validating the question; that is left to Save.
    quickForm.setFocus('quick');
  };

  // A picked image is shown ahead of the stored one, the same precedence savedQuestion applies, so
  // the preview matches what Save hands back.
  let image;
  if (pickedUrl) {
    image = (
      <Box
        component="img"
        src={pickedUrl}
        alt=""
        sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
      />
    );
  } else if (question?.imageUrl) {
    image = <NetworkPicture src={question.imageUrl} />;
  } else {
    image = (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '4px' }}>
        <AddRounded aria-hidden />
        <Typography variant="body2">{s.add_image}</Typography>
      </Box>
    );
  }

  const item = { width: '100%', maxWidth: 400 } as const;

  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '14px',
        p: '20px',
        overflowY: 'auto',
      }}
    >
      {/* The dialog's name for assistive technology; a hidden element may still name it. */}
      <span id={titleId ?? ownTitleId} hidden>
        {question ? s.edit : s.addQuestion}
      </span>
      <Box sx={item}>
        <PicturePickBox onPick={pick} preparing={preparing}>
          {image}
        </PicturePickBox>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', mt: '8px' }}>
          <InfoOutlined aria-hidden sx={{ fontSize: 16 }} />
          <Typography sx={{ fontSize: 12 }}>{s.thisImageWillBeSentBeforeTheQuestion}</Typography>
        </Box>
      </Box>
      <Box sx={item}>
        <FormTextField
          control={questionForm.control}
          name="question"
          label={s.question}
          rules={[required]}
          maxLength={questionMaxLength}
          fullWidth
          size="small"
          autoComplete="off"
          onKeyDown={onQuestionKey}
          slotProps={{ htmlInput: { enterKeyHint: 'next' } }}
        />
      </Box>
      <Box sx={{ ...item, display: 'flex', alignItems: 'flex-end', gap: '8px' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <FormTextField
            control={quickForm.control}
            name="quick"
            label={s.predeterminedResponse}
            placeholder={s.enterTheAnswer}
            rules={[required]}
            maxLength={quickAnswerMaxLength}
            fullWidth
            size="small"
            autoComplete="off"
            onKeyDown={onQuickKey}
            slotProps={{ htmlInput: { enterKeyHint: 'done' } }}
          />
        </Box>
        <IconButton
          aria-label={s.add}
          aria-disabled={full || undefined}
          onClick={() => void addAnswer()}
          sx={{
            // Level with the field, whose error text may show below it.
            mb: quickForm.formState.errors.quick ? '23px' : 0,
            color: theme.roles.primaryText,
            opacity: full ? 0.5 : 1,
            transition: 'opacity 250ms',
          }}
        >
          <AddRounded />
        </IconButton>
      </Box>
      {answers.length > 0 && (
        <Box
          role="list"
          aria-label={s.predeterminedResponse}
          sx={{ ...item, display: 'flex', flexWrap: 'wrap', gap: '9px' }}
        >
          {answers.map((answer, index) => (
            <Box
              key={index}
              role="listitem"
              sx={{
                display: 'flex',
                alignItems: 'center',
                gap: '4px',
                borderRadius: '19px',
                bgcolor: alpha('#9E9E9E', 0.25),
                paddingInlineStart: '4px',
                paddingInlineEnd: '12px',
                py: '2px',
              }}
            >
              <IconButton
                size="small"
                aria-label={`${s.remove} ${answer}`}
                onClick={() => setAnswers((current) => withoutFirst(current, answer))}
                sx={{ p: '2px' }}
              >
                <CloseRounded sx={{ fontSize: 20 }} />
              </IconButton>
              <Typography sx={{ fontSize: 13, fontWeight: 600, overflowWrap: 'anywhere' }}>
                {answer}
              </Typography>
            </Box>
          ))}
        </Box>
      )}
      <BusyButton
        variant="contained"
        busy={saveAfterImage.waiting}
        icon={<AddRounded />}
        onClick={() => saveAfterImage.run()}
      >
        {s.save}
      </BusyButton>
    </Box>
  );
}

/**
 * Counts openings across the whole module, so each dialog gets its own title id: the first is
 * form-question-dialog-title-1, the next ends in 2. A fixed id would clash if two were open
 * together.
 */
let nextTitle = 0;

/** A new question on Save; undefined when the dialog is dismissed. */
export function showFormQuestionDialog(
  question?: FormQuestionUiModel,
  pickImage?: PickQuestionImage,
): Promise<FormQuestionUiModel | undefined> {
  nextTitle += 1;
  const titleId = `form-question-dialog-title-${nextTitle}`;
  // `close` doubles as onSave: the record given to it becomes the promise's value.
  return showAppDialog<FormQuestionUiModel>(
    (close) => (
      <FormQuestionDialog
        question={question}
        onSave={close}
        pickImage={pickImage}
        titleId={titleId}
      />
    ),
    {
      labelledBy: titleId,
      paperSx: {
        borderRadius: '16px',
        m: 2,
        boxSizing: 'border-box',
        width: 'calc(100% - 32px)',
        minWidth: 'min(500px, calc(100% - 32px))',
        maxWidth: 577,
      },
    },
  );
}
