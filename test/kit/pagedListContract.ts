// The paged-list contract: every list the kit serves goes through the same cases, with its own
// reducer, epics and requests. A list is one row (`ListRow`), kept in its area's
// `__tests__/pagedList.rows.ts`; `app/common/__tests__/pagedList.contract.test.ts` runs them all.
// Each row's requests are held until the case answers them, so the order of answers is the case's.
import type { Reducer } from 'redux';
import { buildStore } from '../../app/shell/store';
import type { AnyEpic } from '../../app/shell/store';
import { host } from '../hostHelpers';
import { onListEnd } from '../../app/common/pagedList';
import type { ListEndOptions, PagedList } from '../../app/common/pagedList';

export type Answer = { data: unknown; errors?: unknown } | undefined;
type Action = { type: string };

/** A module's API functions (names ending in "Api") replaced by mocks a `Held` takes over. */
export function heldApis<M extends object>(actual: M): M {
  const out: Record<string, unknown> = { ...(actual as Record<string, unknown>) };
  for (const [name, value] of Object.entries(actual)) {
    if (typeof value === 'function' && name.endsWith('Api')) out[name] = jest.fn();
  }
  return out as M;
}

/** Every request of a mocked API function waits here until the case answers it. */
export class Held {
  private pending: ((answer: Answer) => void)[] = [];
  constructor(fn: unknown) {
    (fn as jest.Mock)
      .mockReset()
      .mockImplementation(() => new Promise<Answer>(resolve => this.pending.push(resolve)));
  }
  get count(): number {
    return this.pending.length;
  }
  /** Answers the request asked `index` (0 the first) of those still open. */
  answer(answer: Answer, index = 0): void {
    const [resolve] = this.pending.splice(index, 1);
    if (!resolve) throw new Error('no request on its way');
    resolve(answer);
  }
}

export interface ListRow {
  name: string;
  pageSize: number;
  /** The store's reducers; the list's slice is `slice` among them. */
  reducers: Record<string, Reducer>;
  slice: string;
  epics: AnyEpic;
  /** The list's record in its slice. */
  read: (slice: never) => PagedList<unknown>;
  /** The request functions of the first and the further pages (the same for most). */
  apis: [unknown, unknown];
  /** Actions that open the page (before its first load), such as a keyword typed. */
  opening?: () => Action[];
  first: () => Action;
  further: (slice: never) => Action;
  /** The page closing; 'none' for a list whose store keeps its last list by design. */
  close: (() => Action) | 'none';
  firstAnswer: (count: number, tag: string) => Answer;
  furtherAnswer: (count: number, tag: string) => Answer;
  /** An answer that lacks the list the load reads. */
  withoutList: Answer;
  /** The tag an item was made with. */
  tagOf: (item: never) => string;
  /** A first load empties the list at once (most keep it until the answer). */
  firstLoadClears?: boolean;
  /** A failed first page leaves the refresh indicator on, as the list's screen keeps it. */
  failedFirstKeepsRefreshing?: boolean;
  /** The next page follows the count held (a list whose rows the runner removes). */
  pagesByHeld?: boolean;
  /** What ends the list: a page shorter than full (most) or an empty one. */
  endsOn?: 'short' | 'empty';
  /** The list's own gates and notices at its end, as its screen passes them. */
  end?: Omit<ListEndOptions, 'inView'>;
  /** The notices its end gives: before a further page, and once it has ended. */
  says?: { more: string | null; end: string | null };
  /** Another list sharing the slice's refreshing flag (another tab), loaded and answered. */
  sibling?: { load: () => Action; api: unknown; answer: Answer };
}

const settle = async () => {
  for (let i = 0; i < 6; i++) await new Promise(r => setTimeout(r, 0));
};

function open(row: ListRow) {
  const store = buildStore(row.reducers, [row.epics]);
  const [firstApi, furtherApi] = row.apis;
  const first = new Held(firstApi);
  const further = firstApi === furtherApi ? first : new Held(furtherApi);
  const slice = () => (store.getState() as Record<string, unknown>)[row.slice] as never;
  const list = () => row.read(slice());
  const dispatch = (action: Action) => store.dispatch(action);
  (row.opening?.() ?? []).forEach(dispatch);
  return {
    first,
    further,
    slice,
    list,
    tags: () => list().items.map(item => row.tagOf(item as never)),
    dispatch,
    more: () => dispatch(row.further(slice())),
  };
}
type Page = ReturnType<typeof open>;

/** A page opened and its full first page shown. */
async function loaded(row: ListRow): Promise<Page> {
  const page = open(row);
  page.dispatch(row.first());
  await settle();
  page.first.answer(row.firstAnswer(row.pageSize, 'a'));
  await settle();
  return page;
}

const notices = () =>
  host()
    .entries('notice')
    .map(n => n.text);

/** The list's end reached once, as its screen calls the kit. */
function reachEnd(row: ListRow, page: Page, inView = true): jest.Mock {
  const loadMore = jest.fn();
  onListEnd(page.list(), loadMore, { ...row.end, inView });
  return loadMore;
}

const full = (row: ListRow, tag = 'a') => Array<string>(row.pageSize).fill(tag);

export function describeList(row: ListRow): void {
  const says = row.says ?? { more: '正在加载中...', end: '加载完毕' };
  const ending = row.endsOn === 'empty' ? 0 : 3;

  it('shows its first page, which leaves more to ask for when it is full', async () => {
    const page = await loaded(row);
    expect(page.list()).toMatchObject({ refreshing: false, loadingMore: false, hasMore: true });
    expect(page.tags()).toEqual(full(row));
  });

  it('appends a further page and ends with the page that ends it', async () => {
    const page = await loaded(row);
    const before = page.list().nextPage;
    page.more();
    expect(page.list().loadingMore || page.list().refreshing).toBe(true);
    await settle();
    page.further.answer(row.furtherAnswer(3, 'b'));
    await settle();
    expect(page.tags()).toEqual([...full(row), 'b', 'b', 'b']);
    expect(page.list()).toMatchObject({ loadingMore: false, refreshing: false });
    if (row.pagesByHeld)
      expect(page.list().nextPage).toBe(Math.floor((row.pageSize + 3) / row.pageSize) + 1);
    else expect(page.list().nextPage).toBeGreaterThan(before);
    if (ending) {
      expect(page.list().hasMore).toBe(false);
      return;
    }
    page.more();
    await settle();
    page.further.answer(row.furtherAnswer(0, 'c'));
    await settle();
    expect(page.list().hasMore).toBe(false);
    expect(page.tags()).toHaveLength(row.pageSize + 3);
  });

  it.each([
    ['data null', { data: null }],
    ['no answer', undefined],
    ['an answer without its list', 'withoutList'],
  ])('keeps its page and clears the flag when a further page fails (%s)', async (_l, given) => {
    const answer = given === 'withoutList' ? row.withoutList : (given as Answer);
    const page = await loaded(row);
    const before = page.list();
    page.more();
    await settle();
    page.further.answer(answer);
    await settle();
    expect(page.list()).toMatchObject({
      loadingMore: false,
      refreshing: false,
      hasMore: true,
      nextPage: before.nextPage,
    });
    expect(page.tags()).toEqual(full(row));
    // The same page can be asked for again.
    page.more();
    await settle();
    page.further.answer(row.furtherAnswer(1, 'b'));
    await settle();
    expect(page.tags()).toHaveLength(row.pageSize + 1);
  });

  it.each([
    ['data null', { data: null }],
    ['an answer without its list', 'withoutList'],
  ])('a failed first page (%s) keeps what is shown and ends nothing', async (_l, given) => {
    const answer = given === 'withoutList' ? row.withoutList : (given as Answer);
    const page = await loaded(row);
    const nextBefore = page.list().nextPage;
    page.dispatch(row.first());
    await settle();
    page.first.answer(answer);
    await settle();
    expect(page.tags()).toEqual(row.firstLoadClears ? [] : full(row));
    expect(page.list()).toMatchObject({
      refreshing: !!row.failedFirstKeepsRefreshing,
      loadingMore: false,
    });
    // Opened afresh, a failure says nothing at the end of the empty list.
    const fresh = open(row);
    fresh.dispatch(row.first());
    await settle();
    fresh.first.answer(answer);
    await settle();
    expect(fresh.tags()).toEqual([]);
    expect(reachEnd(row, fresh)).not.toHaveBeenCalled();
    expect(notices()).not.toContain('加载完毕');
    // Refreshed and failed with a list held: a further page only where the list kept its page,
    // so that it follows the rows held and repeats none.
    if (reachEnd(row, page).mock.calls.length) expect(page.list().nextPage).toBe(nextBefore);
  });

  it('drops a further page on its way when the list is refreshed', async () => {
    const page = await loaded(row);
    page.more();
    await settle();
    page.dispatch(row.first());
    await settle();
    // The further page answers first, then the refresh.
    page.further.answer(row.furtherAnswer(row.pageSize, 'old'), 0);
    await settle();
    page.first.answer(row.firstAnswer(2, 'new'), page.first.count - 1);
    await settle();
    expect(page.tags()).toEqual(['new', 'new']);
    expect(page.list()).toMatchObject({ loadingMore: false, refreshing: false });
  });

  if (row.close !== 'none') {
    const close = row.close;
    it('never shows an answer of a page closed before it came, when the page is opened again', async () => {
      const page = await loaded(row);
      page.more();
      await settle();
      page.dispatch(close());
      (row.opening?.() ?? []).forEach(page.dispatch);
      page.dispatch(row.first());
      await settle();
      // Opened again: the old further page answers before the new first page.
      page.further.answer(row.furtherAnswer(row.pageSize, 'old'), 0);
      await settle();
      expect(page.tags()).toEqual([]);
      page.first.answer(row.firstAnswer(2, 'new'), page.first.count - 1);
      await settle();
      expect(page.tags()).toEqual(['new', 'new']);
    });

    it('drops a first page on its way when the page closes', async () => {
      const page = open(row);
      page.dispatch(row.first());
      await settle();
      page.dispatch(close());
      page.first.answer(row.firstAnswer(row.pageSize, 'old'));
      await settle();
      expect(page.tags()).toEqual([]);
      expect(page.list().hasMore).toBe(false);
    });
  }

  it('says at its end whether more comes, and holds back while a page is on its way', async () => {
    const page = await loaded(row);
    expect(reachEnd(row, page)).toHaveBeenCalledTimes(1);
    const said = says.more ? [says.more] : [];
    expect(notices()).toEqual(said);

    page.more();
    expect(reachEnd(row, page)).not.toHaveBeenCalled();
    expect(notices()).toEqual(said);

    await settle();
    page.further.answer(row.furtherAnswer(ending, 'b'));
    await settle();
    expect(page.list().hasMore).toBe(false);
    expect(reachEnd(row, page)).not.toHaveBeenCalled();
    if (says.end) said.push(says.end);
    expect(notices()).toEqual(said);
  });

  it('neither pages nor speaks while it is not the list in view', async () => {
    const page = await loaded(row);
    expect(reachEnd(row, page, false)).not.toHaveBeenCalled();
    page.more();
    await settle();
    page.further.answer(row.furtherAnswer(ending, 'b'));
    await settle();
    expect(reachEnd(row, page, false)).not.toHaveBeenCalled();
    expect(notices()).toEqual([]);
  });

  const sibling = row.sibling;
  if (sibling) {
    it.each([
      ['answers', sibling.answer],
      ['fails', { data: null }],
    ])(
      'asks for no page while its further page is on its way, when another tab %s',
      async (_l, answer) => {
        const page = await loaded(row);
        page.more();
        await settle();
        const other = new Held(sibling.api);
        page.dispatch(sibling.load());
        await settle();
        other.answer(answer as Answer, other.count - 1);
        await settle();
        expect(reachEnd(row, page)).not.toHaveBeenCalled();
        page.further.answer(row.furtherAnswer(row.pageSize, 'b'), page.further.count - 1);
        await settle();
        expect(page.tags()).toEqual([...full(row), ...full(row, 'b')]);
        expect(reachEnd(row, page)).toHaveBeenCalledTimes(1);
      },
    );
  }
}
