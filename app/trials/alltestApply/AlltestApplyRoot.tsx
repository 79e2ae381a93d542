import { storeRoot } from '../../shell/roots';
import { sharedStore } from '../../shell/sharedStore';
import { AlltestApplyContainer } from './AlltestApplyContainer';

/** "alltestapply": the trial application form, on the shared store. */
export const AlltestApply = storeRoot(sharedStore, AlltestApplyContainer as never, 'AlltestApply');
