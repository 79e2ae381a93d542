// A runner opens the latest race photos, pages through them, taps an album and lands on that
// race's home page with its title.
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { freshScreens } from '../kit/sharedStore';
import { startTestApi, stopTestApi } from '../demoApi';
import { host, useHost } from '../hostHelpers';
import type { DemoApi } from '../../dev/api/server';

const screens = freshScreens();

let api: DemoApi;
beforeAll(async () => {
  api = await startTestApi();
});
afterAll(() => stopTestApi(api));

function topRoot() {
  const Root = screens.roots()[host().top()!.name];
  expect(Root).toBeDefined();
  return <Root />;
}

async function latestAlbums(page: number) {
  const answer = (await api.execute(
    `{ albums(page: ${page}, per_page: 10) { race { name } photos_url } }`,
  )) as {
    data: { albums: { race: { name: string }; photos_url: string }[] };
  };
  return answer.data.albums;
}

describe.each(['android', 'ios'] as const)('latest race photos to the race home (%s)', platform => {
  it('pages, then opens the race home of the album tapped', async () => {
    useHost({ platform });
    const [page1, page2] = [await latestAlbums(1), await latestAlbums(2)];
    host().open('racephoto');
    const view = await render(topRoot());
    expect(screen.getByText('最新照片')).toBeTruthy();
    expect(await screen.findByText(page1[0].race.name, {}, { timeout: 4000 })).toBeTruthy();

    await fireEvent(screen.getByTestId('racePhotoList'), 'endReached');
    expect(
      host()
        .entries('notice')
        .map(n => n.text),
    ).toEqual(['正在加载中...']);
    // The list holds page 2 after page 1 (rows further down are drawn as they scroll in).
    await waitFor(() => {
      const shown = screen.getByTestId('racePhotoList').props.data as { race: { name: string } }[];
      expect(shown.map(a => a.race.name)).toEqual([...page1, ...page2].map(a => a.race.name));
    });

    // The third album of the list, counted from one.
    await fireEvent.press(screen.getAllByText(page1[2].race.name)[0]);
    expect(host().entries('track').at(-1)).toEqual({
      kind: 'track',
      event: 'app_latestPhotos_album_click',
      props: { raceName: page1[2].race.name, position: '3' },
    });
    const match = /\/races\/(\d+)\/photos(?:\?child_id=(\d+))?/.exec(page1[2].photos_url)!;
    expect(host().routes().at(-1)).toMatchObject({
      toPage: 'RaceHome',
      type: 'racePhoto',
      title: page1[2].race.name,
      id: match[1],
      childID: match[2] ?? null,
      selectIndex: 'photos',
    });
    expect(host().top()!.name).toBe('raceHome');

    // The race home opens on the photos tab, titled with the race's name from its results.
    const raceName = (await api.execute(`{ race(id: ${match[1]}) { name } }`)) as {
      data: { race: { name: string } };
    };
    // The host shows the new page in place of the old one.
    await view.rerender(topRoot());
    expect(await screen.findByText(raceName.data.race.name, {}, { timeout: 4000 })).toBeTruthy();
    expect(screen.getByRole('tab', { name: '照片', selected: true })).toBeTruthy();
    expect(
      host()
        .entries('getter')
        .map(g => g.name),
    ).toEqual(expect.arrayContaining(['getRaceTabIndex', 'getRaceHomeID', 'getRaceHomeParams']));
  });
});
