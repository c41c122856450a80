import { CommandFormColumn } from './command_form_card';
import type {
  CommandFormKind,
  CommandKeywordsUpdate,
  CommandKeywordsValue,
} from './command_form_rules';
import { CommandKeywordCard } from './command_keyword_card';
import { CommentRepliesCard, type CommentRepliesUpdate } from './comment_replies_card';
import { ForceFollowCard, type ForceFollowForm } from './force_follow_card';

export interface CommandFormProps {
  kind: CommandFormKind;
  keywords: CommandKeywordsValue;
  onKeywordsChange: CommandKeywordsUpdate;
  /** The must-follow card's texts and switch, on the kinds that have it. */
  followForm: ForceFollowForm;
  isForceFollow: boolean;
  onForceFollowChange: (isForceFollow: boolean) => void;
  /** The must-follow card's Preview button. */
  showFollowPreview?: boolean;
  /** The public replies, on the post-comment form. */
  replies: readonly string[];
  onRepliesChange: CommentRepliesUpdate;
}

/** The cards of a command kind's form, top to bottom: keywords, must-follow, replies. */
export function CommandForm({
  kind,
  keywords,
  onKeywordsChange,
  followForm,
  isForceFollow,
  onForceFollowChange,
  showFollowPreview = true,
  replies,
  onRepliesChange,
}: CommandFormProps) {
  return (
    <CommandFormColumn>
      <CommandKeywordCard kind={kind} value={keywords} onChange={onKeywordsChange} />
      {kind.forceFollow && (
        <ForceFollowCard
          form={followForm}
          isForceFollow={isForceFollow}
          onForceFollowChange={onForceFollowChange}
          showPreview={showFollowPreview}
        />
      )}
      {kind.commentReplies && <CommentRepliesCard replies={replies} onChange={onRepliesChange} />}
    </CommandFormColumn>
  );
}
