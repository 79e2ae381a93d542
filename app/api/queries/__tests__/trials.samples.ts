// One realistic text per builder, over the demo API's seeded trials: 901 takes applications (demo
// user 1 among 135 applicants), 902 too (user 1 not yet), 911 is finished with 45 reports.
import {
  alltestApply,
  alltestDetailApplicantsMoreQuery,
  alltestDetailApplicantsQuery,
  alltestDetailQuery,
  alltestFinshedQuery,
  alltestQuery,
  alltestTotalReport,
} from '../trials';

export const samples: Record<string, string> = {
  alltestQuery,
  alltestFinshedQuery: alltestFinshedQuery(2),
  alltestDetailQuery: alltestDetailQuery(901),
  alltestDetailApplicantsQuery: alltestDetailApplicantsQuery(901),
  alltestDetailApplicantsMoreQuery: alltestDetailApplicantsMoreQuery(901, 2),
  alltestApply: alltestApply(902, '想试试"缓震"跑鞋\\的脚感，\n每周跑量四十公里以上。'),
  'alltestTotalReport page 3': alltestTotalReport({ id: 911, page: 3 }),
  'alltestTotalReport no page': alltestTotalReport({ id: 911 }),
};
