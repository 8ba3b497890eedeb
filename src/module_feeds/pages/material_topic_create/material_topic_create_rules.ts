import { TopicReviewStatus, type MaterialTopicList } from '@/module_common/entity/material_topic_entity';

// The topic form's modes: what the submit button says and does, whether the form takes touches,
// whether the rejection shows, and whether leaving asks first.

export type TopicFormMode = 'new' | 'inReview' | 'rejected' | 'rejectedEdited' | 'other';

export const kTopicNameMax = 15;

/** The mode from the topic loaded (null: none, or it did not load) and whether the user has entered a rejected topic's field. */
export function topicFormMode(topic: MaterialTopicList | null, edited: boolean): TopicFormMode {
  if (topic === null) return 'new';
  if (topic.status === TopicReviewStatus.inReview) return 'inReview';
  if (topic.status === TopicReviewStatus.rejected) return edited ? 'rejectedEdited' : 'rejected';
  return 'other';
}

export interface TopicFormLook {
  label: string;
  /** The label in the theme colour (else grey). */
  active: boolean;
  /** A tap on the button submits. */
  submits: boolean;
  /** The form ignores every touch but the bar's back control. */
  locked: boolean;
  showReason: boolean;
}

/** What the form shows in a mode; a form opened with an id submits only once a rejected topic was entered. */
export function topicFormLook(mode: TopicFormMode, hasId: boolean): TopicFormLook {
  switch (mode) {
    case 'inReview':
      return { label: '话题审核中', active: false, submits: false, locked: true, showReason: false };
    case 'rejected':
      return { label: '话题未通过审核', active: false, submits: false, locked: false, showReason: true };
    case 'rejectedEdited':
      return { label: '提交话题', active: true, submits: true, locked: false, showReason: true };
    case 'other':
      return { label: '提交话题', active: true, submits: false, locked: false, showReason: false };
    default:
      return { label: '提交话题', active: true, submits: !hasId, locked: false, showReason: false };
  }
}

/** Leaving asks first when a name is typed and the form could still be sent. */
export function leaveAsks(name: string, mode: TopicFormMode): boolean {
  return name !== '' && mode !== 'inReview' && mode !== 'rejected';
}

/** The counter beside the field: the name's length in code units, over 15 (Latin names can pass 15 here). */
export function nameCounter(name: string): string {
  return String(name.length) + '/' + String(kTopicNameMax);
}
