/*
 * Builds the add page for any command kind; the cubit class passed as `holder` decides which.
 * Keywords, replies and follow texts live in this screen, while the answers live in the composer's
 * `InstagramPreviewCubit`. The two meet in `submit`, which checks them and hands them to
 * `cubit.add`. The outcome does not return that way but through `addState`, which the listener
 * turns into a toast and, on success, into leaving the page. Both cubits must be provided above
 * the screen.
 */
import { useState } from 'react';
import { useS } from '@/generated/l10n';
import { OperationStatus } from '@/app/core/enums/operation_status';
import { ToastType } from '@/app/core/enums/toast_enum';
import { useCubit, useCubitListener, useCubitSelector } from '@/app/core/state_utils/cubit_react';
import { showFailureToast, showToast } from '@/app/core/utils/show_toast';
import { InstagramPreviewCubit } from '@/app/widgets/instagram_preview/cubit/instagram_preview_cubit';
import type { OutputMessageModel } from '@/app/widgets/instagram_preview/models/output_message_model';
import { AnswerEditorFrame, useSaveLeaveGuard } from '../../answer_editor/answer_editor_frame';
import { CommandForm } from '../components/command_form/command_form';
import {
  chosenMediaId,
  commandFormKinds,
  emptyKeywords,
  missingChoiceWarning,
  submitOffer,
} from '../components/command_form/command_form_rules';
import {
  forceFollowTexts,
  useForceFollowForm,
  validateForceFollow,
} from '../components/command_form/force_follow_card';
import {
  type AddCommandCubit,
  AddDirectMessageCubit,
  AddLiveCommentCubit,
  AddPostCommentCubit,
  AddStoryCommentCubit,
} from './cubit/add_command_cubit';

/**
 * The class only serves as the key for finding the provided cubit. Nothing is constructed here, so
 * an abstract constructor type is enough.
 */
type HolderClass = abstract new () => AddCommandCubit;

/**
 * A new command of one kind: its form beside the composer's preview. Created, it says so and
 * closes with true, so the list behind reloads; a failure keeps the form and the answers.
 */
export function AddCommandScreen({ holder }: { holder: HolderClass }) {
  const s = useS();
  const cubit = useCubit(holder);
  const kind = commandFormKinds[cubit.kind.key];
  const composer = useCubit(InstagramPreviewCubit);
  const answerCount = useCubitSelector(composer, (state) => state.list.length);
  const saving = useCubitSelector(
    cubit,
    (state) => state.addState.status === OperationStatus.loading,
  );
  const uploadPercent = useCubitSelector(cubit, (state) => state.uploadPercent);
  const [keywords, setKeywords] = useState(emptyKeywords);
  const [isForceFollow, setForceFollow] = useState(false);
  const followForm = useForceFollowForm();
  const [replies, setReplies] = useState<readonly string[]>([]);
  // While `saving` is true, an attempt to leave is met with a question first.
  const guard = useSaveLeaveGuard(saving);

  // The last argument lets the listener run only when `addState` is a new object. Without it, each
  // change of `uploadPercent` could repeat a toast.
  useCubitListener(
    cubit,
    (state) => {
      if (state.addState.status === OperationStatus.failure) {
        showFailureToast(state.addState.errorMessage);
      } else if (state.addState.status === OperationStatus.successful) {
        showToast(s.theOrderWasCreatedSuccessfully, ToastType.success);
        guard.leave(true);
      }
    },
    (previous, state) => previous.addState !== state.addState,
  );

  // Worked out again on each render from the three counts. A post comment with one keyword, no
  // answer and no reply shows a disabled button; adding one reply enables it.
  const offer = submitOffer(kind, keywords.values.length, answerCount, replies.length);

  const submit = async (answers: readonly OutputMessageModel[]) => {
    // The checks run before `cubit.add`, so a missing post or story costs no upload and no
    // request.
    const choiceWarning = missingChoiceWarning(kind, keywords);
    if (choiceWarning !== null) {
      showToast(s[choiceWarning], ToastType.warning);
      return;
    }
    // Kinds without the follow card skip this check. For the others a blank text ends the save
    // here, and the form shows the error.
    if (kind.forceFollow && !(await validateForceFollow(followForm, isForceFollow))) return;
    // Fields a kind does not use are passed all the same; the cubit leaves them out of the body.
    // The returned flag is ignored because the listener handles both outcomes.
    await cubit.add({
      answers,
      values: keywords.values,
      isLiked: keywords.isLiked,
      mediaId: chosenMediaId(keywords),
      ...forceFollowTexts(followForm, isForceFollow),
      commentReplies: replies,
    });
  };

  const form = (
    <CommandForm
      kind={kind}
      keywords={keywords}
      onKeywordsChange={setKeywords}
      followForm={followForm}
      isForceFollow={isForceFollow}
      onForceFollowChange={setForceFollow}
      replies={replies}
      onRepliesChange={setReplies}
    />
  );

  return (
    <AnswerEditorFrame
      form={form}
      first={{ kind: 'keywords', keywords: keywords.values, anyLabel: kind.anyLabel }}
      isSaving={saving}
      uploadPercent={uploadPercent}
      showSubmit={offer.show}
      submitDisabled={offer.disabled}
      onSubmit={(answers) => void submit(answers)}
    />
  );
}

/**
 * Each wrapper must name the same cubit class that its route provides, since the screen looks the
 * cubit up by that class.
 */
export const AddDirectMessageScreen = () => <AddCommandScreen holder={AddDirectMessageCubit} />;
export const AddPostCommentScreen = () => <AddCommandScreen holder={AddPostCommentCubit} />;
export const AddStoryCommentScreen = () => <AddCommandScreen holder={AddStoryCommentCubit} />;
export const AddLiveCommentScreen = () => <AddCommandScreen holder={AddLiveCommentCubit} />;
