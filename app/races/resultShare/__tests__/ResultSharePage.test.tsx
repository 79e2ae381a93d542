/*
 * Tests the share page as it is used in the app: pushed on a real PageStack above a blank page,
 * with the record and its type as arguments. The drawing tests check which texts appear for a live
 * result, a search hit, an empty record and no record. The sharing tests press the targets and
 * read what the fake host recorded, a snapshot on Android and a route on iOS. The last test leaves
 * the page both ways and checks that the app itself stays open.
 */
import React from 'react';
import { laterTap } from '../../../../test/kit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PageStack } from '../../../shell/PageStack';
import type { Navigator } from '../../../shell/PageStack';
import { host, useHost } from '../../../../test/hostHelpers';
import { ResultSharePage } from '../ResultSharePage';
import type { AthleteDetail } from '../../common/athleteRecords';

/**
 * An unfinished result: no times, but a last split and two ranks. The ranks 5 and 40 differ on
 * purpose of the lookup, since `getByText` fails when a text matches more than once.
 */
const live: AthleteDetail = {
  name: '李娜',
  bib: '20001',
  gender: 'F',
  gender_rank: '5',
  overall_rank: '40',
  finished: false,
  last_split: '30公里',
  gun_time: null,
  net_time: null,
  result_event: { name: '城市马拉松', live_result: true, race: { start_date: '2026-03-01' } },
  result_group: { name: '全程马拉松', result_type: 'distance', gender_ranking: true },
};

// The page below the share picture: it only pushes it.
let openShare: (args: Record<string, unknown>) => void = () => undefined;
/**
 * Hands the stack's push out to the tests through `openShare`. That happens during render, so
 * `openShare` does nothing until a PageStack has been rendered.
 */
function Below({ navigator }: { navigator: Navigator }) {
  openShare = args => navigator.push({ component: ResultSharePage, args });
  return null;
}

async function showShare(athleteDetail: AthleteDetail | undefined, type: string) {
  await render(<PageStack initialRoute={{ component: Below }} />);
  await act(async () => openShare({ athleteDetail, type }));
}

describe('result share picture', () => {
  it('draws the result block of an unfinished live result with its gender cell', async () => {
    await showShare(live, 'HAS_ATHLETE');
    for (const text of [
      '图片分享',
      '城市马拉松',
      '项目: 全程马拉松',
      '李娜',
      '20001',
      '当前状态',
      '经过30公里',
      '总排名',
      '40',
      '女子排名',
      '5',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByText('净成绩')).toBeNull();
    // The athlete page's own block, not a copy of it.
    expect(screen.getByTestId('result-panel')).toBeTruthy();
  });

  it('shows a search hit with its race and without a result', async () => {
    await showShare(
      { name: '王伟', bib: '1', race: { name: '山地越野', start_date: '2025-10-01' } },
      'NONE_ATHLETE',
    );
    expect(screen.getByText('山地越野')).toBeTruthy();
    expect(screen.getByText('暂时找不到对应的成绩信息')).toBeTruthy();
  });

  // The dash count is the three outside the result block plus one for each of its three cells.
  // With type '' the block shows its "no result" message instead of cells, which leaves 3. The
  // group line is not counted, because '项目: --' is one text and the match is on the whole text.
  it.each([
    ['HAS_ATHLETE', ['成绩', '净成绩', '总排名'], 3 + 3],
    ['', [], 3],
  ])(
    'shows placeholders for a page pushed while loading (type "%s")',
    async (type, cells, dashes) => {
      await showShare({}, type);
      expect(screen.getByText('项目: --')).toBeTruthy();
      expect(screen.getAllByText('--')).toHaveLength(dashes);
      cells.forEach(c => expect(screen.getByText(c)).toBeTruthy());
      if (!cells.length) expect(screen.getByText('暂时找不到对应的成绩信息')).toBeTruthy();
    },
  );

  it('shows "--" alone for no record at all', async () => {
    await showShare(undefined, 'HAS_ATHLETE');
    // Unlike the empty record above, which gives 3 + 3, a missing record makes the block draw a
    // single dash.
    expect(screen.getAllByText('--')).toHaveLength(3 + 1);
  });

  it('asks the Android host for a snapshot per target, with no texts', async () => {
    await showShare(live, 'HAS_ATHLETE');
    for (const caption of ['微信', '朋友圈', '微博'])
      await fireEvent.press(screen.getByLabelText(caption));
    expect(
      host()
        .entries('snapshot')
        .map(s => s.record),
    ).toEqual([{ type: 'wechatF' }, { type: 'wechatM' }, { type: 'weibo' }]);
    // A route here would mean that the iOS branch ran as well.
    expect(host().routes()).toEqual([]);
  });

  it('sends the iOS host the result texts, empty where the record has none', async () => {
    useHost({ platform: 'ios' });
    await showShare(live, 'HAS_ATHLETE');
    await fireEvent.press(screen.getByLabelText('朋友圈'));
    await showShare({}, 'HAS_ATHLETE');
    // `pop()` takes the last match, so the press still finds one button should several share the
    // label. The empty record then shows each text arriving as '' rather than undefined.
    await fireEvent.press(screen.getAllByLabelText('微博').pop()!);
    expect(host().routes()).toEqual([
      {
        toPage: 'shareResult',
        type: 'wechatM',
        raceName: '城市马拉松',
        year: '2026',
        athleteName: '李娜',
        athleteNumber: '20001',
      },
      {
        toPage: 'shareResult',
        type: 'weibo',
        raceName: '',
        year: '',
        athleteName: '',
        athleteNumber: '',
      },
    ]);
  });

  it('goes back to the page below by its back button and by the back key', async () => {
    await showShare(live, 'HAS_ATHLETE');
    await fireEvent.press(screen.getByLabelText('返回'));
    expect(screen.queryByText('图片分享')).toBeNull();
    laterTap();
    await act(async () => openShare({ athleteDetail: live, type: 'HAS_ATHLETE' }));
    await act(async () => {
      host().pressBack();
    });
    expect(screen.queryByText('图片分享')).toBeNull();
    // No exit entry means that the back key was used up by popping the share page and did not
    // close the app.
    expect(host().entries('exit')).toEqual([]);
  });
});
