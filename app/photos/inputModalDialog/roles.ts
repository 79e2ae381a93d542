// The dialog's role is its `tagPage`: what the text is for, where the result arrives, how long
// the text may be.
export const ALBUM_INPUT_TOPIC = 'albumInputModalDialogCallback';
export const TAG_INPUT_TOPIC = 'tagInputModalDialogCallback';

/** The topics the dialog's results arrive on. */
export type DialogTopic = typeof ALBUM_INPUT_TOPIC | typeof TAG_INPUT_TOPIC;

export type DialogRole = 'albumInputModal' | 'tagInputModal' | 'tagInputModalPhotoDetail';

export interface DialogRoleRecord {
  kind: 'album' | 'tag';
  topic: DialogTopic;
  /** Longest text the field takes; undefined for no limit. */
  maxLength?: number;
}

export const DIALOG_ROLES: Record<DialogRole, DialogRoleRecord> = {
  albumInputModal: { kind: 'album', topic: ALBUM_INPUT_TOPIC },
  tagInputModal: { kind: 'tag', topic: TAG_INPUT_TOPIC, maxLength: 8 },
  tagInputModalPhotoDetail: { kind: 'tag', topic: TAG_INPUT_TOPIC },
};

export function roleOf(tagPage: string | undefined): DialogRoleRecord | undefined {
  return tagPage && Object.prototype.hasOwnProperty.call(DIALOG_ROLES, tagPage)
    ? DIALOG_ROLES[tagPage as DialogRole]
    : undefined;
}

/** The titles and placeholder the photo screens give the two roles. */
export const ALBUM_DIALOG_TITLE = '请输入相册名称';
export const TAG_DIALOG_TITLE = '请输入标签';
export const TAG_DIALOG_PLACEHOLDER = '火眼金睛的你发现了哪些号码布？';
