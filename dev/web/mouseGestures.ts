// A mouse in the phone frame acts as a finger does on a device: a press that moved is a drag, not
// a tap, and a paging list follows the pointer until it is let go. react-native-web presses on
// the browser's click, which follows any drag that ends on the same element, and it pages with
// CSS scroll snapping, which moves a list the screen scrolls by hand to the nearest page at once.

/** How far a press may move and still be a tap. */
export const TAP_SLOP_PX = 10;
/** Long enough for a paging list's own animation to its page after the release. */
const SNAP_BACK_MS = 600;
/** On the document element while a mouse drag is under way (page.css turns snapping off). */
export const DRAGGING_CLASS = 'mouse-dragging';

/** The part of a DOM mouse event read here (the project's types hold no DOM). */
export interface PointerLike {
  button: number;
  clientX: number;
  clientY: number;
  target: unknown;
  stopPropagation(): void;
  preventDefault(): void;
}

export interface GestureDocument {
  documentElement: { classList: { add(c: string): void; remove(c: string): void } };
  addEventListener(type: string, listener: (e: PointerLike) => void, capture: boolean): void;
}

export function installMouseGestures(
  doc: GestureDocument,
  inFrame: (target: unknown) => boolean,
): void {
  let down: { x: number; y: number } | null = null;
  let moved = false;
  let snapBack: ReturnType<typeof setTimeout> | undefined;
  doc.addEventListener(
    'mousedown',
    e => {
      if (e.button !== 0 || !inFrame(e.target)) return;
      down = { x: e.clientX, y: e.clientY };
      moved = false;
      clearTimeout(snapBack);
      doc.documentElement.classList.add(DRAGGING_CLASS);
    },
    true,
  );
  doc.addEventListener(
    'mousemove',
    e => {
      if (down && Math.hypot(e.clientX - down.x, e.clientY - down.y) > TAP_SLOP_PX) moved = true;
    },
    true,
  );
  doc.addEventListener(
    'mouseup',
    () => {
      if (!down) return;
      down = null;
      snapBack = setTimeout(
        () => doc.documentElement.classList.remove(DRAGGING_CLASS),
        SNAP_BACK_MS,
      );
    },
    true,
  );
  // The click that ends a drag reaches no touchable.
  doc.addEventListener(
    'click',
    e => {
      if (!moved) return;
      moved = false;
      e.stopPropagation();
      e.preventDefault();
    },
    true,
  );
}
