export type { HubResultEvent } from '../../api/queries/raceResults';
