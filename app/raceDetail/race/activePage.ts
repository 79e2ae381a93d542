// The race pages of one page stack, by depth: after a pop the deepest one still on the stack
// is the page on top (a web page or the editions list over it draws no race of its own).
import type { Navigator } from '../../shell/PageStack';

const pages = new WeakMap<Navigator, Set<number>>();

export function addRacePage(navigator: Navigator | undefined, depth: number): () => void {
  if (!navigator) return () => undefined;
  const set = pages.get(navigator) ?? new Set<number>();
  set.add(depth);
  pages.set(navigator, set);
  return () => set.delete(depth);
}

/** Whether the race page at `depth` is the one the stack shows now. */
export function isTopRacePage(navigator: Navigator | undefined, depth: number): boolean {
  if (!navigator) return true;
  const top = navigator.getCurrentRoutes().length - 1;
  if (depth > top) return false;
  const deeper = [...(pages.get(navigator) ?? [])].filter(d => d > depth && d <= top);
  return deeper.length === 0;
}

export function depthOf(navigator: Navigator | undefined): number {
  return navigator ? navigator.getCurrentRoutes().length - 1 : 0;
}
