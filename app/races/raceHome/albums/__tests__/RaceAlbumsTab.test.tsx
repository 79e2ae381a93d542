/*
 * Renders the albums tab from states made by the real reducer and checks what it shows, which
 * callbacks it calls and what reaches the fake host. The state comes from loaded, show mounts the
 * tab with spied callbacks, and choose works a filter menu. Nothing is dispatched to a store, so
 * the tab keeps its slice until a test rerenders it with another one.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { host } from '../../../../../test/hostHelpers';
import type { AlbumRecord, RaceAlbumsData } from '../../../../api/queries/raceResults';
import { checkAlbumType, checkYear, raceAlbumsData, raceAlbumsItemClick } from '../actions';
import { raceAlbumsInitialState, raceAlbumsReducer } from '../reducer';
import type { RaceAlbumsState } from '../reducer';
import { RaceAlbumsTab } from '../RaceAlbumsTab';
import type { RaceAlbumsTabProps } from '../RaceAlbumsTab';

jest.useFakeTimers();

const album = (id: number, patch: Partial<AlbumRecord> = {}): AlbumRecord => ({
  id,
  name: `相册${id}`,
  updated_at: '2026-01-01 10:00:00',
  photos: [],
  ...patch,
});

/**
 * Goes through raceAlbumsData and the reducer rather than a handwritten state, so year rows, ids
 * and paging flags agree with each other. Row 0 is passed, so the tab starts on all years. The
 * default two albums are fewer than 20, which leaves hasMore false.
 */
function loaded(
  types: string[],
  albums: AlbumRecord[] = [album(1, { is_official: true }), album(2)],
): RaceAlbumsState {
  const data: RaceAlbumsData = {
    race: {
      id: 101,
      name: '北京马拉松',
      photos_url: 'u/all',
      album_types: types,
      children_with_albums: [
        { id: 102, albums_count: 2, start_date: '2025-10-01', photos_url: 'u/2025' },
      ],
    },
    race_albums: albums,
  };
  // Mirrors the rule of albumTypeLabels: a single type leaves only the row for all types.
  const labels = types.length > 1 ? ['所有相册类型', '官方相册', '普通相册'] : ['所有相册类型'];
  return raceAlbumsReducer(raceAlbumsInitialState, raceAlbumsData(data, 0, '', 'u/all', labels));
}

async function show(state: RaceAlbumsState) {
  // The filter and tap callbacks wrap the real creators, because their tracking and routing are
  // checked on the host. The loading callbacks are bare mocks and start no request.
  const p = {
    ...state,
    raceAlbumsInit: jest.fn(),
    checkYear: jest.fn(checkYear),
    checkAlbumType: jest.fn(checkAlbumType),
    updateYearAlbums: jest.fn(),
    updateYearAlbumsMore: jest.fn(),
    raceAlbumsItemClick: jest.fn(raceAlbumsItemClick),
    pageFinish: jest.fn(),
  } satisfies RaceAlbumsTabProps;
  await render(<RaceAlbumsTab {...p} />);
  return p;
}

/**
 * The column is found by the label its button currently shows, so a column that has changed must
 * be named by its new label.
 */
async function choose(column: string, option: string) {
  await fireEvent.press(screen.getByRole('button', { name: column }));
  await fireEvent.press(screen.getByRole('menuitem', { name: option }));
}

describe('RaceAlbumsTab', () => {
  it('has the type column only when the race has two types or more', async () => {
    await show(loaded(['official']));
    // Both labels are searched for and one button is expected: the year column alone.
    expect(screen.getAllByRole('button', { name: /全部年份|所有相册类型/ })).toHaveLength(1);
    await screen.unmount();
    await show(loaded(['official', 'normal']));
    expect(screen.getByRole('button', { name: '所有相册类型' })).toBeTruthy();
  });

  it('reloads on a new year or type with the other column kept; the chosen row does nothing', async () => {
    const p = await show(loaded(['official', 'normal']));
    // Picks the row already chosen. The call count at the end of the test shows that this started
    // no reload.
    await choose('全部年份', '全部年份');
    await choose('所有相册类型', '普通相册');
    expect(p.checkAlbumType).toHaveBeenCalledWith(2, '普通相册', '全部年份', '北京马拉松');
    // Row 0 of the year column stands for the race itself, hence id 101 and not the edition's 102.
    expect(p.updateYearAlbums).toHaveBeenLastCalledWith(101, '普通相册');
    expect(host().entries('track').at(-1)).toMatchObject({
      event: 'app_singleResult_photoTab_filter_albumType',
      props: { raceName: '北京马拉松', albumType: '普通相册', year: '全部年份' },
    });
    await choose('全部年份', '2025');
    expect(p.checkYear).toHaveBeenCalledWith(1, '2025', 'u/2025');
    // One call for the type and one for the year; a third would mean that the chosen row reloaded
    // as well.
    expect(p.updateYearAlbums).toHaveBeenCalledTimes(2);
  });

  it('shows the badge of a race album and opens the album grid', async () => {
    const p = await show(loaded(['official']));
    expect(screen.getByLabelText('官方相册')).toBeTruthy();
    await fireEvent.press(screen.getByText('相册2'));
    expect(p.raceAlbumsItemClick).toHaveBeenCalledWith(
      expect.objectContaining({ id: 2 }),
      1,
      '全部年份',
      '北京马拉松',
    );
    expect(host().routes().at(-1)).toEqual({ toPage: 'albums', albumId: 2, type: 'album' });
    // Looks at the last two events only, so anything tracked before the tap does not matter, but
    // their order does.
    expect(
      host()
        .entries('track')
        .map(t => t.event)
        .slice(-2),
    ).toEqual(['app_singleResult_photoTab_filterResultPhoto_click', 'app_raceAlbum_page']);
  });

  it('pages on while a page holds 20, and says "加载完毕" at the end', async () => {
    // Exactly 20 albums make a full page, so the state has hasMore true and 2 as the next page.
    const full = loaded(
      ['official'],
      Array.from({ length: 20 }, (_, i) => album(i)),
    );
    const p = await show(full);
    await fireEvent(screen.getByTestId('raceAlbumsList'), 'endReached');
    expect(p.updateYearAlbumsMore).toHaveBeenCalledWith(2, 101, '所有相册类型');
    // Two albums are a short page, so the same scroll now gives the closing notice.
    await screen.rerender(<RaceAlbumsTab {...p} {...loaded(['official'])} />);
    await fireEvent(screen.getByTestId('raceAlbumsList'), 'endReached');
    expect(
      host()
        .entries('notice')
        .map(n => n.text),
    ).toEqual(['正在加载中...', '加载完毕']);
  });

  it('shows the empty state once the first load found no editions', async () => {
    // The initial state counts as refreshing, so the flag is turned off to stand for a load that
    // has ended.
    await show({ ...raceAlbumsInitialState, isRefreshing: false });
    expect(screen.getByText('摄影师有点懒，还没有上传照片')).toBeTruthy();
  });
});
