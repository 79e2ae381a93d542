// The guide reads no demo data: its examples only pick the tab it opens on.
import type { ScreenExamples } from '../../../app/screens';

export const CORE_EXAMPLES: ScreenExamples = {
  injuryPrevention: [
    { label: 'injuries tab', args: { index: 0 } },
    { label: 'emergencies tab', args: { index: 1 } },
  ],
};
