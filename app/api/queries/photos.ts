// Operation texts of the photo grids, the single photo, likes, albums and tags.
import { apiOf } from '../client';
import { gqlEnum, gqlId, gqlInt, gqlList, gqlString } from '../literals';

/**
 * One list serves both sides: `as const` keeps the exact names for the type below, and
 * likeMutation hands the same list to gqlEnum at run time. A new likable kind is added here alone.
 */
export const LIKABLE_TYPES = ['Photo', 'Diary'] as const;
export type LikableType = (typeof LIKABLE_TYPES)[number];

/**
 * Shared by the album list and the time filter, so page numbers mean the same photos-per-page step
 * in both: page 3 is photos 41 to 60.
 */
const PHOTOS_PER_PAGE = 20;

// What every full photo asks for, in this order.
const PHOTO_SELECTION = `image_url(version: "big")
      download_url: image_url
      tags
      token
      id
      taken_time
      liked_by_me
      user { nickname avatar_normal slug }`;

/**
 * Matches the fields of TakenTimeRange; a field added to one has to be added to the other by hand.
 */
const RANGE_SELECTION = 'date end_time is_date photos_count start_time';

export interface AlbumListPayload {
  /**
   * Chooses the root field in albumListQuery, and with it what `id` refers to: an album, a search
   * result or a result athlete.
   */
  type: string;
  id: number | string;
  page: number | string;
}

/**
 * Builds one of three operations by `type`. The two that do not start from an album alias their
 * root field to `album` and rename the fields that differ, so callers read a single AlbumAnswer
 * whichever was sent.
 */
export function albumListQuery(context: { payload: AlbumListPayload }): string {
  const { type, id, page } = context.payload;
  // Writes a paged photo list for a given field name. photos('matched_photos') on page 2 starts
  // with `matched_photos(page: 2, per_page: 20)`, and the callers below put `photos:` in front so
  // the answer keeps one key.
  const photos = (field: string) => `${field}(page: ${gqlInt(page)}, per_page: ${PHOTOS_PER_PAGE}) {
      ${PHOTO_SELECTION}
    }`;
  // This branch alone asks for time ranges, cover, update time and the owner, so those parts of
  // AlbumAnswer are absent for the other two kinds.
  if (type === 'album') {
    return `{
  album(id: ${gqlId(id)}) {
    taken_time_ranges { ${RANGE_SELECTION} }
    id
    name
    photos_count
    cover(version: "320x320")
    updated_at
    url
    race { name start_date }
    user { nickname slug avatar_normal }
    ${photos('photos')}
  }
}`;
  }
  // Here the id is that of a search result. The count is aliased as well, so `photos_count` can be
  // read as for an album.
  if (type === 'noneAthlete') {
    return `{
  album: search_result(id: ${gqlId(id)}) {
    name
    bib
    url
    photos_count: matched_photos_count
    photos: ${photos('matched_photos')}
    race { name start_date photos_count }
  }
}`;
  }
  // Any other type ends up here and its id is taken as a result athlete's. The race sits one level
  // deeper: `race` is the result event, and its photo count and start date are under `race.race`.
  return `{
  album: result_athlete(id: ${gqlId(id)}) {
    name
    bib
    url: matched_photos_url
    photos_count: matched_photos_count
    photos: ${photos('matched_photos')}
    race: result_event {
      name
      live_result
      race { photos_count start_date }
    }
  }
}`;
}

export interface AlbumFilterPayload {
  id: number | string;
  page: number | string;
  start: string;
  end: string;
}

/**
 * Asks the photos alone, without the album's name or ranges, so an answer must not replace the
 * header data of albumListQuery. Pages count within the chosen time span, so a new start or end
 * means beginning again at page 1.
 */
export function filterAblumQuery(context: { payload: AlbumFilterPayload }): string {
  const { id, page, start, end } = context.payload;
  return `{
  album(id: ${gqlId(id)}) {
    photos(page: ${gqlInt(page)}, per_page: ${PHOTOS_PER_PAGE}, taken_start_at: ${gqlString(start)}, taken_end_at: ${gqlString(end)}) {
      ${PHOTO_SELECTION}
    }
  }
}`;
}

export function photoDetailQuery(context: { token: string }): string {
  return `{
  photo(token: ${gqlString(context.token)}) {
    token
    id
    image_url(version: "big")
    download_url: image_url
    tags
    taken_time
    liked_by_me
    user { nickname avatar_normal slug }
  }
}`;
}

/**
 * The mutation name comes from a closed union, while id and type arrive as unknown and go through
 * the literal helpers. The aliases `count`, `id` and `type` are the keys LikeRecord reads.
 */
function likeMutation(field: 'CreateLike' | 'DeleteLike', id: unknown, type: unknown): string {
  return `mutation {
  ${field}(input: { likable_id: ${gqlId(id)}, likable_type: ${gqlEnum(type, LIKABLE_TYPES)} }) {
    success
    count: likes_count
    id: likable_id
    type: likable_type
  }
}`;
}

/**
 * `LikableType | string` is plain string to the compiler, so a wrong type name compiles; the list
 * given to gqlEnum is what it is held against at run time.
 */
export function createLike(id: number | string, type: LikableType | string): string {
  return likeMutation('CreateLike', id, type);
}

export function deleteLike(id: number | string, type: LikableType | string): string {
  return likeMutation('DeleteLike', id, type);
}

export function addToAlbumInitQuery(photoToken: string): string {
  // Written as a literal once and used twice, for the check on the user and for the check inside
  // each album, so both ask about the same photo.
  const token = gqlString(photoToken);
  return `query MyAlbums {
  me {
    check_race_photo_added(photo_token: ${token})
    my_albums {
      id
      name
      check_photo_added(photo_token: ${token})
    }
  }
}`;
}

export function addPhotoToAlbum(id: number | string, photoToken: string): string {
  return `mutation {
  AddPhotoToAlbum(input: { album_id: ${gqlId(id)}, photo_token: ${gqlString(photoToken)} }) {
    success
  }
}`;
}

/**
 * Uses the same mutation field as addPhotoToAlbum but names the album by `album_name` instead of
 * `album_id`, so both answers arrive under AddPhotoToAlbum.
 */
export function addPhotoToAlbumByName(name: string, photoToken: string): string {
  return `mutation {
  AddPhotoToAlbum(input: { album_name: ${gqlString(name)}, photo_token: ${gqlString(photoToken)} }) {
    success
  }
}`;
}

export function addRacePhotoToAlbum(photoToken: string): string {
  return `mutation {
  AddRacePhotoToAlbum(input: { photo_token: ${gqlString(photoToken)} }) {
    success
  }
}`;
}

/**
 * gqlList gets gqlString as the writer for the tags, so each tag becomes its own string literal
 * and a comma or quote in a tag does not split it. The answer is `all_tags`, with no success flag.
 */
export function addTagToPhoto(context: { photoToken: string; tags: readonly string[] }): string {
  return `mutation {
  AddTagToPhoto(input: { photo_token: ${gqlString(context.photoToken)}, tags: ${gqlList(context.tags, gqlString)} }) {
    all_tags
  }
}`;
}

// --- answers ---------------------------------------------------------------------------------

export interface PhotoUser {
  id?: number | string;
  nickname?: string | null;
  avatar_normal?: string | null;
  slug?: string | null;
}

/** One photo as every photo operation returns it. */
export interface PhotoRecord {
  token: string;
  id: number;
  image_url?: string | null;
  download_url?: string | null;
  tags?: string[] | null;
  taken_time?: string | null;
  liked_by_me?: boolean | null;
  user?: PhotoUser | null;
}

/** One shooting-time range; `date` is a day, "abnormal" or "none". */
export interface TakenTimeRange {
  date: string;
  start_time: string;
  end_time: string;
  is_date?: boolean;
  photos_count: number;
}

/**
 * Covers the race of all three album kinds. For an album or search result the start date is
 * directly on it; for a result athlete look in the nested `race`, with only the name and
 * `live_result` at this level.
 */
export interface AlbumRaceRecord {
  name?: string;
  start_date?: string;
  live_result?: boolean;
  photos_count?: number;
  race?: { photos_count?: number; start_date?: string } | null;
}

/** `album` of the album list query: a race album, a search result or a result athlete. */
export interface AlbumAnswer {
  id?: number | string | null;
  name?: string | null;
  bib?: string | null;
  cover?: string | null;
  url?: string | null;
  photos_count?: number | null;
  updated_at?: string | null;
  race?: AlbumRaceRecord | null;
  user?: PhotoUser | null;
  taken_time_ranges?: TakenTimeRange[] | null;
  photos?: PhotoRecord[] | null;
}

export interface AlbumListData {
  album?: AlbumAnswer | null;
}

/** The photos of a page of the album list: whatever is not a photo record is left out. */
export function photosOf(album: AlbumAnswer | null | undefined): PhotoRecord[] {
  // Accepts a missing album or photo list and gives an empty array. [photo, null, 'x'] becomes
  // [photo], so the result can be shorter than the page the server sent; a length under 20 alone
  // does not prove the last page.
  return Array.isArray(album?.photos) ? album.photos.filter(p => p && typeof p === 'object') : [];
}

export interface LikeRecord {
  success?: boolean | null;
  count?: number | null;
  id?: number | null;
  type?: string | null;
}

export interface MyAlbumsRecord {
  check_race_photo_added?: boolean | null;
  /**
   * Entries may be null as well as the whole list, so check both before reading an album's id.
   */
  my_albums?:
    ({ id: number; name?: string | null; check_photo_added?: boolean | null } | null)[] | null;
}

export interface SuccessRecord {
  success?: boolean | null;
}

// --- API functions ---------------------------------------------------------------------------

export const albumListApi = apiOf<{ payload: AlbumListPayload }, AlbumListData>(albumListQuery);
/**
 * Shares AlbumListData with the list query, though only `album.photos` is asked for here.
 */
export const albumFilterApi = apiOf<{ payload: AlbumFilterPayload }, AlbumListData>(
  filterAblumQuery,
);
export const photoDetailQueryApi = apiOf<{ token: string }, { photo?: PhotoRecord | null }>(
  photoDetailQuery,
);

type LikeContext = { id: number | string; type: string };
/**
 * apiOf works with one context object while createLike takes separate arguments, hence the small
 * wrapper.
 */
export const like = apiOf<LikeContext, { CreateLike?: LikeRecord | null }>(c =>
  createLike(c.id, c.type),
);
export const disLike = apiOf<LikeContext, { DeleteLike?: LikeRecord | null }>(c =>
  deleteLike(c.id, c.type),
);
/**
 * A second name for the same function, not a second operation; the same holds for the delete pair
 * below.
 */
export const createLikeApi = like;
export const deleteLikeApi = disLike;

export const addToAlbumInitApi = apiOf<{ photoToken: string }, { me?: MyAlbumsRecord | null }>(c =>
  addToAlbumInitQuery(c.photoToken),
);
export const addPhotoToAlbumApi = apiOf<
  { id: number | string; photoToken: string },
  { AddPhotoToAlbum?: SuccessRecord | null }
>(c => addPhotoToAlbum(c.id, c.photoToken));
export const addRacePhotoToAlbumApi = apiOf<
  { photoToken: string },
  { AddRacePhotoToAlbum?: SuccessRecord | null }
>(c => addRacePhotoToAlbum(c.photoToken));
export const addPhotoToAlbumByNameApi = apiOf<
  { name: string; photoToken: string },
  { AddPhotoToAlbum?: SuccessRecord | null }
>(c => addPhotoToAlbumByName(c.name, c.photoToken));
/**
 * Needs no wrapper, because addTagToPhoto already takes its values in one object.
 */
export const addTagToPhotoApi = apiOf<
  { photoToken: string; tags: readonly string[] },
  { AddTagToPhoto?: { all_tags?: string[] | null } | null }
>(addTagToPhoto);
