/*
 * Answers race, result event and athlete queries from the demo world, and lets a user claim a
 * result as their own. A claim is stored as the user's id in the athlete record's claimedBy, where
 * null means unclaimed. Both claim mutations check the caller and the record before they write, so
 * a refused call changes nothing.
 */
import { pageOf } from '../random';
import { worldOf } from '../world';
import type { DemoArea } from './types';

interface ClaimInput {
  claimable_id?: number;
  claimable_type?: string;
  allow_post_status?: boolean;
  allow_participate?: boolean;
}

export const racesArea: DemoArea = {
  name: 'races',
  build: core => {
    const world = worldOf(core);
    return {
      Query: {
        race: ({ id }) => world.raceView(world.race(id)),
        // Latest start first. The dates are compared as text, and the spread makes a new array, so
        // the sort doesn't touch the stored order.
        result_events: ({ page, per_page }) =>
          pageOf(
            [...world.events.values()].sort((a, b) => b.start_at.localeCompare(a.start_at)),
            page ?? 1,
            per_page ?? 15,
          ).map(e => world.eventView(e)),
        result_event: ({ id }) => {
          const e = world.events.get(id);
          return e ? world.eventView(e) : null;
        },
        // An absent group or gender is passed as null, which leaves that filter out.
        result_athletes: ({ event_id, group_id, gender, page, per_page }) =>
          pageOf(
            world.athletesOf(event_id, group_id ?? null, gender ?? null),
            page ?? 1,
            per_page ?? 20,
          ).map(a => world.athleteView(a)),
        result_athlete: ({ id }) => {
          const a = world.athletes.get(id);
          return a ? world.athleteView(a) : null;
        },
        search_result: ({ id }) => {
          const a = world.athletes.get(id);
          return a ? world.searchResultView(a) : null;
        },
        result_search_url: () => `${world.site}/results/search`,
      },
      Mutation: {
        CreateClaim: ({ input }: { input?: ClaimInput }, ctx) => {
          const athlete = world.athletes.get(input?.claimable_id ?? -1);
          if (!ctx.user || !athlete) return { success: false, has_review: false };
          // Someone else's claim blocks this one, but the present holder may claim again.
          if (athlete.claimedBy !== null && athlete.claimedBy !== ctx.user.id) {
            return { success: false, has_review: false };
          }
          // One claimed result per user and result event.
          const held = world.claimedInEvent(athlete.eventId, ctx.user.id);
          // Finding the same athlete here is just a repeated claim and passes; a different athlete
          // in the event is refused.
          if (held && held.id !== athlete.id) return { success: false, has_review: false };
          athlete.claimedBy = ctx.user.id;
          // The id's parity decides has_review, so both answers occur and stay repeatable: athlete
          // 12 gives true, 13 gives false.
          return { success: true, has_review: athlete.id % 2 === 0 };
        },
        DeleteClaim: ({ input }: { input?: ClaimInput }, ctx) => {
          const athlete = world.athletes.get(input?.claimable_id ?? -1);
          // Only the holder can release a claim; after that the result is open to others again.
          if (!ctx.user || !athlete || athlete.claimedBy !== ctx.user.id) return { success: false };
          athlete.claimedBy = null;
          return { success: true };
        },
      },
    };
  },
};
