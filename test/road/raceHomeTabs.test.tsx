// On a race's home page a runner picks a group, pages to its end, opens an athlete; on the photos
// tab they pick a type and open an album.
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { freshScreens } from '../kit/sharedStore';
import { startTestApi, stopTestApi } from '../demoApi';
import { host, useHost } from '../hostHelpers';
import type { DemoApi } from '../../dev/api/server';

const screens = freshScreens();

/**
 * One API serves both tests, while the store is fresh for each.
 */
let api: DemoApi;
beforeAll(async () => {
  api = await startTestApi();
});
afterAll(() => stopTestApi(api));

const LONG = { timeout: 4000 };

/**
 * The page is opened on the host before its root is drawn, so its arguments are there at the first
 * render. Callers await the returned render.
 */
function raceHome(args: Record<string, unknown>) {
  host().open('raceHome', args);
  const Root = screens.roots().raceHome;
  return render(<Root />);
}

/**
 * The column is found by the label its button shows at the moment, and the menu item exists only
 * once that button is pressed.
 */
async function choose(column: string, option: string) {
  await fireEvent.press(screen.getByRole('button', { name: column }));
  await fireEvent.press(screen.getByRole('menuitem', { name: option }));
}

function listed(testID: string): unknown[] {
  // Rows further down are drawn as they scroll in: read what the list holds.
  const rows = screen.getByTestId(testID).props.data as ({ data?: unknown[] } | unknown)[];
  // The results list holds sections, so their rows are joined: two sections of 20 and 5 rows count
  // as 25. The albums list is already flat.
  return testID === 'raceResultsList'
    ? rows.flatMap(section => (section as { data: unknown[] }).data)
    : rows;
}

describe('race home tabs over the demo API', () => {
  it('pages one group to its sixth page, then opens an athlete', async () => {
    useHost({ platform: 'android' });
    await raceHome({ id: '101', childID: null, selectIndex: 'results' });
    await screen.findByRole('button', { name: '全部组别' }, LONG);
    await choose('全部组别', '5公里');
    await waitFor(() => expect(listed('raceResultsList')).toHaveLength(20), LONG);
    // Each page must land before the end is reached again. Page 1 gave 20 rows, so page 2 makes 40
    // and page 6 makes 120.
    for (let page = 2; page <= 6; page++) {
      await fireEvent(screen.getByTestId('raceResultsList'), 'endReached');
      await waitFor(() => expect(listed('raceResultsList')).toHaveLength(page * 20), LONG);
    }
    expect(screen.getByText('此列表仅提供前 100 名完赛选手成绩。若你不在')).toBeTruthy();
    await fireEvent(screen.getByTestId('raceResultsList'), 'endReached');
    // Pages 2 to 6 give five loading notices; the sixth time the end is reached only the closing
    // notice is added, so no seventh page is announced.
    expect(
      host()
        .entries('notice')
        .map(n => n.text),
    ).toEqual([...Array(5).fill('正在加载中...'), '加载完毕']);

    const first = listed('raceResultsList')[0] as { id: number; name: string };
    await fireEvent.press(screen.getByText(first.name));
    // The id must be the number held in the row: toEqual would reject the same id as text.
    expect(host().routes().at(-1)).toEqual({
      toPage: 'athlete',
      id: first.id,
      type: 'HAS_ATHLETE',
    });
  });

  it('picks an album type and opens an album', async () => {
    useHost({ platform: 'ios' });
    await raceHome({ id: '101', childID: null, selectIndex: 'photos' });
    await screen.findByRole('button', { name: '所有相册类型' }, LONG);
    await choose('所有相册类型', '官方相册');
    // Retried until the filtered list has replaced the mixed one. The length is checked first
    // because every() is true for an empty list, which would pass while nothing is loaded.
    await waitFor(() => {
      const albums = listed('raceAlbumsList') as { is_official: boolean }[];
      expect(albums.length).toBeGreaterThan(0);
      expect(albums.every(a => a.is_official)).toBe(true);
    }, LONG);
    // Taken after the wait, so the album comes from the filtered list and its row is the one
    // pressed.
    const album = listed('raceAlbumsList')[0] as { id: number; name: string };
    await fireEvent.press(screen.getByText(album.name));
    expect(host().routes().at(-1)).toEqual({ toPage: 'albums', albumId: album.id, type: 'album' });
  });
});
