/*
 * Checks how a rating becomes five star kinds and a text, and then how the component draws them.
 * The first table calls the two pure functions on the same value, so stars and text are held to
 * agree; the second renders the component and compares flattened styles for the header and for a
 * review.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { NO_RATING, RaceRatingStars, ratingText, starKinds } from '../RaceRatingStars';

/**
 * Expands the short codes used in the table: 'F H G' becomes full, half, grey.
 */
const kinds = (code: string) =>
  code.split(' ').map(c => ({ F: 'full', H: 'half', G: 'grey' })[c as 'F' | 'H' | 'G']);

describe('rating stars', () => {
  // A remainder below one half gives a half star and one half or more gives a full star: 3.4 is
  // three full and a half, 3.5 is four full. The text keeps the value itself, except that 3.0
  // prints as 3 and 7.5 is held to 5.
  it.each([
    [0, 'G G G G G', NO_RATING],
    [0.4, 'H G G G G', '0.4'],
    [0.5, 'F G G G G', '0.5'],
    [2.2, 'F F H G G', '2.2'],
    [2.5, 'F F F G G', '2.5'],
    [3.0, 'F F F G G', '3'],
    [3.4, 'F F F H G', '3.4'],
    [3.5, 'F F F F G', '3.5'],
    [3.6, 'F F F F G', '3.6'],
    [4.4, 'F F F F H', '4.4'],
    [4.9, 'F F F F F', '4.9'],
    [5, 'F F F F F', '5'],
    // Out of range: held to 0..5; nothing readable counts as no score.
    [-1, 'G G G G G', NO_RATING],
    [7.5, 'F F F F F', '5'],
    [null, 'G G G G G', NO_RATING],
    [undefined, 'G G G G G', NO_RATING],
    [Number.NaN, 'G G G G G', NO_RATING],
  ])('%p shows %s and %j', (value, stars, text) => {
    expect(starKinds(value)).toEqual(kinds(stars));
    expect(ratingText(value)).toBe(text);
  });

  // The sizes work out as 18 / 1.2 = 15 and 18 / 1.5 = 12. In the header the text shrinks from 18
  // to 15 when there is no score.
  it.each([
    ['the header', undefined, 1.2, 4.5, { color: '#fff', fontSize: 18 }],
    ['the header without a score', undefined, 1.2, 0, { color: '#fff', fontSize: 15 }],
    ['a review', 'review', 1.5, 0, { color: '#ff5000', fontSize: 12 }],
  ])(
    'draws five stars of 18 / scale and the text in the style of %s',
    async (_l, come4, scale, v, style) => {
      await render(<RaceRatingStars ratingValue={v} scale={scale} come4={come4} />);
      const stars = [...screen.queryAllByTestId(/^star-/)];
      // Checked before the loop, which would pass without testing anything on an empty list.
      expect(stars).toHaveLength(5);
      for (const s of stars)
        expect(StyleSheet.flatten(s.props.style)).toMatchObject({
          width: 18 / scale,
          height: 18 / scale,
        });
      const text = screen.getByText(ratingText(v));
      // Flattening merges nested style arrays into one object, so the comparison does not depend
      // on how the styles were combined.
      expect(StyleSheet.flatten(text.props.style)).toMatchObject({ ...style, fontWeight: 'bold' });
    },
  );
});
