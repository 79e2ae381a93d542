// Every list the paged-list kit serves, one row each, through the same cases
// (test/kit/pagedListContract.ts). A row lives beside its family, in its area's
// `__tests__/pagedList.rows.ts`; the API modules are held here so that every row's requests wait
// for the case to answer them.
import { describeList } from '../../../test/kit/pagedListContract';
import { useHost } from '../../../test/hostHelpers';
import { raceListRows } from '../../races/__tests__/pagedList.rows';
import { photoListRows } from '../../photos/__tests__/pagedList.rows';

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

const rows = [...raceListRows, ...photoListRows];

beforeEach(() => {
  useHost();
});

describe.each(rows.map(row => [row.name, row] as const))('paged list %s', (_name, row) => {
  describeList(row);
});
