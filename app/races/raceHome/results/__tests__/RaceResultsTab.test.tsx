/*
 * Renders RaceResultsTab with states produced by the real actions and reducer and with mocked
 * callbacks, then checks what is drawn and which callback a gesture leads to. State helpers build
 * the starting point, show or pick renders the tab, and the assertions read the screen, the mocks
 * and the entries recorded by the host helper. No store is running: a mocked callback changes
 * nothing, so a new state reaches the tab only through a rerender.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MessageBus } from '../../../../common/MessageBus';
import { athletes, race } from '../../../../../test/fixtures/raceResults';
import { host, useHost } from '../../../../../test/hostHelpers';
import type { ResultAthleteRecord } from '../../../../api/queries/raceResults';
import {
  raceResultDetailData,
  raceResultInitData,
  raceResultsDetailInit,
  raceResultFailed,
} from '../actions';
import type { RaceResultsAction } from '../actionTypes';
import { raceHomeInitialState, raceHomeReducer } from '../reducer';
import type { RaceHomeState } from '../reducer';
import { RaceResultsTab } from '../RaceResultsTab';
import type { RaceResultsTabProps } from '../RaceResultsTab';

// The lifecycle test steps this clock to 599 ms and then 1 ms further, which real timers could not
// do exactly.
jest.useFakeTimers();

const END_NOTE = '此列表仅提供前 100 名完赛选手成绩。若你不在';
const EMPTY = '比赛成绩尚未收录，换个日子再来看吧';

function stateAfter(
  actions: RaceResultsAction[],
  from: RaceHomeState = raceHomeInitialState,
): RaceHomeState {
  return actions.reduce(raceHomeReducer, from);
}

const overview = () => stateAfter([raceResultInitData(race, 0, '2026', 'u/2026a')]);
/**
 * n decides the paging: 20 athletes make a full page and leave more to load, 12 make a short page
 * that ends the list. The overview comes first because the group is picked within its edition 901.
 */
const oneGroup = (n: number) =>
  stateAfter(
    [
      raceResultsDetailInit(901, 5, null),
      raceResultDetailData({ result_athletes: athletes(n) }, 5, null),
    ],
    overview(),
  );

function props(state: RaceHomeState) {
  return {
    ...state,
    raceHomeInit: jest.fn(),
    checkYear: jest.fn(),
    updateYearResult: jest.fn(),
    raceResultsDetailInit: jest.fn(),
    raceResultDetailMore: jest.fn(),
    raceResultItemClick: jest.fn(),
    pageFinish: jest.fn(),
  } satisfies RaceResultsTabProps;
}

async function show(state: RaceHomeState) {
  const p = props(state);
  await render(<RaceResultsTab {...p} />);
  return p;
}

/**
 * Scrolling is not simulated; the list's endReached event is fired directly, so the tab alone
 * decides whether to load, notify or stay silent.
 */
const endReached = () => fireEvent(screen.getByTestId('raceResultsList'), 'endReached');
const notices = () =>
  host()
    .entries('notice')
    .map(n => n.text);

describe('RaceResultsTab: what it shows', () => {
  it('shows the overview with a header per group that has athletes', async () => {
    await show(overview());
    expect(screen.getByText('全程')).toBeTruthy();
    expect(screen.queryByText('半程')).toBeNull();
    expect(screen.getByText('2026')).toBeTruthy();
  });

  // The two flags say whether the empty text and whether the filter bar are expected. With group 6
  // and gender F picked, nothing is said while the load runs; only after raceResultFailed does the
  // empty text appear, and the filter bar stays so that another pick is possible.
  it.each([
    ['no answer yet', { ...raceHomeInitialState, isRefreshing: true }, false, false],
    ['no editions', stateAfter([raceResultFailed()]), true, false],
    [
      'editions, nothing for the filter',
      stateAfter([raceResultsDetailInit(901, 6, 'F'), raceResultFailed()], overview()),
      true,
      true,
    ],
    [
      'editions, a load on its way',
      stateAfter([raceResultsDetailInit(901, 6, 'F')], overview()),
      false,
      true,
    ],
  ])('%s', async (_label, state, empty, filterBar) => {
    await show(state);
    expect(screen.queryByText(EMPTY) !== null).toBe(empty);
    // The bar shows either the label for all groups or the picked group's name, so finding one of
    // them is enough.
    expect(screen.queryByText('全部组别') !== null || screen.queryByText('半程') !== null).toBe(
      filterBar,
    );
  });
});

describe('RaceResultsTab: one group page by page', () => {
  it('asks for the next page while full pages come, and ends with the note', async () => {
    const p = await show(oneGroup(20));
    expect(screen.queryByText(END_NOTE)).toBeNull();
    await endReached();
    // The tab hands over the page already loaded, 1; the epic adds one and requests page 2.
    expect(p.raceResultDetailMore).toHaveBeenCalledWith(901, 5, null, 1);
    expect(notices()).toEqual(['正在加载中...']);
  });

  it.each(['android', 'ios'] as const)(
    'a short page shows the end note and "加载完毕" (%s)',
    async platform => {
      useHost({ platform });
      const p = await show(oneGroup(12));
      expect(screen.getByText(END_NOTE)).toBeTruthy();
      expect(screen.getByText(' 列表内，请搜索姓名/号码查询 ')).toBeTruthy();
      await endReached();
      expect(p.raceResultDetailMore).not.toHaveBeenCalled();
      expect(notices()).toEqual(['加载完毕']);
    },
  );

  it('says nothing while a further page is on its way, nor in the overview', async () => {
    await show({ ...oneGroup(20), isLoadingMore: true });
    await endReached();
    await screen.rerender(<RaceResultsTab {...props(overview())} />);
    await endReached();
    // Notices accumulate over the whole test, so this one check covers both the pending page and
    // the overview.
    expect(notices()).toEqual([]);
  });
});

describe('RaceResultsTab: filter picks', () => {
  // Calls filterHandler through a ref, without opening the menus. Column 0 is the year, 1 the
  // group and 2 the gender, and row indexes the matching selector arrays, where row 0 of group and
  // gender means no restriction.
  async function pick(state: RaceHomeState, column: number, row: number) {
    const p = props(state);
    const tab = React.createRef<RaceResultsTab>();
    await render(<RaceResultsTab ref={tab} {...p} />);
    tab.current!.filterHandler(column, row);
    return p;
  }

  it('a second edition of the same year is chosen by its row', async () => {
    const p = await show(overview());
    await fireEvent.press(screen.getByRole('button', { name: '2026' }));
    await fireEvent.press(screen.getAllByRole('menuitem')[1]);
    // Both editions are labelled 2026, so the label cannot tell them apart; row 1 leads to edition
    // 902 and its own URL u/2026b.
    expect(p.checkYear).toHaveBeenCalledWith(1, '2026', 'u/2026b');
    expect(p.updateYearResult).toHaveBeenCalledWith(902, null);
    expect(host().entries('track').at(-1)).toMatchObject({
      event: 'app_singleResult_resultTab_filter_select',
      props: { filterType: 'year', filterValue: '2026' },
    });
  });

  it('the row shown already loads nothing', async () => {
    const p = await pick(overview(), 0, 0);
    expect(p.checkYear).not.toHaveBeenCalled();
    expect(p.updateYearResult).not.toHaveBeenCalled();
  });

  // A pick changes one filter and keeps the other; whether a group is then set decides the
  // creator. With gender F, group row 2 gives id 6 and raceResultsDetailInit(901, 6, 'F'), while
  // row 0 gives no group and updateYearResult(901, 'F').
  it.each([
    [
      'group "不限" keeps the gender',
      { currentGender: 'F' as const },
      1,
      0,
      'updateYearResult',
      [901, 'F'],
    ],
    [
      'a group keeps the gender',
      { currentGender: 'F' as const },
      1,
      2,
      'raceResultsDetailInit',
      [901, 6, 'F'],
    ],
    ['a gender without a group', {}, 2, 2, 'updateYearResult', [901, 'F']],
    ['a gender with a group', { currentGroupId: 5 }, 2, 1, 'raceResultsDetailInit', [901, 5, 'M']],
  ] as const)('%s', async (_label, patch, column, row, creator, args) => {
    const p = await pick({ ...overview(), ...patch }, column, row);
    expect(p[creator]).toHaveBeenCalledWith(...args);
  });
});

describe('AthleteResultRow through the tab', () => {
  const row = (patch: Partial<ResultAthleteRecord>) => ({ ...athletes(1)[0], ...patch });

  it.each([
    ['null', null],
    ['empty', ''],
    ['dash', '-'],
  ])('hides the overall rank when it is %s', async (_label, rank) => {
    await show(
      stateAfter(
        [raceResultDetailData({ result_athletes: [row({ overall_rank: rank })] }, 5, null)],
        oneGroup(1),
      ),
    );
    expect(screen.queryByTestId('overallRank')).toBeNull();
  });

  it.each([
    ['android', 'PTDINCondensedCyrillic', 35],
    ['ios', 'DINCond-Bold', 25],
  ] as const)('draws the rank on %s in %s, %d wide', async (platform, fontFamily, width) => {
    useHost({ platform });
    await show(oneGroup(1));
    expect(screen.getByTestId('overallRank')).toHaveStyle({ fontFamily, width });
  });

  it('shows placeholders for a missing name, result and bib, and the gender labels', async () => {
    const list = [
      row({ id: 1, name: null, result: null, bib: null, gender: 'F' }),
      row({ id: 2, name: '', bib: '', gender: 'M' }),
    ];
    const p = await show(
      stateAfter([raceResultDetailData({ result_athletes: list }, 5, null)], oneGroup(1)),
    );
    // Null and the empty string both count as missing. The second row keeps the fixture's result,
    // so the result placeholder appears once.
    expect(screen.getAllByText('姓名: --')).toHaveLength(2);
    expect(screen.getAllByText('号码: --')).toHaveLength(2);
    expect(screen.getByText('成绩: --:--:--')).toBeTruthy();
    expect(screen.getByText('女')).toBeTruthy();
    expect(screen.getByText('男')).toBeTruthy();
    expect(screen.getAllByTestId('overallRank').map(r => r.props.children)).toEqual(['1', '1']);
    await fireEvent.press(screen.getByText('女'));
    expect(p.raceResultItemClick).toHaveBeenCalledWith(list[0]);
  });
});

describe('RaceResultsTab: lifecycle', () => {
  it('loads on mount, resets 600 ms after "race/result/finish", and on unmount', async () => {
    const p = await show(overview());
    expect(p.raceHomeInit).toHaveBeenCalledTimes(1);
    await act(async () => {
      MessageBus.publishSync('race/result/name', '北京马拉松');
      MessageBus.publishSync('race/result/finish');
      jest.advanceTimersByTime(599);
    });
    // At 599 ms the page event is already tracked but the reset is still pending; the next
    // millisecond completes the 600.
    expect(p.pageFinish).not.toHaveBeenCalled();
    expect(host().entries('track').at(-1)).toMatchObject({
      event: 'app_singleResult_resultDetail_page',
      props: { raceName: '北京马拉松' },
    });
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(p.pageFinish).toHaveBeenCalledTimes(1);
    await screen.unmount();
    // Unmounting calls pageFinish again even though the timed reset has run, hence two calls.
    expect(p.pageFinish).toHaveBeenCalledTimes(2);
    expect(
      MessageBus.subscriberCount('race/result/finish') +
        MessageBus.subscriberCount('race/result/name'),
    ).toBe(0);
  });
});
