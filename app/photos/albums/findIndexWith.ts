/**
 * The index of the last element for which `predicate(element, value)` holds, or -1 (also when
 * there is no list). The last one wins: a list that holds a photo twice acts on the later copy.
 */
export function findIndexWith<T, V>(
  list: readonly T[] | null | undefined,
  value: V,
  predicate: (element: T, value: V) => boolean,
): number {
  if (!list) return -1;
  let found = -1;
  for (let i = 0; i < list.length; i++) {
    if (predicate(list[i], value)) found = i;
  }
  return found;
}
