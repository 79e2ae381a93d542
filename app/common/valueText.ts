// Reading a text out of a value that may not be one (route arguments, host answers, records).

/** Any value as text; null and undefined read as "". */
export function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** A string as it is; anything else reads as "". */
export function stringOnly(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
