/*
 * Checks the title bar, the button it is built from and the theme that sizes it. Two small tree
 * walkers look for pictures in the rendered output, while buttons are found by role and spoken
 * label. Tests that depend on platform or width set the host first and then render or call
 * buildTheme, because the exported Theme is read once at load and would not follow the change.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import type { ImageStyle, StyleProp } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ImageButton } from '../ImageButton';
import { TitleBar } from '../TitleBar';
import { buildTheme, Theme } from '../Theme';
import { scaleSize } from '../scaleSize';
import { useHost } from '../../../test/hostHelpers';

const picture = { uri: 'https://example.org/p.png' };

/**
 * Children may be plain strings, the text of a Text element, or null for an element without any;
 * both walkers have to accept these.
 */
type Node = { type: string; children?: (Node | string)[] | null };
/** The rendered tree's pictures, in order. */
function imagesOf(tree: unknown): { props: { style: StyleProp<ImageStyle> } }[] {
  if (!tree || typeof tree !== 'object') return [];
  if (Array.isArray(tree)) return tree.flatMap(imagesOf);
  const node = tree as Node & { props: { style: StyleProp<ImageStyle> } };
  // The node comes before its descendants, which keeps the pictures in drawing order.
  return [...(node.type === 'Image' ? [node] : []), ...imagesOf(node.children ?? [])];
}

/** How many host elements of a type the rendered tree holds. */
function countOf(tree: unknown, type: string): number {
  if (!tree || typeof tree !== 'object') return 0;
  // A render with several roots gives an array, so the counts of its members are added up.
  if (Array.isArray(tree)) return tree.reduce((n, t) => n + countOf(t, type), 0);
  const node = tree as Node;
  return (node.type === type ? 1 : 0) + countOf(node.children ?? [], type);
}

describe('ImageButton', () => {
  it.each(['ios', 'android'] as const)(
    'on %s prefers the picture over the glyph and presses',
    async platform => {
      useHost({ platform });
      const onPress = jest.fn();
      await render(<ImageButton image={picture} icon="share" text="分享" onPress={onPress} />);
      expect(countOf(screen.toJSON(), 'Image')).toBe(1);
      // Both image and icon are given, so the glyph's absence shows that the picture wins.
      expect(screen.queryByText('⇪')).toBeNull();
      await fireEvent.press(screen.getByText('分享'));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it('draws a glyph without a picture, and nothing without either', async () => {
    await render(<ImageButton icon="share" color="#fff" />);
    expect(screen.getByText('⇪')).toBeTruthy();
    // A text alone doesn't make a button: without picture or glyph nothing is rendered.
    const empty = await render(<ImageButton text="分享" />);
    expect(empty.toJSON()).toBeNull();
  });
});

describe('TitleBar', () => {
  it('draws its pictures in its own text colour, so they show on its bar', async () => {
    await render(<TitleBar title="赛事" backOnPress={jest.fn()} showShareImage showSearchImage />);
    const tints = imagesOf(screen.toJSON()).map(
      image => StyleSheet.flatten(image.props.style).tintColor,
    );
    // One entry each for back, share and search; a picture left untinted would show up as
    // undefined.
    expect(tints).toEqual([
      Theme.actionBar.fontColor,
      Theme.actionBar.fontColor,
      Theme.actionBar.fontColor,
    ]);
  });

  it('presses back, share and search, the share button before search after the title', async () => {
    const back = jest.fn();
    const share = jest.fn();
    const search = jest.fn();
    await render(
      <TitleBar
        title="一个很长很长很长很长很长很长很长很长很长很长的比赛名称"
        backOnPress={back}
        showShareImage
        shareOnPress={share}
        showSearchImage
        searchOnPress={search}
      />,
    );
    const buttons = screen.getAllByRole('button');
    // Tree order is also the order in the row, so this fixes share before search.
    expect(buttons.map(b => b.props.accessibilityLabel)).toEqual(['返回', '分享', '搜索']);
    await fireEvent.press(screen.getByRole('button', { name: '分享' }));
    await fireEvent.press(screen.getByRole('button', { name: '搜索' }));
    await fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect([back, share, search].map(f => f.mock.calls.length)).toEqual([1, 1, 1]);
    const title = screen.getByText(/很长的比赛名称/);
    expect(title.props.numberOfLines).toBe(1);
    // Flex 1 with a single line lets the long name be cut off instead of pushing the buttons out
    // of the row.
    expect(StyleSheet.flatten(title.props.style).flex).toBe(1);
  });

  it('draws the right actions that have a picture and hands a press its tag', async () => {
    const selected = jest.fn();
    await render(
      <TitleBar
        title="相册"
        backOnPress={jest.fn()}
        rightActions={[
          { tag: '0', icon: picture, title: '筛选' },
          { tag: '1', icon: picture },
          { tag: '2', title: 'share' },
        ]}
        onActionSelected={selected}
      />,
    );
    const labels = screen.getAllByRole('button').map(b => b.props.accessibilityLabel);
    // The second action has no title, so its tag "1" is read aloud; the third has no picture and
    // gets no button.
    expect(labels).toEqual(['返回', '筛选', '1']);
    await fireEvent.press(screen.getByRole('button', { name: '筛选' }));
    await fireEvent.press(screen.getByRole('button', { name: '1' }));
    // The handler receives the tag alone, not the position or the press event.
    expect(selected.mock.calls).toEqual([['0'], ['1']]);
  });

  it('shows no share or search button unless asked', async () => {
    await render(<TitleBar title="相册" backOnPress={jest.fn()} />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByText('相册')).toBeTruthy();
  });
});

describe('Theme', () => {
  it.each([
    ['ios', 320, 72],
    ['ios', 375, 62],
    ['ios', 414, 56],
    ['ios', 390, 62],
    ['android', 390, 56],
  ] as const)('title bar height on %s %i is the scaled %i', (platform, windowWidth, design) => {
    useHost({ platform, windowWidth });
    // The expectation goes through scaleSize as well, because the scale itself depends on the
    // window width just set. The 390 row shows that an iOS width other than 320 or 414 takes the
    // default 62.
    expect(buildTheme().actionBar.height).toBe(scaleSize(design));
  });

  it('scales in proportion to a 375-wide design', () => {
    useHost({ windowWidth: 750 });
    // 750 is twice the design width, so 20 becomes 40.
    expect(scaleSize(20)).toBe(40);
  });
});
