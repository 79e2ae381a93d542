// The raceDetail lists through the paged-list contract, each without the one case its list does
// not take (named in its row, with why); every other case runs as in the contract table.
import { describeList } from '../../../test/kit/pagedListContract';
import { useHost } from '../../../test/hostHelpers';
import { raceDetailRowsWithExceptions } from './pagedList.rows';

jest.mock('../../api/queries/raceDetail', () =>
  jest
    .requireActual('../../../test/kit/pagedListContract')
    .heldApis(jest.requireActual('../../api/queries/raceDetail')),
);

beforeEach(() => {
  useHost();
});

type Case = (name: string, ...rest: unknown[]) => void;

/** Runs `body` with the cases whose titles start with `except` marked skipped. */
function without(except: string, body: () => void): void {
  const real = global.it;
  const pick = (name: string) => (name.startsWith(except) ? real.skip : real);
  const one: Case = (name, ...rest) => (pick(name) as unknown as Case)(name, ...rest);
  const each =
    (table: unknown) =>
    (name: string, ...rest: unknown[]) =>
      (pick(name).each(table as never) as unknown as Case)(name, ...rest);
  global.it = Object.assign(one, real, { each }) as unknown as jest.It;
  try {
    body();
  } finally {
    global.it = real;
  }
}

const rows = raceDetailRowsWithExceptions.map(
  r => [`${r.row.name}, without "${r.except}…" (${r.why})`, r] as const,
);

describe.each(rows)('paged list %s', (_name, { row, except }) => {
  without(except, () => describeList(row));
});
