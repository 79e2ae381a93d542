import { storeRoot } from '../../shell/roots';
import { sharedStore } from '../../shell/sharedStore';
import { CertificateScreen } from './CertificateScreen';

/** "certificate": the viewer reads no state, but its root stands on the shared store. */
export const Certificate = storeRoot(sharedStore, CertificateScreen, 'Certificate');
