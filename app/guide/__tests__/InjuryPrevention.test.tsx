/*
 * Tests the guide from its tabs to a shared treatment page, against a simulated host. Tests that
 * need the page open it through one helper, which opens it in the host, renders it and waits for
 * the tab answer; the assertions then read the host's log or the screen. Where the platform
 * matters, the host is set up for it before the page opens.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { host, useHost } from '../../../test/hostHelpers';
import { screenRoots } from '../../screens';
import { EmergencyRecords, InjuryRecords } from '../records';
import { renderListViewData } from '../lists';
import { guideSettings } from '../settings';

/** Opens the guide and lets the host's answer for the first tab arrive. */
async function openGuide(args: Record<string, unknown> = {}) {
  host().open('injuryPrevention', args);
  const { injuryPrevention: Guide } = screenRoots();
  await render(<Guide />);
  // The zero timeout gives the host's answer time to arrive, and act applies the resulting state
  // change before the test goes on.
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 0));
  });
}

const tabEvents = () =>
  host()
    .entries('track')
    .filter(t => t.event === 'app_sportiInjury_tab_click')
    .map(t => t.props);

describe('the guide tab page', () => {
  it('builds both lists once, sending the tab events, and asks the host once for the tab', async () => {
    await openGuide();
    // Two events after one opening show that the hidden second list is built at once, not on its
    // first visit.
    expect(tabEvents()).toEqual([{ sportiInjuryTab: 'injury' }, { sportiInjuryTab: 'symptom' }]);
    expect(host().entries('getter')).toEqual([{ kind: 'getter', name: 'getInjuryPageIndex' }]);

    await fireEvent.press(screen.getByRole('tab', { name: '常见突发状况' }));
    await fireEvent.press(screen.getByRole('tab', { name: '运动损伤及运动疾病' }));
    // Still two: going to the other tab and back built neither list again.
    expect(tabEvents()).toHaveLength(2);
  });

  it.each([
    [{ index: 1 }, '常见突发状况'],
    [{ index: 0 }, '运动损伤及运动疾病'],
    [{ index: 7 }, '运动损伤及运动疾病'],
  ])('with the host answering %j, shows "%s"', async (args, tab) => {
    await openGuide(args);
    expect(screen.getByRole('tab', { name: tab, selected: true })).toBeTruthy();
  });

  it('keeps the tab the user chose', async () => {
    await openGuide({ index: 1 });
    await fireEvent.press(screen.getByRole('tab', { name: '运动损伤及运动疾病' }));
    expect(screen.getByRole('tab', { name: '运动损伤及运动疾病', selected: true })).toBeTruthy();
  });

  it('lays the first tab out in its five sections, headers unpinned', async () => {
    // Section bounds are inclusive positions counted from 0: ids 3 to 7 sit at positions 2 to 6,
    // so the slice runs from 2 up to, but not including, 7.
    expect(renderListViewData(InjuryRecords).map(s => [s.title, s.data.map(r => r.id)])).toEqual([
      ['腰臀部损伤', [1, 2]],
      ['膝关节及其周围损伤', [3, 4, 5, 6, 7]],
      ['小腿部损伤', [8, 9]],
      ['足部损伤', [10]],
      ['运动性疾病', [11, 12, 13, 14]],
    ]);
    await openGuide();
    const list = screen.getByTestId('injuryList');
    expect(list.props.stickyHeaderIndices ?? []).toEqual([]);
    expect(screen.getByText('足部损伤')).toBeTruthy();
    expect(screen.getByText('运动性低钾血症')).toBeTruthy();
    // The second tab is out of view, so the query must include hidden elements; toBe demands the
    // very array, not an equal copy.
    expect(screen.getByTestId('emergencyList', { includeHiddenElements: true }).props.data).toBe(
      EmergencyRecords,
    );
  });
});

describe('sharing a treatment page', () => {
  // The number serves both as the host's tab answer and as the choice of record array.
  const cases = [
    ['android', 0, '腰背部肌筋膜炎（慢性腰肌劳损）', '/treatments/1'],
    ['ios', 1, '岔气', '/treatments/15'],
  ] as const;

  it.each(cases)(
    'on %s shares %s with "防治方法" and its page',
    async (platform, i, name, path) => {
      useHost({ platform });
      const record = (i === 0 ? InjuryRecords : EmergencyRecords)[0];
      expect([record.name, new URL(record.url).pathname]).toEqual([name, path]);
      await openGuide({ index: i });
      await fireEvent.press(screen.getByText(record.name));
      // The click is the last event but one, because another is tracked after it.
      expect(host().entries('track').at(-2)).toEqual({
        kind: 'track',
        event: 'app_sportiInjury_item_click',
        props: { trailName: record.name },
      });
      await fireEvent.press(screen.getByLabelText('分享'));
      const expected = {
        cover: guideSettings().shareCover,
        title: `${record.name}防治方法`,
        desc: 'Velkaro为跑者提供专业的运动损伤防治建议',
        url: record.url,
      };
      // Each platform shares in its own way, and the other log must stay empty so that nothing is
      // shared twice.
      if (platform === 'android') {
        expect(host().entries('share')).toEqual([{ kind: 'share', record: expected }]);
        expect(host().routes()).toEqual([]);
      } else {
        expect(host().routes()).toEqual([{ toPage: 'shareInjury', type: 'share', ...expected }]);
        expect(host().entries('share')).toEqual([]);
      }
    },
  );
});

describe('closing', () => {
  it.each([
    ['ios', { kind: 'pop', popPage: 'injuryPrevention' }],
    ['android', { kind: 'exit' }],
  ] as const)('on %s the back button closes the host page', async (platform, entry) => {
    useHost({ platform });
    await openGuide();
    await fireEvent.press(screen.getByLabelText('返回'));
    expect(host().log.at(-1)).toEqual(entry);
    expect(host().pages).toEqual([]);
  });
});
