// The score-photo search within a race this area searches.
import type { ScreenExamples } from '../../../app/screens';

export const SEARCH_EXAMPLES: ScreenExamples = {
  searchScorePhoto: [{ label: 'sample', args: { id: 101, title: '北京马拉松' } }],
};
