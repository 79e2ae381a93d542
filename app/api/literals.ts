// Every value written into a query text goes through these helpers, so no value can change the query.

export class QueryValueError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'QueryValueError';
  }
}

const HEX = '0123456789ABCDEF';

function hex4(code: number): string {
  return HEX[(code >> 12) & 15] + HEX[(code >> 8) & 15] + HEX[(code >> 4) & 15] + HEX[code & 15];
}

/** A GraphQL string literal: quotes, backslashes and control characters escaped; lone surrogates become U+FFFD. */
export function gqlString(value: unknown): string {
  const text = value === null || value === undefined ? '' : String(value);
  let out = '"';
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i++;
      } else {
        out += '\uFFFD';
      }
      continue;
    }
    if (code >= 0xdc00 && code <= 0xdfff) {
      out += '\uFFFD';
      continue;
    }
    switch (code) {
      case 0x22:
        out += '\\"';
        break;
      case 0x5c:
        out += '\\\\';
        break;
      case 0x0a:
        out += '\\n';
        break;
      case 0x0d:
        out += '\\r';
        break;
      case 0x09:
        out += '\\t';
        break;
      case 0x08:
        out += '\\b';
        break;
      case 0x0c:
        out += '\\f';
        break;
      default:
        out += code < 0x20 || code === 0x7f ? '\\u' + hex4(code) : text[i];
    }
  }
  return out + '"';
}

// The largest id the server's 64-bit ids can hold.
const MAX_ID = '9223372036854775807';

/** For error messages: JSON cannot write a BigInt, and a huge text need not be copied whole. */
function shown(value: unknown): string {
  if (typeof value === 'bigint') return `${value}n`;
  if (typeof value === 'string' && value.length > 40) return `text of ${value.length} characters`;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** An id written bare: a non-negative integer, or text of digits only. Anything else fails the load. */
export function gqlId(value: unknown): string {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return String(value);
  if (typeof value === 'string' && /^[0-9]+$/.test(value)) {
    // Leading zeros would make the number, and with it the whole document, invalid.
    const digits = value.replace(/^0+(?=\d)/, '');
    const fits =
      digits.length < MAX_ID.length || (digits.length === MAX_ID.length && digits <= MAX_ID);
    if (fits) return digits;
  }
  throw new QueryValueError(`not an id: ${shown(value)}`);
}

/** An id, or null when absent. */
export function gqlIdOrNull(value: unknown): string {
  if (value === null || value === undefined || value === '') return 'null';
  return gqlId(value);
}

/** A bare integer (pages, page sizes). */
export function gqlInt(value: unknown, fallback?: number): string {
  const n = typeof value === 'string' && /^-?[0-9]+$/.test(value) ? Number(value) : value;
  if (typeof n === 'number' && Number.isSafeInteger(n)) return String(n);
  if (fallback !== undefined && (value === undefined || value === null || value === '')) {
    return String(fallback);
  }
  throw new QueryValueError(`not an integer: ${shown(value)}`);
}

export function gqlBool(value: unknown): string {
  return value ? 'true' : 'false';
}

/** An enum word, only from a fixed set. */
export function gqlEnum<T extends string>(value: unknown, allowed: readonly T[]): T {
  if (typeof value === 'string' && (allowed as readonly string[]).includes(value))
    return value as T;
  throw new QueryValueError(`not one of ${allowed.join(', ')}: ${shown(value)}`);
}

/**
 * A word the server itself listed (such as an edition's gender codes), written back as it came:
 * only the shape of an enum value is checked, so it cannot change the query.
 */
export function gqlEnumWord(value: unknown): string {
  if (
    typeof value === 'string' &&
    /^[_A-Za-z][_0-9A-Za-z]{0,63}$/.test(value) &&
    !['true', 'false', 'null'].includes(value)
  ) {
    return value;
  }
  throw new QueryValueError(`not an enum word: ${shown(value)}`);
}

/** A list literal of items written by `item`. */
export function gqlList<T>(
  values: readonly T[] | null | undefined,
  item: (v: T) => string,
): string {
  return '[' + (values ?? []).map(item).join(', ') + ']';
}
