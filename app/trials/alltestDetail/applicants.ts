// The applicant grid: users cut into rows of four, the signed-in user's place, the groups each
// state shows, and the paging of all applicants.
import type { TrialUserRecord } from '../../api/queries/trials';
import { ALLTEST_ITEM_TYPE_ING } from '../../common/constants';
import { allOf, belowTotal } from '../../common/pagedList';
import type { HasMoreRule } from '../../common/pagedList';

type Slot = TrialUserRecord | null;

/** Four slots; only the last row of a list has empty ones. */
export type ApplicantRow = [Slot, Slot, Slot, Slot];

/** `doneR`: the approved applicants; `doingR`: all applicants loaded so far. */
export interface ApplicantGroups {
  doneR?: ApplicantRow[];
  doingR?: ApplicantRow[];
}

const sameUser = (a: TrialUserRecord, b: TrialUserRecord) => String(a.id) === String(b.id);

export function rowsOfFour(users: readonly (TrialUserRecord | null | undefined)[]): ApplicantRow[] {
  const present = users.filter((u): u is TrialUserRecord => !!u);
  const rows: ApplicantRow[] = [];
  for (let i = 0; i < present.length; i += 4) {
    const row: ApplicantRow = [null, null, null, null];
    present.slice(i, i + 4).forEach((u, slot) => (row[slot] = u));
    rows.push(row);
  }
  return rows;
}

/** The users of rows in order, empty slots skipped; no rows give no users. */
export function usersOfRows(rows: readonly ApplicantRow[] | null | undefined): TrialUserRecord[] {
  return (rows ?? []).flatMap(row => row.filter((u): u is TrialUserRecord => !!u));
}

/** With `me` among the users: `me` first, then the others without any entry of that id. */
export function putMeFirst(
  me: TrialUserRecord | null | undefined,
  users: readonly TrialUserRecord[],
): TrialUserRecord[] {
  if (!me || !users.some(u => sameUser(u, me))) return [...users];
  return [me, ...users.filter(u => !sameUser(u, me))];
}

export function arrangeApplicants(
  state: unknown,
  doneR: readonly ApplicantRow[] | null | undefined,
  doingR: readonly ApplicantRow[] | null | undefined,
): ApplicantGroups {
  const done = doneR?.length ? [...doneR] : null;
  const doing = doingR?.length ? [...doingR] : null;
  if (done && doing)
    return state === ALLTEST_ITEM_TYPE_ING ? { doingR: doing } : { doneR: done, doingR: doing };
  if (done) return { doneR: done };
  if (doing) return { doingR: doing };
  return {};
}

/**
 * More applicants can be loaded while fewer users are held than have applied and every page came
 * back full: a short page is the end, whatever the count says. Fullness is counted on the users
 * held, so the signed-in user put back first and the one repeat that puts them out of the later
 * pages' order cancel out.
 */
export const applicantsHaveMore: HasMoreRule = allOf(
  belowTotal,
  page => page.held >= page.received * page.pageSize,
);

export interface FirstApplicants {
  doneR: ApplicantRow[];
  doingR: ApplicantRow[];
  /** Users in `doingR`, the signed-in user counted once. */
  total: number;
}

/**
 * The rows of the first load. The first page of all applicants comes without the signed-in user;
 * when they applied they are put back first, once, so they show and count as the server counts
 * them.
 */
export function firstApplicants(
  answer: {
    approved?: readonly TrialUserRecord[] | null;
    applicants?: readonly TrialUserRecord[] | null;
    me?: TrialUserRecord | null;
  },
  appliedByMe: boolean | null | undefined,
): FirstApplicants {
  const { me } = answer;
  const page = answer.applicants ?? [];
  const others = me ? page.filter(u => !sameUser(u, me)) : [...page];
  const all = me && appliedByMe ? [me, ...others] : others;
  return {
    doneR: rowsOfFour(putMeFirst(me, answer.approved ?? [])),
    doingR: rowsOfFour(all),
    total: all.length,
  };
}

export interface MoreApplicants {
  list: ApplicantRow[];
  total: number;
}

/** The rows held followed by a further page, users already held left out. */
export function joinMoreApplicants(
  doing: readonly ApplicantRow[] | null | undefined,
  page: readonly TrialUserRecord[],
  // Not read: whether more is left is the list's rule, over the count the slice holds.
  _appliesCount?: number | null,
): MoreApplicants {
  const held = usersOfRows(doing);
  const seen = new Set(held.map(u => String(u.id)));
  const fresh = page.filter(u => {
    if (!u || seen.has(String(u.id))) return false;
    seen.add(String(u.id));
    return true;
  });
  const all = [...held, ...fresh];
  return {
    list: rowsOfFour(all),
    total: all.length,
  };
}
