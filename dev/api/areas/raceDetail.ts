// A race's detail page and action bar, the saved items and the diaries the article page reads.
import { localStamp, registrationOpen, seedRaceDetail } from '../raceDetailSeed';
import type { RaceDetailRec, ReviewRec } from '../raceDetailSeed';
import type { ArticleRec, DiaryRec, FavouriteKind, FavouriteRec, TrainPostRec } from '../community';
import { pageOf } from '../random';
import type { DemoRace } from '../seed';
import { worldOf } from '../world';
import type { DemoArea, DemoContext } from './types';

/**
 * Both fields may be absent or null, as optional GraphQL arguments are.
 */
type Paging = { page?: number | null; per_page?: number | null };
type Version = { version?: string | null };

/**
 * Adds a cache version to a picture address. Without an address the result is null, and without a
 * version the address comes back unchanged. An address that already has a query, such as
 * /img/a.svg?t=x, gets &v=2 for version 2; one without gets ?v=2.
 */
function withVersion(address: string | null, version?: string | null): string | null {
  if (!address) return null;
  if (!version) return address;
  return `${address}${address.includes('?') ? '&' : '?'}v=${encodeURIComponent(version)}`;
}

/**
 * The kinds a user may newly save. Album is left out although FavouriteKind has it, so
 * CreateFavorite refuses it, while an album entry already in a list can still be shown and
 * deleted.
 */
const FAVORABLE_KINDS: readonly FavouriteKind[] = ['Article', 'Diary', 'TrainPost'];

/**
 * Joins the detail seed to the shared world. Building it registers extra race and user fields on
 * that world and returns the root resolvers for diaries, follows and saved items. The mutations
 * change the same in-memory sets and lists that the field functions read, so a later query sees
 * the change, and a restart loses it. Nested objects are mostly functions, called with (args,
 * context) only when a query selects the field.
 */
export const raceDetailArea: DemoArea = {
  name: 'raceDetail',
  build: core => {
    const world = worldOf(core);
    // Registration dates stand relative to the moment the server starts.
    const rw = seedRaceDetail(world, Date.now());
    const me = (ctx: DemoContext) => ctx.user?.id ?? null;
    const userOf = (id: number) => world.userView(world.core.users.find(u => u.id === id));
    // Null or missing arguments fall back to page 1 and the calling field's own page size.
    const page = <T>(items: readonly T[], args: Paging, perPage: number) =>
      pageOf(items, args.page ?? 1, args.per_page ?? perPage);
    // Raised before use, so the first new item gets 50001, clear of the seeded items, which count
    // up from 40000.
    let favouriteId = 50000;

    // Signed-out visitors have nothing saved, so a null user gives false without a lookup.
    const isSaved = (userId: number | null, kind: FavouriteKind, targetId: number) =>
      userId !== null &&
      world.favouritesOf(userId).some(f => f.kind === kind && f.targetId === targetId);

    const diaryView = (d: DiaryRec) => ({
      __typename: 'Diary',
      id: d.id,
      user: () => userOf(d.userId),
      // Trial reports are diaries too and carry no race, hence the null case.
      race: () => (d.raceId === null ? null : world.raceView(world.race(d.raceId))),
      cover: ({ version }: Version) => withVersion(d.cover, version),
      year: d.year,
      title: d.title,
      summary: d.summary,
      url: d.url,
      created_at: d.created_at,
      replies_count: d.replies_count,
      // Counted at read time: 12 base likes and two users in the set give 14.
      likes_count: () => d.baseLikes + d.likedBy.size,
      liked_by_me: (_a: unknown, ctx: DemoContext) => !!ctx.user && d.likedBy.has(ctx.user.id),
      favored_by_me: (_a: unknown, ctx: DemoContext) => isSaved(me(ctx), 'Diary', d.id),
      category_name: d.category_name,
    });

    // Gives null when no demo user has this id. The avatar takes a version argument, as the covers
    // do.
    const writerView = (writerId: number) => {
      const user = world.core.users.find(u => u.id === writerId);
      return user
        ? {
            display_name: user.nickname,
            avatar: ({ version }: Version) => withVersion(user.avatar_normal, version),
          }
        : null;
    };

    const articleView = (a: ArticleRec) => ({
      __typename: 'Article',
      id: a.id,
      title: a.title,
      url: a.url,
      cover: ({ version }: Version) => withVersion(a.cover, version),
      category_name: a.category_name,
      writer: () => writerView(a.writerId),
    });

    const postView = (p: TrainPostRec) => ({
      __typename: 'TrainPost',
      id: p.id,
      title: p.title,
      url: p.url,
      cover: ({ version }: Version) => withVersion(p.cover, version),
      writer: () => writerView(p.writerId),
    });

    // Turns a saved item into the view of its target, or null when the target cannot be found.
    // Each view carries __typename because graphql-js uses it to choose the concrete type of a
    // union or interface value.
    const favourableView = (f: FavouriteRec) => {
      const target = world.favourable(f);
      if (!target) return null;
      switch (f.kind) {
        case 'Article':
          return articleView(target as ArticleRec);
        case 'Diary':
          return diaryView(target as DiaryRec);
        case 'TrainPost':
          return postView(target as TrainPostRec);
        // Album is the one kind left, so the cast relies on the cases above covering the other
        // three.
        default:
          return {
            __typename: 'Album',
            ...world.albumView(target as Parameters<typeof world.albumView>[0]),
          };
      }
    };

    const reviewView = (r: ReviewRec, race: DemoRace) => ({
      user: () => userOf(r.userId),
      participation: r.participation && {
        actual_duration: r.participation.actual_duration,
        race_group: { id: null, name: r.participation.group },
      },
      // A review names its own race, which may differ from the one being viewed; the viewed race
      // stands in if that id is unknown.
      race: () => world.raceView(world.race(r.raceId) ?? race),
      avg_rating: r.avg_rating,
      created_at: r.created_at,
      body: r.body,
      likes_count: r.likes_count,
    });

    // Builds this area's share of a race view. A race without a detail record contributes no
    // fields.
    const raceFields = (race: DemoRace): Record<string, unknown> => {
      const d: RaceDetailRec | undefined = rw.detail.get(race.id);
      if (!d) return {};
      const site = `${world.site}/races/${race.id}`;
      const isParent = race.parent_id === null;
      // Looked up on each call instead of once, so fields that are not requested cost nothing.
      const family = () => world.family(race.id);
      const extra = world.extraRaces.includes(race);
      const fields: Record<string, unknown> = {
        score: d.score,
        category: d.category,
        reg_start_date: d.reg_start_date,
        reg_end_date: d.reg_end_date,
        passed_participations_count: d.passed,
        upcoming_participations_count: d.upcoming,
        estimate: d.estimate,
        reg_published: d.reg_published,
        has_official_channel: d.has_official_channel,
        app_desc: d.app_desc,
        race_desc: d.race_desc,
        race_desc_images: [1, 2, 3].map(n => world.img('racedesc', race.id * 10 + n, race.name)),
        avg_path_score: d.avg_path_score,
        avg_org_score: d.avg_org_score,
        avg_env_score: d.avg_env_score,
        description_url: `${site}/events`,
        briefs_url: `${site}/briefs`,
        posts_race_url: `${site}/posts`,
        diaries_race_url: `${site}/diaries`,
        comments_race_url: `${site}/comments`,
        recent_post: d.posts[0] ?? null,
        // Only a parent with more than one race in its family has a recent child, and the view
        // returned is that of the parent itself.
        recent_child: () => (isParent && family().length > 1 ? world.raceView(race) : null),
        race_groups: d.groups,
        children: () => (isParent ? family().map(r => world.raceView(r)) : []),
        children_count: () => (isParent ? family().length : 0),
        posts_count: d.posts.length,
        albums: (args: Paging) =>
          page(world.albumsOfRace(race.id, ''), args, 6).map(a => world.albumView(a)),
        description: d.description,
        race_reviews: (args: Paging) => page(d.reviews, args, 10).map(r => reviewView(r, race)),
        race_reviews_count: d.reviews.length,
        // With the default size, 45 diaries come as pages of 20, 20 and 5.
        diaries: (args: Paging) => page(world.diariesOfRace(race.id), args, 20).map(diaryView),
        diaries_count: () => world.diariesOfRace(race.id).length,
        followed_by_me: (_a: unknown, ctx: DemoContext) =>
          !!ctx.user && !!rw.follows.get(ctx.user.id)?.has(race.id),
        participated_by_me: (_a: unknown, ctx: DemoContext) =>
          !!ctx.user && !!rw.participated.get(ctx.user.id)?.has(race.id),
        reviewed_by_me: (_a: unknown, ctx: DemoContext) =>
          !!ctx.user && d.reviews.some(r => r.userId === ctx.user!.id),
        pre_participated_url: `${site}/participations/new?state=planned`,
        pass_participated_url: `${site}/participations/new?state=passed`,
        review_race_url: `${site}/reviews/new`,
        reg_race_query_url: `${site}/reg/query`,
        // An edition points to its parent; a parent, having no parent_id, points to itself.
        bundled_race: () => world.raceView(world.race(race.parent_id ?? race.id)),
      };
      // Registration is offered only while its dates say it is open, read at each request.
      fields.is_reging = () => registrationOpen(d, race, Date.now());
      fields.reg_url = () => (registrationOpen(d, race, Date.now()) ? `${site}/reg` : '');
      // The timeline races stand alone unless they have editions.
      if (extra && family().length < 2) fields.bundle = null;
      // Must come after all the assignments above, since it overwrites several of them to show a
      // race with little data. Groups become an empty list, while the scores, posts and bundle
      // become null.
      if (d.sparse) {
        Object.assign(fields, {
          start_date: null,
          location: null,
          cover: () => null,
          score: null,
          avg_path_score: null,
          avg_org_score: null,
          avg_env_score: null,
          recent_post: null,
          posts_count: null,
          race_groups: [],
          bundle: null,
          bundled_race: null,
        });
      }
      return fields;
    };
    world.raceFields.push(raceFields);

    world.userFields.push(user => ({
      // Reads the list of the user being viewed, who need not be the one signed in.
      favorites_count: () => world.favouritesOf(user.id).length,
      favorites: (args: Paging) =>
        page(world.favouritesOf(user.id), args, 10).map(f => ({
          id: f.id,
          created_at: f.created_at,
          favorable: () => favourableView(f),
        })),
    }));

    // Shared by both follow mutations, with on choosing between adding and removing. Repeating a
    // call still succeeds, because adding a present id to a set, or deleting an absent one,
    // changes nothing.
    const follow = (
      input: { followable_id?: number; followable_type?: string } | undefined,
      ctx: DemoContext,
      on: boolean,
    ) => {
      const raceId = input?.followable_id ?? -1;
      if (!ctx.user || input?.followable_type !== 'Race' || !world.race(raceId))
        return { success: false };
      // The user's set must already exist, as none is created here. It is the set followed_by_me
      // reads.
      const set = rw.follows.get(ctx.user.id)!;
      if (on) set.add(raceId);
      else set.delete(raceId);
      return { success: true };
    };

    return {
      Query: {
        diary: ({ id }) => {
          const d = world.diaries.get(id);
          return d ? diaryView(d) : null;
        },
      },
      Mutation: {
        CreateFollow: ({ input }, ctx) => follow(input, ctx, true),
        DeleteFollow: ({ input }, ctx) => follow(input, ctx, false),
        CreateFavorite: ({ input }, ctx) => {
          // The cast checks nothing; the includes test below is what rejects an unknown or missing
          // kind.
          const kind = input?.favorable_type as FavouriteKind;
          const targetId = input?.favorable_id ?? -1;
          if (!ctx.user || !FAVORABLE_KINDS.includes(kind)) return { success: false };
          // A provisional record, made so that world.favourable can look up the target before
          // anything is stored. Its id and time are replaced on saving.
          const probe: FavouriteRec = {
            id: 0,
            userId: ctx.user.id,
            kind,
            targetId,
            created_at: '',
          };
          if (!world.favourable(probe)) return { success: false };
          // Saving twice reports success but adds no second entry.
          if (isSaved(ctx.user.id, kind, targetId)) return { success: true };
          const list = world.favourites.get(ctx.user.id) ?? [];
          // Goes in front because lists are kept newest first. The id and time must follow the
          // spread to override the probe's. This localStamp, from raceDetailSeed, is given
          // milliseconds, unlike the one in community.ts, which takes a Date.
          list.unshift({ ...probe, id: ++favouriteId, created_at: localStamp(Date.now()) });
          // Needed for a user who had no list yet; otherwise it stores the same array again.
          world.favourites.set(ctx.user.id, list);
          return { success: true };
        },
        DeleteFavorite: ({ input }, ctx) => {
          if (!ctx.user) return { success: false };
          const list = world.favourites.get(ctx.user.id) ?? [];
          const at = list.findIndex(
            f => f.kind === input?.favorable_type && f.targetId === input?.favorable_id,
          );
          // Unlike unfollowing, removing an item that is not saved reports failure.
          if (at < 0) return { success: false };
          // Edits the stored array in place, so nothing has to be set back in the map.
          list.splice(at, 1);
          return { success: true };
        },
      },
    };
  },
};
