// The trial pages, opened on the trials this area seeds (dates follow the server's start).
import type { ScreenExamples } from '../../../app/screens';

export const TRIALS_EXAMPLES: ScreenExamples = {
  // One demo trial in each state the detail draws.
  alltestdetail: [
    { label: 'taking applications', args: { id: 902 } },
    { label: 'applied for by the signed-in user', args: { id: 901 } },
    { label: 'applications open later', args: { id: 904 } },
    { label: 'under way', args: { id: 906 } },
    { label: 'finished, with reports', args: { id: 908 } },
  ],
  // What the trial page sends with the route "alltestApply": the trial's own title and cover.
  alltestapply: [
    {
      label: 'a trial taking applications',
      args: {
        id: 902,
        title: '青云竞速跑鞋 | 新品抢先免费试用',
        cover: `/img/trial/902.svg?t=${encodeURIComponent('青云竞速跑鞋')}`,
      },
    },
  ],
  alltesttotalreports: [{ label: 'sample', args: { id: 911 } }],
};
