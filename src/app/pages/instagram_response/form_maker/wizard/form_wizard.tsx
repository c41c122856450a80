/*
 * Renders the form wizard and holds everything entered until it is saved. `FormWizard` owns the
 * step, the question list and the form state, and lends them to `TextsStep` and `QuestionsStep`,
 * of which only one is mounted at a time. The main button validates the texts and moves on, or
 * passes texts and questions together to `onSave`. The save itself runs in the parent, which
 * reports back through `saving` and `uploadPercent`; while `saving` is true, the buttons that
 * change questions or go back are disabled.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import AddRounded from '@mui/icons-material/AddRounded';
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import EditRounded from '@mui/icons-material/EditRounded';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { Fragment, useRef, useState, type KeyboardEvent } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { useS } from '@/generated/l10n';
import { required } from '@/app/core/forms/rules';
import { ToastType } from '@/app/core/enums/toast_enum';
import { showToast } from '@/app/core/utils/show_toast';
import { Entrance } from '@/app/widgets/animated/entrance';
import { BusyButton } from '@/app/widgets/busy_button';
import { FormTextField } from '@/app/widgets/form/form_text_field';
import { useAppForm } from '@/app/widgets/form/use_app_form';
import { NetworkPicture } from '@/app/widgets/network_picture';
import { usePickedPictureUrl } from '@/app/widgets/picture_pick_box';
import { StepperChildWidget, useStepAnnouncement } from '@/app/widgets/stepper_child_widget';
import { UploadProgress } from '@/app/widgets/upload_progress';
import { openFormQuestionDialog } from '../form_maker_dialogs';
import type { FormQuestionUiModel } from './form_question_ui_model';
import type { FormSaveInput } from './form_save';
import { emptyFormTexts, formTextFields, type FormTexts } from './form_texts';

export interface FormWizardProps {
  /** The texts the first step starts with; empty for a new form. */
  initialTexts?: FormTexts;
  /** The questions the second step starts with; none for a new form. */
  initialQuestions?: readonly FormQuestionUiModel[];
  /** A save runs: its button shows it, and nothing it reads can change meanwhile. */
  saving: boolean;
  /** The share of the save's images sent; null while none is being sent. */
  uploadPercent: number | null;
  /** Final registration with at least one question. */
  onSave: (input: FormSaveInput) => void;
}

/**
 * The two steps of a form's creation or edit: its texts, then its questions. Going back to
 * the first step keeps everything entered in both.
 */
export function FormWizard({
  initialTexts = emptyFormTexts,
  initialQuestions = [],
  saving,
  uploadPercent,
  onSave,
}: FormWizardProps) {
  const s = useS();
  // Zero for the texts, 1 for the questions.
  const [step, setStep] = useState(0);
  // The initial list is read on the first render only; a different `initialQuestions` later does
  // not replace what the user has. Loaded questions must therefore be there when the wizard
  // mounts.
  const [questions, setQuestions] = useState<readonly FormQuestionUiModel[]>(initialQuestions);
  // Created here and not in `TextsStep`, because that component unmounts on the second step and
  // would take the form state with it.
  const form = useAppForm<FormTexts>(initialTexts);
  // The 2 has to agree with the number of labels in `Steppers`.
  useStepAnnouncement(step, 2, step === 0 ? s.basicInformation : s.question);

  // The one handler behind the main button: it advances on the first step and saves on the second.
  const main = async () => {
    // Guards the handler itself, so a press during a save neither changes the step nor calls
    // `onSave` again.
    if (saving) return;
    if (step === 0) {
      // `undefined` validates every registered field, not a single one. If any is invalid, the
      // step stays and the focus goes to a failing input.
      if (await form.trigger(undefined, { shouldFocus: true })) setStep(1);
      return;
    }
    // A form without questions is never handed to the parent; the user gets a warning and stays on
    // this step.
    if (questions.length === 0) {
      showToast(s.pleaseCreateFormQuestions, ToastType.warning);
      return;
    }
    // The texts go out as typed, since `formBody` does the trimming. The array is a fresh copy,
    // but the question objects in it are the same ones the wizard holds.
    onSave({ ...form.getValues(), questions: [...questions] });
  };

  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        width: '100%',
        maxWidth: 700,
        height: '100%',
        mx: 'auto',
        p: '16px',
        boxSizing: 'border-box',
      }}
    >
      <Steppers step={step} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', py: '16px' }}>
        {step === 0 ? (
          <TextsStep form={form} />
        ) : (
          <QuestionsStep questions={questions} onChange={setQuestions} locked={saving} />
        )}
      </Box>
      <Entrance
        slide
        sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: '12px' }}
      >
        <UploadProgress percent={uploadPercent} size={36} />
        {step === 1 && (
          <Button variant="contained" disabled={saving} onClick={() => setStep(0)}>
            <Box
              component="span"
              sx={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
            >
              {s.previous}
            </Box>
          </Button>
        )}
        <BusyButton variant="contained" busy={saving} onClick={() => void main()}>
          <Box
            component="span"
            sx={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
          >
            {step === 0 ? s.next : s.final_registration}
          </Box>
        </BusyButton>
      </Entrance>
    </Box>
  );
}

/**
 * Shows where the user is. With `step` 1, the first circle has index 0 < 1 and is drawn as done,
 * while the second equals the step, gets the stronger colour and is marked with `aria-current`.
 */
function Steppers({ step }: { step: number }) {
  const theme = useTheme();
  const s = useS();
  // Full strength in dark mode, half in light mode.
  const current = alpha(theme.palette.primary.main, theme.palette.mode === 'dark' ? 1 : 0.5);
  // A done step keeps a tint, so its check badge reads.
  const done = alpha(theme.palette.primary.main, 0.25);
  // Listed in step order, because the index of a label is compared with `step`. The length is also
  // passed on as the step count.
  const labels = [s.basicInformation, s.question];
  return (
    <Entrance sx={{ display: 'flex', justifyContent: 'center' }}>
      <Box
        component="ol"
        sx={{ display: 'flex', alignItems: 'center', p: 0, m: 0, listStyle: 'none' }}
      >
        {labels.map((label, index) => (
          <Fragment key={index}>
            {index > 0 && (
              <Box aria-hidden sx={{ width: 64, height: 2, bgcolor: 'divider', mx: '8px' }} />
            )}
            <Box
              component="li"
              aria-current={index === step ? 'step' : undefined}
              sx={{
                borderRadius: '50%',
                border: 1,
                borderColor: 'divider',
                bgcolor: index === step ? current : index < step ? done : 'transparent',
              }}
            >
              <StepperChildWidget
                index={index}
                count={labels.length}
                label={label}
                isCompleted={index < step}
              />
            </Box>
          </Fragment>
        ))}
      </Box>
    </Entrance>
  );
}

function Guide({ text }: { text: string }) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: '6px',
        mt: '8px',
        p: '6px 8px',
        borderRadius: '6px',
        bgcolor: alpha('#D12D84', 0.08),
      }}
    >
      <InfoOutlined aria-hidden sx={{ fontSize: 16, mt: '1px' }} />
      <Typography sx={{ fontSize: 12 }}>{text}</Typography>
    </Box>
  );
}

/**
 * Holds no values of its own: the inputs are bound to the wizard's form through `control`, so
 * leaving this step and returning shows the same texts.
 */
function TextsStep({ form }: { form: UseFormReturn<FormTexts> }) {
  const s = useS();
  // Builds the Enter handler for the field at `index`. Only single-line fields get it: Enter in
  // `name` (0) goes to `description` (1), and in `cancelTitle` (3) to the multiline
  // `cancelMessage` (4), where Enter keeps its usual line break.
  const next = (index: number) => (event: KeyboardEvent) => {
    // While an input method is composing, Enter confirms the candidate text and must not move the
    // focus.
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    // Undefined after the last entry, in which case the focus stays where it is.
    const following = formTextFields[index + 1];
    // Runs before the focus moves; otherwise the same key press could go on to insert a line break
    // in the message field that has just received focus.
    event.preventDefault();
    if (following) form.setFocus(following.name);
  };
  return (
    <Box
      component="form"
      noValidate
      onSubmit={(event) => event.preventDefault()}
      sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}
    >
      {formTextFields.map((field, index) => (
        <Box key={field.name}>
          <FormTextField
            control={form.control}
            name={field.name}
            label={s[field.label]}
            rules={field.required ? [required] : []}
            maxLength={field.maxLength}
            fullWidth
            size="small"
            autoComplete="off"
            {...(field.multiline
              ? { multiline: true, rows: 3 }
              : {
                  onKeyDown: next(index),
                  slotProps: { htmlInput: { enterKeyHint: 'next' } },
                })}
          />
          {field.guide && <Guide text={s[field.guide]} />}
        </Box>
      ))}
    </Box>
  );
}

/**
 * Edits the question list without owning it: each change builds a new array and passes it to
 * `onChange`, leaving the current one untouched as its readonly type demands.
 */
function QuestionsStep({
  questions,
  onChange,
  locked,
}: {
  questions: readonly FormQuestionUiModel[];
  onChange: (questions: readonly FormQuestionUiModel[]) => void;
  /**
   * Set while a save runs; it disables adding, editing and removing.
   */
  locked: boolean;
}) {
  const s = useS();
  // The dialog is modal: the list it returns to is the one it was opened over.
  const latest = useRef(questions);
  // Refreshed on every render, so a handler resuming after its dialog closes builds on the list as
  // last rendered, not on the one captured when the dialog was opened.
  latest.current = questions;

  // New questions go to the end. A dialog closed without a result leaves the list alone.
  const add = async () => {
    const added = await openFormQuestionDialog();
    if (added) onChange([...latest.current, added]);
  };
  // Opens the dialog prefilled with the question and puts the result in the same place in the
  // list.
  const edit = async (question: FormQuestionUiModel) => {
    const changed = await openFormQuestionDialog(question);
    if (!changed) return;
    // Matched by object identity, not by text or id: new questions have no stored id, and two may
    // share the same text. If the question is no longer in the list, nothing is replaced.
    onChange(latest.current.map((item) => (item === question ? changed : item)));
  };
  // Also matched by identity. The questions after it move up, so their displayed numbers drop by
  // one.
  const remove = (question: FormQuestionUiModel) =>
    onChange(latest.current.filter((item) => item !== question));

  // Built once and used by both layouts below: centred alone while there are no questions, and
  // under the list otherwise.
  const addButton = (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <Button
        variant="contained"
        startIcon={<AddRounded />}
        disabled={locked}
        onClick={() => void add()}
      >
        {s.addQuestion}
      </Button>
    </Box>
  );
  if (questions.length === 0) {
    return (
      <Box sx={{ height: '100%', minHeight: 200, display: 'grid', placeItems: 'center' }}>
        {addButton}
      </Box>
    );
  }
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <Box
        component="ul"
        sx={{ display: 'flex', flexDirection: 'column', gap: '12px', p: 0, m: 0 }}
      >
        {questions.map((question, index) => (
          <QuestionCell
            key={index}
            question={question}
            position={index + 1}
            locked={locked}
            onEdit={() => void edit(question)}
            onRemove={() => remove(question)}
          />
        ))}
      </Box>
      {addButton}
    </Box>
  );
}

/**
 * One question as a card: its numbered text, its quick answers if it has any, and a thumbnail if
 * it has an image. The edit and remove buttons only report back; the list is changed by
 * `QuestionsStep`.
 */
function QuestionCell({
  question,
  position,
  locked,
  onEdit,
  onRemove,
}: {
  question: FormQuestionUiModel;
  /**
   * Counted from 1. It also goes into the labels of the icon buttons, so those of different cards
   * can be told apart.
   */
  position: number;
  locked: boolean;
  onEdit: () => void;
  onRemove: () => void;
}) {
  const s = useS();
  const theme = useTheme();
  // Called even for a question without picked bytes, since hooks must run on every render; the
  // result is checked below.
  const pickedUrl = usePickedPictureUrl(question.imageBytes);
  // Position 2 with the text "Size?" gives "2- Size?"; a null text leaves just "2- ". It is both
  // the visible heading and the card's accessible name, which the test helper `cardTitles` reads.
  const title = `${position}- ${question.text ?? ''}`;
  let thumbnail = null;
  // A newly picked image wins over a stored address, the same precedence `questionFields` applies
  // on saving, so the card previews the image that will be sent.
  if (pickedUrl) {
    thumbnail = (
      <Box
        component="img"
        src={pickedUrl}
        alt=""
        sx={{ width: '100%', height: '100%', objectFit: 'cover' }}
      />
    );
  } else if (question.imageUrl) {
    // With neither a picked image nor a stored address, `thumbnail` stays null and its box is left
    // out.
    thumbnail = <NetworkPicture src={question.imageUrl} ringSize={18} />;
  }
  return (
    <Box
      component="li"
      data-testid="question-card"
      aria-label={title}
      sx={{
        listStyle: 'none',
        borderRadius: '12px',
        bgcolor: theme.roles.primaryContainer || theme.palette.primary.main,
        border: 1,
        borderColor: 'divider',
        p: '12px',
        display: 'flex',
        flexDirection: 'column',
        gap: '10px',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px' }}>
        <Typography
          dir="auto"
          sx={{
            flex: 1,
            minWidth: 0,
            textAlign: 'start',
            fontSize: 16,
            fontWeight: 600,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            overflowWrap: 'anywhere',
          }}
        >
          {title}
        </Typography>
        <IconButton
          size="small"
          aria-label={`${s.remove} ${position}`}
          disabled={locked}
          onClick={onRemove}
        >
          <DeleteOutlineRounded sx={{ fontSize: 20 }} />
        </IconButton>
        <IconButton
          size="small"
          aria-label={`${s.edit} ${position}`}
          disabled={locked}
          onClick={onEdit}
        >
          <EditRounded sx={{ fontSize: 20 }} />
        </IconButton>
      </Box>
      {question.quicks.length > 0 && (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '9px' }}>
          {question.quicks.map((quick, index) => (
            <Box
              key={index}
              sx={{
                borderRadius: '19px',
                bgcolor: alpha(theme.palette.primary.main, 0.25),
                px: '12px',
                py: '4px',
                fontSize: 13,
                fontWeight: 600,
                overflowWrap: 'anywhere',
              }}
            >
              {quick}
            </Box>
          ))}
        </Box>
      )}
      {thumbnail && (
        <Box
          data-testid="question-thumbnail"
          sx={{
            alignSelf: 'flex-end',
            width: 100,
            height: 100,
            borderRadius: '8px',
            overflow: 'hidden',
          }}
        >
          {thumbnail}
        </Box>
      )}
    </Box>
  );
}
