// The seeded race world, one per server start: `worldOf(core)`, its records and their views.
export { World, worldOf } from './World';
export { hms } from './views';
export type {
  AlbumRec,
  AlbumType,
  AthleteRec,
  EventRec,
  GroupRec,
  PhotoRec,
  RaceRecords,
  StatusRec,
} from './records';
