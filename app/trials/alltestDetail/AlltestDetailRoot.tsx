import { storeRoot } from '../../shell/roots';
import { sharedStore } from '../../shell/sharedStore';
import { AlltestDetailContainer } from './AlltestDetailContainer';

/** "alltestdetail": one trial, on the shared store. */
export const AlltestDetail = storeRoot(
  sharedStore,
  AlltestDetailContainer as never,
  'AlltestDetail',
);
