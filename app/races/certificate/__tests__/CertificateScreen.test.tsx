/*
 * Renders the certificate root against the test host and checks what the user sees and what the
 * host is asked to do. `openCertificate` puts the route arguments in place, renders the page and
 * lets the answer arrive; the tests then press buttons by their labels and read the host's log. A
 * test for iOS must switch the host before opening the page.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { freshScreens } from '../../../../test/kit/sharedStore';
import { host, useHost } from '../../../../test/hostHelpers';

const screens = freshScreens();

/**
 * `photoNumber` is an extra the screen does not read; the exact match in the iOS share test shows
 * that it is not passed on.
 */
const ARGS = {
  url: 'http://127.0.0.1/img/cert/10022.svg',
  raceName: '北京10公里精英赛',
  athleteName: '徐超',
  athleteNumber: '10022',
  gender: 'M',
  group: '全程马拉松',
  result: '03:18:25',
  photoNumber: '3',
  year: '2026',
};

/**
 * The host page has to be opened before rendering, since the screen asks for its arguments on
 * mount. The empty `act` lets that promise settle, so the address is in the state when a test goes
 * on.
 */
async function openCertificate(args: Record<string, unknown> | null = ARGS) {
  if (args) host().open('certificate', args);
  const Certificate = screens.roots().certificate;
  await render(<Certificate />);
  await act(async () => undefined);
}

describe('certificate viewer', () => {
  it('shows the indicator until the picture has loaded, then the zoomable picture', async () => {
    await openCertificate();
    const picture = screen.getByLabelText('证书图片');
    expect(picture.props.source).toEqual({ uri: ARGS.url });
    expect(screen.getByTestId('certificate-loading')).toBeTruthy();
    // Fired by hand, as no real picture loads in the test renderer.
    await fireEvent(picture, 'load');
    expect(screen.queryByTestId('certificate-loading')).toBeNull();
    expect(screen.getByTestId('certificate-zoom')).toBeTruthy();
  });

  it('shares a snapshot on Android, and sends no texts', async () => {
    await openCertificate();
    await fireEvent.press(screen.getByLabelText('分享'));
    expect(
      host()
        .entries('snapshot')
        .map(s => s.record),
    ).toEqual([{ type: 'snap' }]);
    expect(host().entries('share')).toEqual([]);
  });

  it('shares the picture address and the athlete texts on iOS', async () => {
    useHost({ platform: 'ios' });
    // The long year must be cut to '2026' and the missing number must become ''.
    await openCertificate({ ...ARGS, year: '2026-04-07', athleteNumber: undefined });
    await fireEvent.press(screen.getByLabelText('分享'));
    expect(
      host()
        .entries('share')
        .map(s => s.record),
    ).toEqual([
      {
        url: ARGS.url,
        raceName: '北京10公里精英赛',
        athleteName: '徐超',
        athleteNumber: '',
        year: '2026',
      },
    ]);
  });

  it('downloads after the download event', async () => {
    await openCertificate();
    // Drops what opening the page recorded, so the list below shows just the press, with its event
    // before the download.
    host().log = [];
    await fireEvent.press(screen.getByLabelText('下载'));
    expect(host().log.map(e => e.kind)).toEqual(['track', 'download']);
    expect(host().entries('track')[0]).toMatchObject({
      event: 'app_certification_download',
      props: {
        raceName: ARGS.raceName,
        athleteName: '徐超',
        athleteNumber: '10022',
        gender: 'M',
        group: '全程马拉松',
        result: '03:18:25',
      },
    });
    expect(
      host()
        .entries('download')
        .map(d => d.record),
    ).toEqual([{ url: ARGS.url }]);
  });

  it('does not share or download before the address has arrived', async () => {
    // No page is open: the host cannot answer the getter.
    await openCertificate(null);
    expect(screen.getByTestId('certificate-loading')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('分享'));
    await fireEvent.press(screen.getByLabelText('下载'));
    // The request for the arguments on mount is expected, so getter entries are left out of the
    // comparison.
    expect(host().log.filter(e => e.kind !== 'getter')).toEqual([]);
  });

  it('closes by its back button under its close name on iOS', async () => {
    useHost({ platform: 'ios' });
    await openCertificate();
    await fireEvent.press(screen.getByLabelText('返回'));
    expect(host().entries('pop')).toEqual([{ kind: 'pop', popPage: 'certificate' }]);
  });
});
