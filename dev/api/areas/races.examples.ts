// The race home, the athlete page and the certificate, opened on races and results this area seeds.
import type { HostArgs, RaceHomeRouteArgs } from '../../../app/host';
import type { ScreenExamples, StartExample } from '../../../app/screens';

type RaceHomeArgs = Partial<RaceHomeRouteArgs> & HostArgs;

export const RACES_EXAMPLES: ScreenExamples = {
  // Race 101 has yearly editions, results and albums of several types.
  raceHome: [
    { label: 'race with results and photos', args: { id: 101, selectIndex: 'results' } },
    { label: 'its photos tab', args: { id: 101, selectIndex: 'photos' } },
    { label: 'trail race with four editions', args: { id: 106, selectIndex: 'results' } },
    { label: 'race with photos and no results', args: { id: 105, selectIndex: 'photos' } },
  ] satisfies StartExample<RaceHomeArgs>[],
  Athlete: [
    { label: 'result with matched photos', args: { id: '10002', type: 'HAS_ATHLETE' } },
    {
      label: 'claimed by the signed-in user, certificate',
      args: { id: '10022', type: 'HAS_ATHLETE' },
    },
    { label: 'claimed by another runner', args: { id: '10094', type: 'HAS_ATHLETE' } },
    {
      label: 'unclaimed; the user holds another in this race',
      args: { id: '10005', type: 'HAS_ATHLETE' },
    },
    { label: 'unclaimed', args: { id: '10188', type: 'HAS_ATHLETE' } },
  ],
  // What the athlete page sends with the route "certificate" (the demo API draws the picture).
  certificate: [
    {
      label: 'finished full marathon',
      args: {
        url: '/img/cert/10022.svg',
        raceName: '北京马拉松',
        athleteName: '徐超',
        athleteNumber: '10022',
        gender: 'M',
        group: '全程马拉松',
        result: '03:18:26',
        photoNumber: '',
        year: '2026',
      },
    },
  ],
};
