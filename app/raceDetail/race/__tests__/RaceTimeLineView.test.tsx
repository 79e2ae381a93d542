/*
 * Renders the strip at a fixed moment and reads its lights back from the test ids. The first table
 * gives dates for each lit state and checks stations, connectors, labels and dates; the second
 * gives dates for which no strip may appear. The clock has to be set before rendering, because the
 * state is worked out from the current time during render.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { RaceTimeLineView } from '../RaceTimeLineView';

// 2026-12-26 10:00:00 in UTC+8 (jest pins TZ to Asia/Shanghai).
const NOW = Date.UTC(2026, 11, 26, 2, 0, 0);

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * Test ids carry both index and on or off, and the query returns them in tree order, so one array
 * covers the lights and their sequence.
 */
const lights = () =>
  screen.queryAllByTestId(/^(station|connector)-/).map(n => n.props.testID as string);

describe('registration timeline', () => {
  // Each row holds the opening, closing and race dates, then the expected lights. The last two
  // rows show the strip still fully lit three and six days after the race.
  it.each([
    ['before registration', ['2027-01-05', '2027-02-01', '2027-03-01'], 'off off off', 'off off'],
    ['the day after it opened', ['2026-12-25', '2027-01-10', '2027-02-01'], 'on off off', 'on off'],
    // Registration closes at 18:30 today: still open at 10:00.
    [
      'closing today',
      ['2026-12-01 10:00:00', '2026-12-26 18:30:00', '2027-01-20'],
      'on off off',
      'on off',
    ],
    ['registration closed', ['2026-12-01', '2026-12-20', '2027-01-20'], 'on on off', 'on on'],
    ['three days after the race', ['2026-11-01', '2026-12-01', '2026-12-23'], 'on on on', 'on on'],
    ['six days after the race', ['2026-11-01', '2026-12-01', '2026-12-20'], 'on on on', 'on on'],
  ])('%s lights stations %s and connectors %s', async (_l, [start, end, race], stations, links) => {
    await render(<RaceTimeLineView regStartDate={start} regEndDate={end} startDate={race} />);
    // 'on off off' splits into one word per station, which is joined to the id below, giving
    // station-0-on, station-1-off and station-2-off.
    const [s, c] = [stations.split(' '), links.split(' ')];
    expect(lights()).toEqual([
      `station-0-${s[0]}`,
      `connector-0-${c[0]}`,
      `station-1-${s[1]}`,
      `connector-1-${c[1]}`,
      `station-2-${s[2]}`,
    ]);
    for (const label of ['报名开始', '报名结束', '比赛时间'])
      expect(screen.getByText(label)).toBeTruthy();
    // The dates are shown as the server wrote them.
    for (const date of [start, end, race]) expect(screen.getByText(date)).toBeTruthy();
  });

  // The second row closes at exactly the fixed time, 10:00:00, and counts neither as open nor as
  // closed. Eight days after the race is past the period in which the lit strip remains, and one
  // unreadable date is enough to hide it.
  it.each([
    ['eight days after the race', ['2026-11-01', '2026-12-01', '2026-12-18']],
    ['exactly at the registration end', ['2026-12-01', '2026-12-26 10:00:00', '2027-02-01']],
    ['an unreadable date', ['2026-12-01', '待定', '2027-02-01']],
    ['no dates', [null, null, null]],
  ])('shows nothing for %s', async (_l, [start, end, race]) => {
    await render(<RaceTimeLineView regStartDate={start} regEndDate={end} startDate={race} />);
    // The placeholder's id, timeline-none, does not match the pattern in lights, so the list is
    // empty.
    expect(lights()).toEqual([]);
    expect(screen.queryByText('报名开始')).toBeNull();
  });
});
