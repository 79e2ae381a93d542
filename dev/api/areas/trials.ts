/*
 * Answers the trial queries and the apply mutation from the world built on the core. Records
 * become views whose fields are plain values or functions; graphql-js calls the functions with the
 * field's arguments and the context when a query selects them. Trial states are asked of the world
 * with the current time on each request, so they move on while the server runs. Applying changes
 * the trial record itself, which later queries then read.
 */
import { localStamp } from '../community';
import type { DiaryRec, TrialRec, TrialState } from '../community';
import { pageOf } from '../random';
import { worldOf } from '../world';
import type { World } from '../world';
import type { DemoArea, DemoContext } from './types';

/**
 * A word missing from this table ends as an empty list in the trials query, not as an error.
 */
const STATE_OF_WORD: Record<string, TrialState> = {
  in_apply: 'InApplyTrials',
  to_start: 'ToStartTrials',
  finished: 'FinishedTests',
  in_progress: 'InProgressTrials',
};

/** How many reports a trial lists when no page is asked. */
const UNPAGED_REPORTS = 10;

const REASON_MIN = 15;
const REASON_MAX = 600;

type Paging = { page?: number | null; per_page?: number | null };

/** The server's time now, in the form the trial dates are written in. */
const nowStamp = () => localStamp(new Date());

/**
 * Turns "/a.svg" with version "2" into "/a.svg?v=2", and "/a.svg?x=1" into "/a.svg?x=1&v=2". A
 * null address stays null.
 */
function withVersion(address: string | null, version?: string | null): string | null {
  if (!address || !version) return address;
  return `${address}${address.includes('?') ? '&' : '?'}v=${encodeURIComponent(version)}`;
}

function personView(world: World, id: number) {
  const p = world.person(id);
  return p
    ? { id: p.id, slug: p.slug, nickname: p.nickname, avatar_normal: p.avatar_normal }
    : null;
}

function reportView(world: World, d: DiaryRec) {
  return {
    id: d.id,
    title: d.title,
    cover: ({ version }: { version?: string }) => withVersion(d.cover, version),
    url: d.url,
    created_at: d.created_at,
    user: personView(world, d.userId),
  };
}

function trialView(world: World, t: TrialRec) {
  const reports = () =>
    t.reportIds.flatMap(id => {
      const d = world.diaries.get(id);
      return d ? [d] : [];
    });
  // The spread must come first: the resolvers below replace the record's own cover, photos and
  // related_gears.
  return {
    ...t,
    cover: ({ version }: { version?: string }) => withVersion(t.cover, version),
    photos: ({ version }: { version?: string }) => t.photos.map(p => withVersion(p, version)),
    trial_applies_count: t.applicantIds.length,
    approved_applicants_count: t.approvedIds.length,
    applied_by_me: (_args: unknown, ctx: DemoContext) =>
      !!ctx.user && t.applicantIds.includes(ctx.user.id),
    related_gears: t.related_gears.map(g => ({
      ...g,
      cover: ({ version }: { version?: string }) => withVersion(g.cover, version),
    })),
    related_races: t.relatedRaceIds.map(id => world.raceView(world.race(id))),
    // With neither argument a trial of 45 reports lists 10, while diaries_count still says 45.
    // Giving either one switches to pages, by default the first page of 20.
    diaries: ({ page, per_page }: Paging) => {
      const all = reports();
      const shown =
        page || per_page ? pageOf(all, page ?? 1, per_page ?? 20) : all.slice(0, UNPAGED_REPORTS);
      return shown.map(d => reportView(world, d));
    },
    diaries_count: t.reportIds.length,
    approved_applicants: () => t.approvedIds.map(id => personView(world, id)),
    // The caller is filtered out before paging, so the gap is filled from the next page. Signed
    // out, except_me has no effect.
    applicants: (
      { page, per_page, except_me }: Paging & { except_me?: boolean },
      ctx: DemoContext,
    ) => {
      const me = ctx.user?.id;
      const ids =
        except_me && me !== undefined ? t.applicantIds.filter(id => id !== me) : t.applicantIds;
      return pageOf(ids, page ?? 1, per_page ?? 20).map(id => personView(world, id));
    },
  };
}

function refusal(field: string, message: string) {
  return { success: false, field_errors: [{ field, messages: [message] }] };
}

export const trialsArea: DemoArea = {
  name: 'trials',
  build: core => {
    const world = worldOf(core);
    return {
      Query: {
        trials: ({ state, page, per_page }) => {
          let list = world.trialsByState(nowStamp())[STATE_OF_WORD[state]] ?? [];
          // Finished trials come newest first; the others in id order.
          if (state === 'finished')
            list = [...list].sort((a, b) => b.trial_end_at.localeCompare(a.trial_end_at));
          const shown = page || per_page ? pageOf(list, page ?? 1, per_page ?? 20) : list;
          return shown.map(t => trialView(world, t));
        },
        trial: ({ id }) => {
          const t = world.trials.get(id);
          return t ? trialView(world, t) : null;
        },
      },
      Mutation: {
        // A missing user throws, while the other refusals come back as data with field errors.
        // Every check precedes the push, so a refused request changes nothing.
        CreateTrialApply: ({ input }, ctx) => {
          if (!ctx.user) throw new Error('Unauthorized');
          const t = world.trials.get(input.trial_id);
          if (!t) return refusal('trial_id', '众测不存在');
          if (world.trialState(t, nowStamp()) !== 'InApplyTrials')
            return refusal('trial_id', '不在申请时间内');
          // Keeps ids unique, which trial_applies_count relies on as the list's length.
          if (t.applicantIds.includes(ctx.user.id)) return refusal('trial_id', '你已经申请过了');
          // A missing reason becomes the text "undefined", 9 characters, and is refused as too
          // short. Lengths of exactly 15 and 600 pass.
          const length = String(input.reason).trim().length;
          if (length < REASON_MIN || length > REASON_MAX)
            return refusal('reason', `申请理由需要${REASON_MIN}到${REASON_MAX}个字`);
          t.applicantIds.push(ctx.user.id);
          return { success: true, field_errors: [] };
        },
      },
    };
  },
};
