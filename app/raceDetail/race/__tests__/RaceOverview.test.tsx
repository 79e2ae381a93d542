// The race tab's sections by record: each optional part present and absent.
import React from 'react';
import { Provider } from 'react-redux';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { RaceDetailRecord } from '../../../api/queries/raceDetail';
import { freshScreens } from '../../../../test/kit/sharedStore';
import { useHost as installHost } from '../../../../test/hostHelpers';
import { raceActions } from '../actions';
import { RaceOverview } from '../RaceOverview';
import { RaceChildrenList } from '../RaceChildrenList';

const screens = freshScreens();

const DAY = 86_400_000;
/**
 * Builds the date from local parts, because toISOString would give the UTC day, which can differ
 * from the local one around midnight. Months count from 0, hence the + 1, and padding keeps the
 * fixed YYYY-MM-DD width that the calendar test slices by position.
 */
const day = (offset: number) => {
  const d = new Date(Date.now() + offset * DAY);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
};

/**
 * A record with registration open (from ten days ago to ten days ahead) and the race in thirty
 * days. Cases spread their changes over it, so each row shows just what differs. Its children list
 * holds the race itself, which matters for the count of past editions.
 */
const base: RaceDetailRecord = {
  id: 5,
  name: '湖边马拉松',
  category: '马拉松',
  score: 4,
  start_date: day(30),
  reg_start_date: day(-10),
  reg_end_date: day(10),
  reg_published: true,
  location: '杭州',
  race_groups: [
    { id: 1, name: '全程' },
    { id: 2, name: '半程' },
  ],
  posts_count: 2,
  recent_post: { body: '开跑啦', created_at: '2026-01-02 10:11:12 +0800' },
  children: [{ id: 5, name: '湖边马拉松' }],
};

/**
 * Renders the tab with each action replaced by a mock, so no load is started and the record passed
 * in is what gets drawn. The extra props are spread last and therefore win over the defaults.
 */
async function show(race: RaceDetailRecord, extra: { pageType?: string } = {}) {
  const host = installHost({ platform: 'android' });
  const navigator = { push: jest.fn(), pop: jest.fn(), getCurrentRoutes: () => [] };
  // The mocks are built from the keys of the real raceActions, so an action added there gets a
  // mock here without further edits.
  const actions = Object.fromEntries(
    Object.keys(raceActions).map(k => [k, jest.fn()]),
  ) as unknown as typeof raceActions;
  await render(
    <Provider store={screens.store()}>
      <RaceOverview
        {...actions}
        raceDetail={race}
        loadingView={false}
        active
        pageRaceId={race.id}
        navigator={navigator}
        {...extra}
      />
    </Provider>,
  );
  return { host, navigator, actions };
}

/**
 * The query form returns null when nothing matches, which lets one helper serve both presence and
 * absence checks.
 */
const text = (t: string | RegExp) => screen.queryByText(t) !== null;

describe('the race tab by record', () => {
  // The marathon banner is the fallback: a category without its own picture and a null category
  // both end there.
  it.each([
    ['越野跑', 'banner-img_race_bg'],
    ['铁人三项', 'banner-img_race_tieren'],
    ['登山', 'banner-img_race_marathon'],
    [null, 'banner-img_race_marathon'],
  ])('category %s shows %s', async (category, banner) => {
    await show({ ...base, category });
    expect(screen.getByTestId(banner)).toBeTruthy();
  });

  // A score of 0 counts as no score, so it hides the sub-scores just as null does.
  it.each([
    ['a score shows the sub-scores', { score: 4.5 }, true],
    ['a score of 0 hides them', { score: 0 }, false],
    ['no score hides them', { score: null }, false],
  ])('%s', async (_name, extra, shown) => {
    await show({ ...base, ...extra });
    expect(screen.queryByTestId('race-subscores') !== null).toBe(shown);
  });

  // The strip needs a published registration and a race date, and it disappears some days after
  // the race: three days after it is still there, eight days after it is gone. The published flag
  // may come from the latest edition instead of the record itself. Without a race date it is
  // hidden even though both registration dates are present.
  it.each([
    ['registration open', {}, true],
    [
      'raced three days ago',
      { reg_start_date: day(-40), reg_end_date: day(-10), start_date: day(-3) },
      true,
    ],
    [
      'raced eight days ago',
      { reg_start_date: day(-40), reg_end_date: day(-10), start_date: day(-8) },
      false,
    ],
    [
      'published on the latest edition only',
      { reg_published: false, recent_child: { id: 6, reg_published: true } },
      true,
    ],
    ['not published', { reg_published: false }, false],
    ['no date', { start_date: null }, false],
  ])('timeline: %s', async (_name, extra, shown) => {
    await show({ ...base, ...extra });
    expect(screen.queryByTestId('race-timeline') !== null).toBe(shown);
  });

  // The calendar button needs a firm date that is still ahead. An estimated date is shown with its
  // suffix but without the button, and a null or empty date gives the "not announced" text.
  it.each([
    ['a date ahead', {}, `比赛时间：${day(30)}`, true],
    ['an estimated date', { estimate: true }, `比赛时间：${day(30)}(推测）`, false],
    ['a date passed', { start_date: day(-2) }, `比赛时间：${day(-2)}`, false],
    ['no date', { start_date: null }, '比赛时间：尚未公布', false],
    ['an empty date', { start_date: '' }, '比赛时间：尚未公布', false],
  ])('date line: %s', async (_name, extra, line, calendar) => {
    await show({ ...base, ...extra });
    expect(text(line)).toBe(true);
    expect(screen.queryByTestId('race-calendar') !== null).toBe(calendar);
  });

  it('the calendar request takes the date apart; the map goes first, then its event', async () => {
    const { host } = await show(base);
    await fireEvent.press(screen.getByTestId('race-calendar'));
    // The parts stay text with their leading zeros: 2026-03-09 becomes '2026', '03' and '09'.
    expect(host.entries('calendar')[0].record).toEqual({
      title: '湖边马拉松',
      year: day(30).slice(0, 4),
      month: day(30).slice(5, 7),
      day: day(30).slice(8, 10),
      location: '杭州',
    });
    await fireEvent.press(screen.getByTestId('race-location'));
    // The log mixes all kinds of host calls in the order they were made. Comparing the last map
    // entry with the last track entry looks at the location press and not at what the calendar
    // press logged before it.
    const kinds = host.log.map(e => e.kind);
    expect(kinds.lastIndexOf('map')).toBeLessThan(kinds.lastIndexOf('track'));
  });

  // Just the id and the name are given. Sections for news, photos, reviews and diaries then show
  // their empty texts, while place, events, introduction and the link to editions are left out
  // altogether.
  it('a record without the optional fields draws without those parts', async () => {
    await show({ id: 8, name: '未定名' });
    expect(text('比赛时间：尚未公布')).toBe(true);
    expect(screen.queryByTestId('race-location')).toBeNull();
    expect(screen.queryByTestId('race-events')).toBeNull();
    expect(text('本届比赛尚未发布任何动态')).toBe(true);
    expect(screen.queryByTestId('race-intro')).toBeNull();
    expect(text('还没有人上传照片')).toBe(true);
    expect(text('还没有人写过点评')).toBe(true);
    expect(text('还没有人写过赛记')).toBe(true);
    expect(screen.queryByTestId('race-children-link')).toBeNull();
  });

  // The time is shown without its offset: '2026-01-02 10:11:12 +0800' ends after the seconds. A
  // post with an empty body still counts as news, so the link with the count 2 stays and the
  // "nothing published" text must not appear.
  it.each([
    ['the latest post', {}, ['开跑啦', '2026-01-02 10:11:12'], '新闻动态全部2 '],
    [
      'a post without text',
      { recent_post: { body: '', created_at: '2026-01-02' } },
      [] as string[],
      '新闻动态全部2 ',
    ],
    ['no own news', { posts_count: 0, recent_post: null }, ['本届比赛尚未发布任何动态'], null],
  ])('news: %s', async (_name, extra, texts, link) => {
    await show({ ...base, ...extra });
    texts.forEach(t => expect(text(t)).toBe(true));
    expect(text('本届比赛尚未发布任何动态')).toBe(texts.includes('本届比赛尚未发布任何动态'));
    expect(screen.queryByLabelText('新闻动态全部2 ') !== null).toBe(link !== null);
  });

  // A description alone does not open the section; one of the two flags is needed. The link to the
  // full text further requires the official channel.
  it.each([
    ['an official channel', { has_official_channel: true, race_desc: '简介' }, true, true],
    ['a back-office text only', { app_desc: true, race_desc: '简介' }, true, false],
    ['neither', { race_desc: '简介' }, false, false],
  ])('introduction: %s', async (_name, extra, section, link) => {
    await show({ ...base, ...extra });
    expect(screen.queryByTestId('race-intro') !== null).toBe(section);
    expect(screen.queryByLabelText('详细介绍全部 ') !== null).toBe(link);
  });

  it("a bundle gives the counts and the albums address; the plan-to count is the edition's", async () => {
    // Each number differs so that its source can be told apart: 11 and 12 come from the bundle,
    // not from the record's own follows_count of 1, and 7 comes from recent_child, not from the
    // record's 2.
    const { host } = await show({
      ...base,
      follows_count: 1,
      upcoming_participations_count: 2,
      recent_child: { id: 6, upcoming_participations_count: 7 },
      albums_count: 0,
      bundle: {
        follows_count: 11,
        passed_participations_count: 12,
        albums_count: 3,
        photos_url: 'https://x/races/12/photos?child_id=34',
        albums: [{ id: 40, photos_count: 9 }],
      },
    });
    // The identity normalizer keeps the runs of spaces; the default one would collapse them before
    // comparing.
    expect(
      screen.getByText('11人关注   12人参加过  7人预计参加', { normalizer: t => t }),
    ).toBeTruthy();
    expect(text('9张')).toBe(true);
    await fireEvent.press(screen.getByLabelText('相册全部3 '));
    // Both ids are taken out of photos_url as text, 12 from the path and 34 from child_id, so they
    // differ from the record's own id 5.
    expect(host.routes().at(-1)).toEqual({
      toPage: 'RaceHome',
      type: 'racePhoto',
      title: '湖边马拉松',
      url: 'https://x/races/12/photos?child_id=34',
      id: '12',
      childID: '34',
      selectIndex: 'photos',
    });
  });

  // The label leaves out the current edition, so four children give 3. With one child the count is
  // 0: the press is still tracked, but nothing is pushed.
  it.each([
    ['one edition', 1, '更多往届赛事（0）', false],
    ['four editions', 4, '更多往届赛事（3）', true],
  ])('past editions: %s', async (_name, n, label, opens) => {
    const children = Array.from({ length: n }, (_, i) => ({ id: 5 + i, name: `届${i}` }));
    const { navigator, host } = await show({ ...base, children });
    await fireEvent.press(screen.getByText(label));
    expect(host.entries('track').at(-1)?.props).toMatchObject({ buttonName: '查看更多往届赛事' });
    expect(navigator.push).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (opens)
      expect(navigator.push.mock.calls[0][0]).toMatchObject({
        component: RaceChildrenList,
        args: { children },
      });
  });

  // Two editions would normally give a link, so its absence here comes from the page type.
  it("an edition's page has no link to the editions", async () => {
    await show({ ...base, children: [{ id: 5 }, { id: 6 }] }, { pageType: 'child' });
    expect(screen.queryByTestId('race-children-link')).toBeNull();
  });
});
