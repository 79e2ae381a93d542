import { storeRoot } from '../../shell/roots';
import { sharedStore } from '../../shell/sharedStore';
import { AlltestContainer } from './AlltestContainer';

/** "alltest": the trial list, on the shared store. */
export const Alltest = storeRoot(sharedStore, AlltestContainer as never, 'Alltest');
