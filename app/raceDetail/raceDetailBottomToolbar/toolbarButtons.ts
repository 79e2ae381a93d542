// What the bar offers for a record, derived at every drawing.
import type { RaceToolbarRecord } from '../../api/queries/raceDetail';
import { timeExpired } from '../../common/timeHelpers';
import type { HostPlatform } from '../../host/types';
import type { ToolbarUpdate } from './actionTypes';
import { stringOnly as text } from '../../common/valueText';

export type ToolbarPicture =
  | 'icon_race_join'
  | 'icon_race_join_orange'
  | 'icon_race_Writecomments'
  | 'icon_race_Writecomments_orange'
  | 'icon_race_attention'
  | 'icon_race_attention_orange'
  | 'icon_race_search';

export interface SmallButton {
  caption: string;
  picture: ToolbarPicture;
  /** The label the tap routine goes by. */
  tapLabel: string;
  /**
   * Empty for the follow button, which has no page to open.
   */
  address: string;
}

export interface ToolbarButtons {
  started: boolean;
  /**
   * Decides both whether the lookup button is present and what the big button does.
   */
  regOpen: boolean;
  small: SmallButton[];
  big: { caption: string; orange: boolean; tapLabel: string; address: string };
}

export const REVIEW_TOO_EARLY = '比赛结束之后才能发布点评哦！';

/** The claim address while registration is not open: results first, then photos. */
export function claimAddress(record: RaceToolbarRecord): string {
  // An empty results address falls through to the photos, and the outcome may itself be empty when
  // neither is set.
  return text(record.results_url) || text(record.photos_url);
}

/**
 * Derives everything from the record and the clock, keeping no state. For example, an unstarted
 * race with a `reg_url` gets four small buttons and an orange 一键报名; once it has started, the same
 * record gives three and 成绩照片认领.
 */
export function toolbarButtons(record: RaceToolbarRecord): ToolbarButtons {
  const started = timeExpired(record.start_date);
  // A leftover `reg_url` does not keep registration open after the start.
  const regOpen = !started && text(record.reg_url) !== '';
  const joinCaption = started ? '参加过' : '预计参加';
  // The review button's tap label turns into 'showMessage' only when the race has exactly one
  // edition and has not started; with several editions it stays 写点评 even before the start.
  const small: SmallButton[] = [
    {
      caption: joinCaption,
      picture: record.participated_by_me ? 'icon_race_join_orange' : 'icon_race_join',
      tapLabel: joinCaption,
      address: text(started ? record.pass_participated_url : record.pre_participated_url),
    },
    {
      caption: '写点评',
      picture: record.reviewed_by_me ? 'icon_race_Writecomments_orange' : 'icon_race_Writecomments',
      tapLabel: record.children_count === 1 && !started ? 'showMessage' : '写点评',
      address: text(record.review_race_url),
    },
    {
      caption: '关注',
      picture: record.followed_by_me ? 'icon_race_attention_orange' : 'icon_race_attention',
      tapLabel: '关注比赛',
      address: '',
    },
  ];
  if (regOpen) {
    small.push({
      caption: '报名查询',
      picture: 'icon_race_search',
      tapLabel: '报名查询',
      address: text(record.reg_race_query_url),
    });
  }
  // Affects only the colour: without results or photos the claim button is still offered, just not
  // in orange. A missing `bundled_race` counts as having neither.
  const claimActive = !!record.bundled_race?.has_results || !!record.bundled_race?.has_photos;
  const bigCaption = regOpen ? '一键报名' : '成绩照片认领';
  return {
    started,
    regOpen,
    small,
    big: {
      caption: bigCaption,
      orange: regOpen || claimActive,
      tapLabel: bigCaption,
      address: regOpen ? text(record.reg_url) : claimAddress(record),
    },
  };
}

/**
 * The update record a host event carries: on Android JSON text in `content`, on iOS the event
 * itself. Anything that is not a record (unreadable JSON included) carries none.
 */
export function hostUpdateOf(payload: unknown, platform: HostPlatform): ToolbarUpdate | null {
  let value: unknown = payload;
  if (platform === 'android') {
    // The optional chaining lets a null or undefined payload end as "no update" instead of
    // throwing.
    const content = (payload as { content?: unknown } | null)?.content;
    if (typeof content !== 'string') return null;
    try {
      value = JSON.parse(content);
    } catch {
      return null;
    }
  }
  // Arrays and null need their own checks because `typeof` reports both as 'object'. JSON text
  // such as `[]`, `null` or `5` parses without error and is turned away here; the values inside an
  // accepted record are not checked.
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as ToolbarUpdate)
    : null;
}
