/*
 * Serves albums and photos from the demo world and carries out likes, album additions and tags.
 * Queries turn stored records into views, and mutations change those same records in place, so a
 * later query sees the result. A mutation that is refused, for want of a signed-in user or a known
 * target, answers success false instead of throwing.
 */
import { pageOf } from '../random';
import { worldOf } from '../world';
import type { AlbumRec } from '../world';
import type { DemoArea } from './types';

export const photosArea: DemoArea = {
  name: 'photos',
  build: core => {
    const world = worldOf(core);
    // Goes from token to id to record; an unknown token gives undefined.
    const photoByToken = (token?: string) => {
      const id = world.photoByToken.get(token ?? '');
      return id === undefined ? undefined : world.photos.get(id);
    };
    // Call this after changing likedBy, since the count is taken at that moment: 12 base likes and
    // one user in the set give 13. An unknown target counts 0.
    const likePayload = (id: number, type: string, success: boolean) => {
      const p = world.likable(type, id);
      return {
        success,
        likes_count: p ? p.baseLikes + p.likedBy.size : 0,
        likable_id: id,
        likable_type: type,
      };
    };
    // Raised before use, so the first album a user creates gets 900001.
    let nextAlbumId = 900000;
    return {
      Query: {
        albums: ({ page, per_page }) =>
          pageOf(world.raceAlbums(), page ?? 1, per_page ?? 10).map(a => world.albumView(a)),
        albums_count: () => world.raceAlbums().length,
        race_albums: ({ race_id, album_type, page, per_page }) =>
          pageOf(world.albumsOfRace(race_id, album_type ?? ''), page ?? 1, per_page ?? 20).map(a =>
            world.albumView(a),
          ),
        album: ({ id }) => {
          const a = world.albums.get(id);
          return a ? world.albumView(a) : null;
        },
        photo: ({ token }) => {
          const p = photoByToken(token);
          return p ? world.photoView(p) : null;
        },
      },
      Mutation: {
        CreateLike: ({ input }, ctx) => {
          const p = world.likable(input?.likable_type, input?.likable_id);
          if (!ctx.user || !p) {
            return likePayload(input?.likable_id ?? 0, input?.likable_type ?? '', false);
          }
          // likedBy is keyed by user id, so liking twice succeeds without counting twice.
          p.likedBy.add(ctx.user.id);
          return likePayload(input.likable_id, input.likable_type, true);
        },
        DeleteLike: ({ input }, ctx) => {
          const p = world.likable(input?.likable_type, input?.likable_id);
          if (!ctx.user || !p) {
            return likePayload(input?.likable_id ?? 0, input?.likable_type ?? '', false);
          }
          // Removing a like that isn't there also succeeds and leaves the count alone.
          p.likedBy.delete(ctx.user.id);
          return likePayload(input.likable_id, input.likable_type, true);
        },
        AddPhotoToAlbum: ({ input }, ctx) => {
          const photo = photoByToken(input?.photo_token);
          if (!ctx.user || !photo) return { success: false };
          let album: AlbumRec | undefined;
          // An album_id takes precedence over album_name. It must belong to the caller and be of
          // type 'mine', so race albums can't be added to.
          if (input?.album_id) {
            album = world.albums.get(input.album_id);
            if (!album || album.ownerId !== ctx.user.id || album.type !== 'mine')
              return { success: false };
          } else {
            // Without an id a new album is made on each call, even when the name is already in
            // use; a blank name is refused.
            const name = String(input?.album_name ?? '').trim();
            if (!name) return { success: false };
            album = {
              id: ++nextAlbumId,
              raceId: null,
              ownerId: ctx.user.id,
              name,
              type: 'mine',
              uploaded_at: '2026-12-26 10:00:00',
              ranges: [],
              photoIds: [],
            };
            world.albums.set(album.id, album);
          }
          // Adding a photo the album already holds is a success that changes nothing.
          if (!album.photoIds.includes(photo.id)) album.photoIds.push(photo.id);
          return { success: true };
        },
        AddRacePhotoToAlbum: ({ input }, ctx) => {
          const photo = photoByToken(input?.photo_token);
          if (!ctx.user || !photo) return { success: false };
          // Stores the photo's token, whereas the albums above store photo ids.
          world.racePhotoAlbum.get(ctx.user.id)?.add(photo.token);
          return { success: true };
        },
        AddTagToPhoto: ({ input }, ctx) => {
          const photo = photoByToken(input?.photo_token);
          if (!ctx.user || !photo) return { success: false, all_tags: null };
          // Blank tags and ones the photo already has are skipped, and the caller gets a copy of
          // the resulting list.
          for (const tag of input?.tags ?? []) {
            const t = String(tag).trim();
            if (t && !photo.tags.includes(t)) photo.tags.push(t);
          }
          return { success: true, all_tags: [...photo.tags] };
        },
      },
    };
  },
};
