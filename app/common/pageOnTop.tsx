// Which page is on top. Every root is a page of the host and every route of an in-screen page
// stack a page within it; the page mounted last among its siblings is the one over the others.
// Lists read it at their end (a page underneath neither pages nor speaks); a page can also follow
// it to learn when it is back on top.
import React, { createContext, useContext, useLayoutEffect, useMemo, useState } from 'react';

export interface PageFocus {
  /** True while this page and every page it lies in are on top of their siblings. */
  onTop(): boolean;
  /** Calls `listener` whenever `onTop()` changes; returns the unsubscribe. */
  follow(listener: (onTop: boolean) => void): () => void;
}

interface Node {
  parent: Node | null;
  children: Node[];
}

const root: Node = { parent: null, children: [] };
const followers = new Set<() => void>();

function isOnTop(node: Node): boolean {
  for (let n = node; n.parent; n = n.parent) {
    const siblings = n.parent.children;
    if (siblings[siblings.length - 1] !== n) return false;
  }
  return true;
}

function focusOf(node: Node): PageFocus {
  return {
    onTop: () => isOnTop(node),
    follow: listener => {
      let last = isOnTop(node);
      const check = () => {
        const now = isOnTop(node);
        if (now !== last) {
          last = now;
          listener(now);
        }
      };
      followers.add(check);
      return () => {
        followers.delete(check);
      };
    },
  };
}

const rootFocus = focusOf(root);
interface Scope {
  node: Node;
  focus: PageFocus;
  /** The page of the host it lies in: a root, not a route within one. */
  hostPage: PageFocus;
  /** The name its screens hand the iOS host when they close it; none outside a registered root. */
  closeName: string | undefined;
}
const PageFocusContext = createContext<Scope>({
  node: root,
  focus: rootFocus,
  hostPage: rootFocus,
  closeName: undefined,
});

/** The close name a registered root hands the pages it draws. */
export const CloseNameContext = createContext<string | undefined>(undefined);

/** A screen drawn outside any page (a test of one screen alone) counts as on top. */
export { PageFocusContext };

/** A page: what it draws lies on it; it is on top from its mount while no later sibling is. */
export function PageScope({ children }: { children: React.ReactNode }): React.JSX.Element {
  const outer = useContext(PageFocusContext);
  const closeName = useContext(CloseNameContext);
  const parent = outer.node;
  const value = useMemo<Scope>(() => {
    const node: Node = { parent, children: [] };
    const focus = focusOf(node);
    return { node, focus, hostPage: parent === root ? focus : outer.hostPage, closeName };
  }, [parent, outer.hostPage, closeName]);
  useLayoutEffect(() => {
    const { node } = value;
    parent.children.push(node);
    followers.forEach(f => f());
    return () => {
      parent.children = parent.children.filter(c => c !== node);
      followers.forEach(f => f());
    };
  }, [parent, value]);
  return <PageFocusContext.Provider value={value}>{children}</PageFocusContext.Provider>;
}

/** The page this component lies on. */
export function usePageFocus(): PageFocus {
  return useContext(PageFocusContext).focus;
}

/** The page of the host this component lies in (its root), whatever route of it is shown. */
export function useHostPage(): PageFocus {
  return useContext(PageFocusContext).hostPage;
}

/** Whether the page this component lies on is on top, redrawn when that changes. */
export function useOnTop(): boolean {
  const focus = usePageFocus();
  const [onTop, setOnTop] = useState(() => focus.onTop());
  useLayoutEffect(() => {
    setOnTop(focus.onTop());
    return focus.follow(setOnTop);
  }, [focus]);
  return onTop;
}
