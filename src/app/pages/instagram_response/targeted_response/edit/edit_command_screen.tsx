/*
 * Shows one stored command for editing and saves it. The outer component creates the kind's cubit,
 * starts the load and, once the record is there, mounts the body, which copies the record into
 * local form state and into the composer. A press of the save runs the checks, works out whether
 * the main fields changed and hands both parts to the cubit. The outcome comes back through the
 * two state listeners, not through the result of the call: they show the failures, and the stored
 * answers close the page.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useWatch } from 'react-hook-form';
import { useS } from '@/generated/l10n';
import { OperationStatus } from '@/app/core/enums/operation_status';
import { ToastType } from '@/app/core/enums/toast_enum';
import { useCubit, useCubitListener, useCubitSelector } from '@/app/core/state_utils/cubit_react';
import { showFailureToast, showToast } from '@/app/core/utils/show_toast';
import type { FullCommandResponseModel } from '@/app/data/model/api/command/full_command_response_model';
import { AsyncView } from '@/app/widgets/async_view';
import { InstagramPreviewCubit } from '@/app/widgets/instagram_preview/cubit/instagram_preview_cubit';
import { convertAnswersToOutputs } from '@/app/widgets/instagram_preview/utils/answer_conversion';
import { AnswerEditorFrame, useSaveLeaveGuard } from '../../answer_editor/answer_editor_frame';
import { CommandForm } from '../components/command_form/command_form';
import {
  chosenMediaId,
  commandFormKinds,
  missingChoiceWarning,
  submitOffer,
} from '../components/command_form/command_form_rules';
import {
  useForceFollowForm,
  validateForceFollow,
} from '../components/command_form/force_follow_card';
import {
  editMainRequest,
  isMainInfoChanged,
  loadedKeywords,
  loadedMainInfo,
} from './command_edit_rules';
import {
  type EditCommandCubit,
  EditDirectMessageCubit,
  EditLiveCommentCubit,
  EditPostCommentCubit,
  EditStoryCommentCubit,
} from './cubit/edit_command_cubit';
import { useLoadOnOpen } from '@/app/core/state_utils/use_load_on_open';

type HolderClass = abstract new (id: number) => EditCommandCubit;

/**
 * The form and composer of a loaded command, filled from it once when mounted. Saved, it says
 * so and closes with true, so the list behind reloads; a failure keeps every edit.
 */
function EditCommandBody({
  cubit,
  full,
}: {
  cubit: EditCommandCubit;
  full: FullCommandResponseModel;
}) {
  const s = useS();
  const kind = commandFormKinds[cubit.kind.key];
  const composer = useCubit(InstagramPreviewCubit);
  const loaded = useMemo(() => loadedMainInfo(full), [full]);
  // The initial function runs at mount alone, so later renders, also those after a refused save,
  // keep what was edited.
  const [keywords, setKeywords] = useState(() => loadedKeywords(kind, full));
  const [isForceFollow, setForceFollow] = useState(loaded.isForceFollow);
  const followForm = useForceFollowForm({
    followTitle: loaded.followTitle,
    followButtonTitle: loaded.followButtonTitle,
  });
  // Read on every keystroke, so the page always holds the texts as typed.
  const [followTitle, followButtonTitle] = useWatch({
    control: followForm.control,
    name: ['followTitle', 'followButtonTitle'],
  });
  const [replies, setReplies] = useState<readonly string[]>(loaded.commentReplies);
  const answerCount = useCubitSelector(composer, (state) => state.list.length);
  const mainSaving = useCubitSelector(
    cubit,
    (state) => state.editMainState.status === OperationStatus.loading,
  );
  const answersSaving = useCubitSelector(
    cubit,
    (state) => state.editAnswersState.status === OperationStatus.loading,
  );
  const uploadPercent = useCubitSelector(cubit, (state) => state.uploadPercent);
  const saving = mainSaving || answersSaving;
  const guard = useSaveLeaveGuard(saving);

  // The composer takes the stored answers only while it is empty, and only once per record:
  // not again when the page, covered for a while, runs its effects anew.
  const filledWith = useRef<unknown>(null);
  useEffect(() => {
    if (filledWith.current === full) return;
    filledWith.current = full;
    composer.addAll(convertAnswersToOutputs(full.answers));
  }, [composer, full]);

  // Success is not announced here, as the answers still have to follow. `copyWith` passes on the
  // same object for a record it was not given, so comparing references keeps upload progress from
  // showing an old failure again.
  useCubitListener(
    cubit,
    (state) => {
      if (state.editMainState.status === OperationStatus.failure) {
        showFailureToast(state.editMainState.errorMessage);
      }
    },
    (previous, state) => previous.editMainState !== state.editMainState,
  );
  useCubitListener(
    cubit,
    (state) => {
      if (state.editAnswersState.status === OperationStatus.failure) {
        showFailureToast(state.editAnswersState.errorMessage);
      } else if (state.editAnswersState.status === OperationStatus.successful) {
        // Reached after the whole press went through, because the cubit sends no answers when the
        // main save fails.
        showToast(s.changesAppliedSuccessfully, ToastType.success);
        guard.leave(true);
      }
    },
    (previous, state) => previous.editAnswersState !== state.editAnswersState,
  );

  const offer = submitOffer(kind, keywords.values.length, answerCount, replies.length);

  const submit = async () => {
    const choiceWarning = missingChoiceWarning(kind, keywords);
    if (choiceWarning !== null) {
      showToast(s[choiceWarning], ToastType.warning);
      return;
    }
    if (keywords.values.length === 0) {
      showToast(s.youMustHaveAtLeastOneTriggerToCreateAResponse, ToastType.warning);
      return;
    }
    if (kind.forceFollow && !(await validateForceFollow(followForm, isForceFollow))) return;
    // These values belong to the render in which the save was pressed; what is typed during the
    // wait above is not in them.
    const edited = {
      values: keywords.values,
      isLiked: keywords.isLiked,
      mediaId: chosenMediaId(keywords),
      isForceFollow,
      followTitle,
      followButtonTitle,
      commentReplies: replies,
    };
    const command = full.command;
    // A loaded record has its command, since the load fails without one; this check narrows the
    // type for the request below.
    if (command === null) return;
    // Compared with the record as loaded, which a save does not update. If the like was off, was
    // switched on and stored, and then the answers were refused, the next press still finds a
    // difference and sends both requests again. Without a difference `main` is null and just the
    // answers go out.
    const main = isMainInfoChanged(kind, full, edited)
      ? editMainRequest(kind, command, cubit.id, edited)
      : null;
    // A function, not a list: the cubit calls it after the main fields are stored, and the
    // composer is not locked until then, so messages added in the meantime go out too.
    await cubit.save(main, () => composer.state.list);
  };

  const form = (
    <CommandForm
      kind={kind}
      keywords={keywords}
      onKeywordsChange={setKeywords}
      followForm={followForm}
      isForceFollow={isForceFollow}
      onForceFollowChange={setForceFollow}
      // Only the live form previews the request.
      showFollowPreview={kind.key === 'live_comment'}
      replies={replies}
      onRepliesChange={setReplies}
    />
  );

  // Either save makes the button busy, while the lock holds for the answers alone, whose list has
  // been taken by then.
  return (
    <AnswerEditorFrame
      form={form}
      first={{ kind: 'keywords', keywords: keywords.values, anyLabel: kind.anyLabel }}
      isSaving={saving}
      isLocked={answersSaving}
      uploadPercent={uploadPercent}
      showSubmit={offer.show}
      submitDisabled={offer.disabled}
      onSubmit={() => void submit()}
    />
  );
}

/** A stored command of one kind: loaded, then its form beside the composer's preview. */
export function EditCommandScreen({ holder }: { holder: HolderClass }) {
  const cubit = useCubit(holder);
  const readState = useCubitSelector(cubit, (state) => state.readState);

  useLoadOnOpen(() => cubit.readGetFull());

  return (
    <AsyncView record={readState} minHeight="60vh">
      {(full) => <EditCommandBody cubit={cubit} full={full} />}
    </AsyncView>
  );
}

/**
 * Each screen fixes the cubit class, and with it the kind by which the form's rules are looked up.
 */
export const EditDirectMessageScreen = () => <EditCommandScreen holder={EditDirectMessageCubit} />;
export const EditPostCommentScreen = () => <EditCommandScreen holder={EditPostCommentCubit} />;
export const EditStoryCommentScreen = () => <EditCommandScreen holder={EditStoryCommentCubit} />;
export const EditLiveCommentScreen = () => <EditCommandScreen holder={EditLiveCommentCubit} />;
