/*
 * Checks how a keyword is found in a text and how the parts before, in and after it are drawn.
 * splitAtKeyword is tested on plain strings; the renderers are mounted and judged by the flattened
 * styles of the texts found on screen. stringTrim is covered separately at the end.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import {
  renderHighLightTextWithDefaultColor,
  renderHighLightTextwithDefault,
  renderHighLightTextwithfontSize,
  renderHighLightTextwithStyle,
  splitAtKeyword,
  stringTrim,
} from '../textHelpers';
import { useHost } from '../../../test/hostHelpers';

/**
 * getByText matches a whole text and throws when there is none, so asking for the colour of a part
 * also proves that it was drawn as a text of its own.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style)?.color;

describe('keyword matching', () => {
  it.each([
    [
      'case ignored, cut in the text’s own case',
      'xABy',
      'ab',
      { before: 'x', match: 'AB', after: 'y' },
    ],
    ['first occurrence only', 'run, run', 'run', { before: '', match: 'run', after: ', run' }],
    [
      'empty keyword found at the start',
      '北京马拉松',
      '',
      { before: '', match: '', after: '北京马拉松' },
    ],
    [
      'a letter that lower-cases longer',
      'İstanbul Run',
      'run',
      { before: 'İstanbul ', match: 'Run', after: '' },
    ],
    ['no occurrence', '上海半程', '北京', null],
  ])('%s', (_label, text, keyword, parts) => {
    // 'İ' becomes two code units in lower case. In 'İstanbul Run' the match starts at 9, but at 10
    // in the lower-cased text; cutting the original there would lose the 'R'.
    expect(splitAtKeyword(text, keyword)).toEqual(parts);
  });
});

describe('highlighting renderers', () => {
  it('draws the match in the accent colour and the rest dark', async () => {
    await render(<View>{renderHighLightTextwithDefault('2026北京马拉松', '北京')}</View>);
    expect(colorOf('北京')).toBe('#FF5000');
    expect(colorOf('2026')).toBe('#313131');
    expect(colorOf('马拉松')).toBe('#313131');
  });

  it.each([
    [
      'renderHighLightTextwithDefault',
      (t: string, k: string) => renderHighLightTextwithDefault(t, k),
    ],
    [
      'renderHighLightTextwithfontSize',
      (t: string, k: string) => renderHighLightTextwithfontSize(t, k, 16),
    ],
  ])('%s draws a placeholder grey even when the keyword is in it', async (_name, draw) => {
    // Finding the full '姓名: --' shows that it was not split at the keyword '--'.
    await render(<View>{draw('姓名: --', '--')}</View>);
    expect(colorOf('姓名: --')).toBe('#ababab');
  });

  it('draws a text without the keyword in the given colour, size by platform', async () => {
    // Set before drawing, since the font size of 15 expected below depends on the platform.
    useHost({ platform: 'ios' });
    await render(<View>{renderHighLightTextWithDefaultColor('上海半程', '北京', '#898989')}</View>);
    const style = StyleSheet.flatten(screen.getByText('上海半程').props.style);
    expect(style).toEqual({ color: '#898989', fontSize: 15 });
  });

  it('draws the given size with line height 20, and at most three lines with styles', async () => {
    await render(
      <View>
        {renderHighLightTextwithfontSize('张三丰', '李', 13)}
        {renderHighLightTextwithStyle(
          '跑步日记：第一次全马',
          '全马',
          { color: 'blue' },
          { color: 'red' },
        )}
      </View>,
    );
    // The keyword '李' does not occur, so the text is one piece with the size it was given.
    expect(StyleSheet.flatten(screen.getByText('张三丰').props.style)).toEqual({
      color: '#313131',
      fontSize: 13,
      lineHeight: 20,
    });
    expect(colorOf('全马')).toBe('red');
    expect(colorOf('跑步日记：第一次')).toBe('blue');
    // The line limit is a prop and not a style, so it is looked for in the rendered tree.
    expect(JSON.stringify(screen.toJSON())).toContain('"numberOfLines":3');
  });

  // These elements are built while the table is set up, before any test runs.
  it.each([
    renderHighLightTextWithDefaultColor('', 'a', '#000'),
    renderHighLightTextwithDefault('', 'a'),
    renderHighLightTextwithfontSize('', 'a', 12),
    renderHighLightTextwithStyle('', 'a', null, null),
  ])('draws nothing for an empty text (case %#)', drawn => {
    expect(drawn).toBeNull();
  });
});

describe('stringTrim', () => {
  // The ideographic, no-break and em spaces are trimmed at the ends too, while spaces inside stay,
  // even double ones.
  it.each([
    ['  \t\n', ''],
    ['\u3000北京 马拉松\u3000 ', '北京 马拉松'],
    ['\u00a0run\u2003', 'run'],
    ['a  b', 'a  b'],
  ])('%p', (text, expected) => {
    expect(stringTrim(text)).toBe(expected);
  });
});
