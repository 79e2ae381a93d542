// Every list the paged-list kit serves, one row each, through the same cases
// (test/kit/pagedListContract.ts). A row lives beside its family, in its area's
// `__tests__/pagedList.rows.ts`; the API modules are held here so that every row's requests wait
// for the case to answer them.
import { describeList } from '../../../test/kit/pagedListContract';
import { useHost } from '../../../test/hostHelpers';
import { raceListRows } from '../../races/__tests__/pagedList.rows';
import { photoListRows } from '../../photos/__tests__/pagedList.rows';
import { searchListRows } from '../../search/__tests__/pagedList.rows';
import { raceDetailListRows } from '../../raceDetail/__tests__/pagedList.rows';
import { trialListRows } from '../../trials/__tests__/pagedList.rows';

jest.mock('../../api/queries/raceResults', () =>
  jest
    .requireActual('../../../test/kit/pagedListContract')
    .heldApis(jest.requireActual('../../api/queries/raceResults')),
);
jest.mock('../../api/queries/photos', () =>
  jest
    .requireActual('../../../test/kit/pagedListContract')
    .heldApis(jest.requireActual('../../api/queries/photos')),
);
jest.mock('../../api/queries/search', () =>
  jest
    .requireActual('../../../test/kit/pagedListContract')
    .heldApis(jest.requireActual('../../api/queries/search')),
);
jest.mock('../../api/queries/raceDetail', () =>
  jest
    .requireActual('../../../test/kit/pagedListContract')
    .heldApis(jest.requireActual('../../api/queries/raceDetail')),
);
jest.mock('../../api/queries/trials', () =>
  jest
    .requireActual('../../../test/kit/pagedListContract')
    .heldApis(jest.requireActual('../../api/queries/trials')),
);

const rows = [
  ...raceListRows,
  ...photoListRows,
  ...searchListRows,
  ...raceDetailListRows,
  ...trialListRows,
];

beforeEach(() => {
  useHost();
});

describe.each(rows.map(row => [row.name, row] as const))('paged list %s', (_name, row) => {
  describeList(row);
});
