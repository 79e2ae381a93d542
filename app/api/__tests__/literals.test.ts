/*
 * Checks that values written into a query text stay values. Strings are proved by parsing them
 * back with the real GraphQL parser, while ids, integers and enum words are compared as text or
 * must throw QueryValueError.
 */
import { parse, Kind } from 'graphql';
import type { FieldNode, OperationDefinitionNode, StringValueNode } from 'graphql';
import {
  gqlEnum,
  gqlId,
  gqlIdOrNull,
  gqlInt,
  gqlList,
  gqlString,
  QueryValueError,
} from '../literals';

/**
 * Puts the literal in as an argument and returns what the parser reads. A literal that ended early
 * would break the parse or change the value.
 */
function readBack(literal: string): string {
  const doc = parse(`{ f(v: ${literal}) }`);
  const field = (doc.definitions[0] as OperationDefinitionNode).selectionSet
    .selections[0] as FieldNode;
  const value = field.arguments![0].value;
  expect(value.kind).toBe(Kind.STRING);
  return (value as StringValueNode).value;
}

describe('query literals', () => {
  it.each([
    ['plain', 'hello'],
    ['quotes', 'he said "hi"'],
    ['closing the query', '") { me { token } } #'],
    ['backslashes', 'a\\b\\"c\\'],
    ['newlines and tabs', 'a\nb\r\nc\td'],
    ['control characters', '\u0000\u0001\u001f\u007f\b\f'],
    ['emoji', '跑步 🏃‍♀️ 👍🏽'],
    ['Chinese', '北京马拉松 全程'],
    ['block-string quotes', '"""x"""'],
  ])('round-trips %s through the GraphQL parser', (_label, text) => {
    expect(readBack(gqlString(text))).toBe(text);
  });

  it('turns lone surrogates into U+FFFD', () => {
    // The first surrogate is followed by b and the second by nothing, so neither forms a pair.
    expect(readBack(gqlString('a\uD800b\uDC00'))).toBe('a\uFFFDb\uFFFD');
  });

  it('writes ids bare only when they are digits', () => {
    expect(gqlId(12)).toBe('12');
    expect(gqlId('0042')).toBe('42');
    expect(gqlId('0')).toBe('0');
    expect(() => parse(`{ f(v: ${gqlId('007')}) }`)).not.toThrow();
    expect(gqlIdOrNull('')).toBe('null');
    expect(gqlIdOrNull(null)).toBe('null');
    expect(gqlId('9223372036854775807')).toBe('9223372036854775807');
    // Zeros are stripped before the length is compared, so these 22 characters count as 19 digits
    // and fit.
    expect(gqlId('0009223372036854775807')).toBe('9223372036854775807');
    // The first has as many digits as the largest id and fails on text comparison; the other two
    // are too long.
    const tooLong = ['9223372036854775808', '1'.repeat(20), '7'.repeat(100_000)];
    for (const bad of ['1 ) { me', '1.5', -1, 'abc', '', NaN, {}, BigInt(7), ...tooLong]) {
      expect(() => gqlId(bad)).toThrow(QueryValueError);
    }
    expect(() => gqlInt(BigInt(7))).toThrow(QueryValueError);
  });

  it('writes integers, enum words from their set and lists', () => {
    expect(gqlInt('3')).toBe('3');
    expect(gqlInt(undefined, 1)).toBe('1');
    expect(() => gqlInt('3; x')).toThrow(QueryValueError);
    expect(gqlEnum('M', ['M', 'F'] as const)).toBe('M');
    expect(() => gqlEnum('M) { x', ['M', 'F'] as const)).toThrow(QueryValueError);
    expect(gqlList(['a', 'b"'], gqlString)).toBe('["a", "b\\""]');
    // The slice removes the brackets, leaving the single string literal.
    expect(readBack(gqlList(['x'], gqlString).slice(1, -1))).toBe('x');
  });
});
