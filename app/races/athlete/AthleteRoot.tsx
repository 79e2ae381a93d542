import { pageStackRoot } from '../../shell/roots';
import { sharedStore } from '../../shell/sharedStore';
import { AthleteContainer } from './AthleteContainer';

/** "Athlete": a page stack on the shared store whose first route is the result page. */
export const Athlete = pageStackRoot(sharedStore, AthleteContainer, 'Athlete');
