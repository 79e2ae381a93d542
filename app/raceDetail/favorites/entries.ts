// What a row shows of a saved entry, and the list without a removed entry.
import type {
  ArticleFavorable,
  DiaryFavorable,
  FavorableRecord,
  TrainPostFavorable,
} from '../../api/queries/raceDetail';
import type { FavoriteEntry } from './actionTypes';

type Drawn = ArticleFavorable | DiaryFavorable | TrainPostFavorable;

export const UNKNOWN_NICKNAME = '未知 name';

/** The item of a kind the page draws, else null. */
export function drawnItem(item: FavorableRecord | null | undefined): Drawn | null {
  switch (item?.__typename) {
    case 'Article':
    case 'Diary':
    case 'TrainPost':
      return item as Drawn;
    default:
      return null;
  }
}

/** The author's name and avatar address by the item's kind. */
export function authorOf(item: FavorableRecord | null | undefined): {
  nickName: string;
  userCover: string | null;
} {
  const drawn = drawnItem(item);
  if (!drawn) return { nickName: UNKNOWN_NICKNAME, userCover: null };
  if (drawn.__typename === 'Diary') {
    return { nickName: drawn.user?.nickname ?? '', userCover: drawn.user?.avatar_normal ?? null };
  }
  return { nickName: drawn.writer?.display_name ?? '', userCover: drawn.writer?.avatar ?? null };
}

/** A cover is drawn only from a non-empty address that is not a file on the device. */
export function coverAddress(item: FavorableRecord | null | undefined): string | null {
  const cover = drawnItem(item)?.cover;
  return typeof cover === 'string' && cover !== '' && !cover.includes('file://') ? cover : null;
}

/** An entry is its item (kind and id: one id may be saved once per kind); another kind, its own id. */
export function itemKeyOf(entry: FavoriteEntry): string {
  const item = drawnItem(entry.favorable);
  return item ? `${item.__typename}:${String(item.id)}` : `entry:${String(entry.id)}`;
}

/** The list without the entry saved for this item (its id and kind); null when it holds none. */
export function withoutItem(
  list: readonly FavoriteEntry[],
  id: number | string,
  type: string,
): FavoriteEntry[] | null {
  const kept = list.filter(
    e => !(e.favorable?.__typename === type && String(drawnItem(e.favorable)?.id) === String(id)),
  );
  return kept.length === list.length ? null : kept;
}

/** The list without the entries whose page is exactly `url`; null when none is. */
export function withoutAddress(
  list: readonly FavoriteEntry[],
  url: string | null | undefined,
): FavoriteEntry[] | null {
  if (!url) return null;
  const kept = list.filter(e => drawnItem(e.favorable)?.url !== url);
  return kept.length === list.length ? null : kept;
}
