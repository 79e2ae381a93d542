/*
 * Renders athlete rows and checks what is drawn and what a tap hands over. Highlighting and
 * placeholders are told apart by colour alone, so the helpers walk the rendered tree and collect
 * texts and images by their flattened styles and sources. Each test builds its hit from one
 * complete default record and overrides the fields it is about.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScorePhotoItem } from '../ScorePhotoItem';
import type { SearchResultRecord } from '../../../api/queries/search';

type Node = {
  type: string;
  props: { style?: unknown; source?: { uri?: string } };
  children?: (Node | string)[] | null;
};

/**
 * Flattens the tree depth first, parent before children, which is why the collected texts come out
 * in the order they are drawn. Strings are skipped here and read from their parent's children
 * instead.
 */
function nodes(tree: unknown, out: Node[] = []): Node[] {
  if (!tree || typeof tree !== 'object') return out;
  if (Array.isArray(tree)) {
    tree.forEach(t => nodes(t, out));
    return out;
  }
  const node = tree as Node;
  out.push(node);
  (node.children ?? []).forEach(c => nodes(c, out));
  return out;
}

/** The texts drawn in a colour, in row order. */
function textsIn(color: string): string[] {
  // Only a colour set on the Text itself counts; one inherited from an outer Text is not seen.
  // Empty pieces, such as the part before a match at the start, are dropped.
  return nodes(screen.toJSON())
    .filter(
      n =>
        n.type === 'Text' &&
        StyleSheet.flatten(n.props.style as StyleProp<TextStyle>)?.color === color,
    )
    .flatMap(n => (n.children ?? []).filter((c): c is string => typeof c === 'string'))
    .filter(Boolean);
}

const thumbs = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ image_url: `http://img/${i + 1}` }));
/**
 * The bundled icon for no photos has no uri and so stays out of this list.
 */
const shownThumbs = () =>
  nodes(screen.toJSON())
    .filter(n => n.type === 'Image' && n.props.source?.uri)
    .map(n => n.props.source!.uri);

function hit(over: Partial<SearchResultRecord> = {}): SearchResultRecord {
  return {
    id: 7,
    bib: 'A1024',
    name: '不显示的名字',
    url: null,
    result_athlete: { id: 70, name: '王伟Wang', bib: 'A1024', gender: 'M', result: '03:01:02' },
    result_group: { id: 5, name: '全程马拉松' },
    race: { id: 101, name: '北京马拉松(2026)+[夜跑]' },
    matched_photos_count: 0,
    matched_photos: [],
    ...over,
  };
}

const ACCENT = '#FF5000';

describe('ScorePhotoItem', () => {
  // Each row gives the keyword and the accented pieces expected from the whole row, not from one
  // text.
  it.each([
    ['at the start', '北京', ['北京']],
    ['in the middle, in race name and group', '马拉松', ['马拉松', '马拉松']],
    ['twice in one text: only the first', 'a', ['a', 'A']],
    ['capitals matching small letters', 'WANG', ['Wang']],
    ['with regex characters', '(2026)+[', ['(2026)+[']],
    ['a bib', '10a', ['10A']],
    ['absent', '上海', []],
  ])('highlights a keyword %s', async (_what, keyword, expected) => {
    // This bib holds two capital As. The keyword "a" lights the one in "Wang" and the first A
    // here, giving ['a', 'A'], while "10a" finds "10A".
    const row = hit({ bib: 'A10A24' });
    await render(
      <ScorePhotoItem scorePhoto={row} index={0} searchText={keyword} itemClick={jest.fn()} />,
    );
    expect(textsIn(ACCENT)).toEqual(expected);
    // Whatever matched, every text is shown whole.
    expect(screen.getByText(/北京马拉松/)).toBeTruthy();
    expect(screen.getByText(/03:01:02/)).toBeTruthy();
  });

  // These names exist on every plain object, so a bare index into the gender table would return an
  // inherited value instead of nothing.
  it.each(['__proto__', 'constructor', 'toString'])(
    'shows no gender for the code %s and hands the tap plain text',
    async gender => {
      const itemClick = jest.fn();
      const row = hit({
        result_athlete: { id: 70, name: '王伟Wang', bib: 'A1024', result: '03:01:02', gender },
      });
      await render(
        <ScorePhotoItem scorePhoto={row} index={0} searchText="--" itemClick={itemClick} />,
      );
      await fireEvent.press(screen.getByText(row.race!.name!));
      expect(itemClick.mock.calls[0][2].gender).toBe('');
    },
  );

  it('draws grey placeholders for a hit without an athlete record and no gender', async () => {
    // The keyword "--" occurs inside three of the placeholders, so the empty accent list below
    // proves that placeholders are never highlighted.
    const row = hit({ result_athlete: null, bib: null, race: null, result_group: null });
    await render(
      <ScorePhotoItem scorePhoto={row} index={0} searchText="--" itemClick={jest.fn()} />,
    );
    expect(textsIn('#ababab')).toEqual([
      '比赛名称未知',
      '组别未知',
      '姓名: --',
      '成绩: --:--:--',
      '号码: --',
    ]);
    expect(textsIn(ACCENT)).toEqual([]);
    expect(screen.queryByText('不显示的名字')).toBeNull();
    expect(screen.queryByText('男')).toBeNull();
  });

  // Columns: the count, the photos in the answer, the thumbs from left to right, the text over the
  // last thumb, and whether "0张" shows. The count of 0 with two photos shows that the count wins
  // over the list.
  it.each([
    ['none', null, [], [], null, true],
    ['0', 0, thumbs(2), [], null, true],
    ['3', 3, thumbs(3), ['3', '2', '1'], null, false],
    ['4', 4, thumbs(5), ['3', '2', '1'], '+1', false],
    ['5 with two photos in the answer', 5, thumbs(2), ['2', '1'], '+2', false],
  ])('shows a matched-photo count of %s', async (_what, count, photos, order, more, zero) => {
    await render(
      <ScorePhotoItem
        scorePhoto={hit({ matched_photos_count: count, matched_photos: photos })}
        index={0}
        searchText=""
        itemClick={jest.fn()}
      />,
    );
    expect(shownThumbs()).toEqual(order.map(n => `http://img/${n}`));
    // With an expected text, getByText throws if it is missing; without one, no text starting with
    // "+" may exist at all.
    expect(more ? screen.getByText(more) : screen.queryByText(/^\+/)).toEqual(
      more ? expect.anything() : null,
    );
    expect(!!screen.queryByText('0张')).toBe(zero);
  });

  it('hands a tap the record, its index and the texts as shown, with every matched photo', async () => {
    const itemClick = jest.fn();
    const photos = thumbs(5);
    // The count of 9 and the five photos differ on purpose: the tap gets the five from the answer,
    // not the three drawn. The null result must arrive as its placeholder.
    const row = hit({
      matched_photos_count: 9,
      matched_photos: photos,
      result_athlete: { id: 70, name: '李娜', bib: 'A1024', gender: 'F', result: null },
    });
    await render(<ScorePhotoItem scorePhoto={row} index={4} searchText="" itemClick={itemClick} />);
    await fireEvent.press(screen.getByText('李娜'));
    expect(itemClick).toHaveBeenCalledWith(row, 4, {
      raceName: '北京马拉松(2026)+[夜跑]',
      group: '全程马拉松',
      userName: '李娜',
      result: '成绩: --:--:--',
      gender: '女',
      bib: 'A1024',
      photos,
    });
  });
});
