/*
 * Checks who may like a photo and which slugs open a user page. The like cases render the
 * component in a store without epics, call its method through a ref, then compare the calls on two
 * mocks and the login routes the test host recorded. The slug cases render nothing: they call the
 * function and compare the host's whole route list.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { render } from '@testing-library/react-native';
import { freshSharedStore } from '../../../../test/kit/sharedStore';
import { host, useHost } from '../../../../test/hostHelpers';
import { openUserPage, PhotoActions } from '../PhotoActions';
import { settle } from '../../../../test/kit';

async function mount() {
  const like = jest.fn();
  const disLike = jest.fn();
  const ref = React.createRef<PhotoActions>();
  await render(
    <Provider store={freshSharedStore({ withEpics: false })}>
      <PhotoActions ref={ref} like={like} disLike={disLike} />
    </Provider>,
  );
  return { like, disLike, ref };
}

describe('PhotoActions login gate', () => {
  // `expected` lists the arguments of each call, so [[7, 'Photo']] means one call and [] means
  // none: signed out, a tap reaches neither mock and opens one login route.
  it.each([
    [
      'signed in, not liked',
      'demo-token-1',
      false,
      { like: [[7, 'Photo']], disLike: [], login: 0 },
    ],
    ['signed in, liked', 'demo-token-1', true, { like: [], disLike: [[7, 'Photo']], login: 0 }],
    ['signed out', '', false, { like: [], disLike: [], login: 1 }],
  ] as const)('a like tap %s', async (_case, token, liked, expected) => {
    useHost({ token });
    const { like, disLike, ref } = await mount();
    ref.current!.toggleLike({ id: 7, liked_by_me: liked });
    await settle(0);
    expect(like.mock.calls).toEqual(expected.like);
    expect(disLike.mock.calls).toEqual(expected.disLike);
    expect(
      host()
        .routes()
        .filter(r => r.toPage === 'login'),
    ).toHaveLength(expected.login);
  });
});

describe('openUserPage', () => {
  it.each([
    ['a slug', 'runner1', [{ toPage: 'userPage', slug: 'runner1' }]],
    ['an empty slug', '', []],
    ['a blank slug', '  ', []],
    ['no slug', undefined, []],
    ['a null slug', null, []],
  ])('with %s', (_case, slug, routes) => {
    openUserPage(slug);
    expect(host().routes()).toEqual(routes);
  });
});
