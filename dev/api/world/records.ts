// The records of the seeded race world: races' result events, groups and athletes, albums and
// photos, and the activity feed. Views (views.ts) turn them into what graphql-js resolves.

export interface GroupRec {
  id: number;
  eventId: number;
  name: string;
  distance: string;
  km: number;
  /** 'distance': a set distance, timed; 'time': a set time, its result the distance covered. */
  result_type: 'time' | 'distance';
  enable_cert: boolean;
}

export interface AthleteRec {
  id: number;
  eventId: number;
  groupId: number;
  name: string;
  bib: string;
  gender: 'M' | 'F';
  seconds: number;
  /** In a group run over a set time, the distance covered. */
  km?: number;
  finished: boolean;
  overall_rank: string | null;
  gender_rank: string | null;
  division_name: string;
  division_rank: string | null;
  photoIds: number[];
  claimedBy: number | null;
}

export interface EventRec {
  id: number;
  raceId: number;
  name: string;
  start_at: string;
  published_at: string;
  groupIds: number[];
  has_cert: boolean;
}

export type AlbumType = 'official' | 'recommended' | 'normal';

export interface AlbumRec {
  id: number;
  raceId: number | null;
  ownerId: number;
  name: string;
  type: AlbumType | 'mine';
  uploaded_at: string;
  /** Shooting-time ranges as the server lists them. */
  ranges: { date: string; start_time: string; end_time: string; is_date: boolean }[];
  photoIds: number[];
}

export interface PhotoRec {
  id: number;
  token: string;
  albumId: number;
  raceName: string;
  bib: string | null;
  taken_time: string | null;
  tags: string[];
  likedBy: Set<number>;
  baseLikes: number;
  photographerId: number;
}

export interface StatusRec {
  id: number;
  raceId: number;
  act: 'album_updated' | 'result_published';
  updated_at: string;
  target_url: string;
  target_url2: string;
}

/** The race records a world holds; seedWorld.ts fills them. */
export interface RaceRecords {
  readonly events: Map<number, EventRec>;
  readonly eventByRace: Map<number, number>;
  readonly groups: Map<number, GroupRec>;
  readonly athletes: Map<number, AthleteRec>;
  readonly athletesByGroup: Map<number, number[]>;
  readonly albums: Map<number, AlbumRec>;
  readonly photos: Map<number, PhotoRec>;
  readonly photoByToken: Map<string, number>;
  readonly statuses: StatusRec[];
  /** Photos each user keeps in their album of race photos. */
  readonly racePhotoAlbum: Map<number, Set<string>>;
}
