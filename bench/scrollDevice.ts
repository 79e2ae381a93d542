// A phone's side of scrolling a list under jest: the layout events it sends for the list, its
// header and each row as they mount, the content size, and a drag of one screen with its scroll
// events one frame apart. Jest lays out nothing by itself.
import { act, screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

export interface Device {
  width: number;
  /** The list's visible height. */
  height: number;
  rowHeight: number;
  headerHeight: number;
  footerHeight: number;
}

type Layout = { x: number; y: number; width: number; height: number };
const layoutEvent = (layout: Layout) => ({ nativeEvent: { layout } });

const FRAME_MS = 16;
/** Scroll events of one screen: a drag, then the fling that carries it to the next screen. */
const DRAG_EVENTS = 10;
const FLING_EVENTS = 10;

const wait = (ms: number) => act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));

/**
 * What a virtualised cell's own view is: its row index, the header or the footer; null for any
 * other view. The list wraps each in a context provider carrying the cell's key (inside the cell
 * renderer, which carries the index) right above the view.
 */
function cellOf(view: TestInstance): number | 'header' | 'footer' | null {
  let fiber = view.unstable_fiber?.return ?? null;
  while (fiber && typeName(fiber.type) === 'View') fiber = fiber.return;
  if (fiber && typeName(fiber.type) === 'VirtualizedListContext') fiber = fiber.return;
  const key = (fiber?.memoizedProps as { cellKey?: unknown } | null)?.cellKey;
  if (typeof key !== 'string') return null;
  if (key.endsWith('-header')) return 'header';
  if (key.endsWith('-footer')) return 'footer';
  const renderer = fiber?.return?.memoizedProps as { index?: unknown } | null;
  return typeof renderer?.index === 'number' ? renderer.index : null;
}

function typeName(type: unknown): string | undefined {
  if (typeof type === 'string') return type;
  const t = type as { displayName?: string; name?: string } | null;
  return t?.displayName ?? t?.name;
}

export class ScrollingDevice {
  private readonly laidOut = new WeakSet<TestInstance>();
  private y = 0;
  /** Time spent walking the rendered tree to find new rows: the bench's, not the list's. */
  walkMs = 0;

  constructor(
    private readonly testID: string,
    private readonly device: Device,
    private readonly rows: number,
  ) {}

  private host: TestInstance | null = null;

  // Looked up once: a query walks the whole tree, which is the bench's time, not the list's.
  private list(): TestInstance {
    this.host ??= screen.getByTestId(this.testID) as unknown as TestInstance;
    return this.host;
  }

  get contentHeight(): number {
    const d = this.device;
    return d.headerHeight + this.rows * d.rowHeight + d.footerHeight;
  }

  /** The first layout: the view around the list, the list, and what it drew at first. */
  async start(): Promise<void> {
    const list = this.list();
    const { width, height } = this.device;
    await act(() => {
      // The view that holds the list (the screen's content area) is laid out with it.
      for (let p = list.parent; p; p = p.parent) {
        if (typeof p.props.onLayout === 'function') {
          p.props.onLayout(layoutEvent({ x: 0, y: 0, width, height }));
          break;
        }
      }
      list.props.onLayout?.(layoutEvent({ x: 0, y: 0, width, height }));
    });
    await this.layOutNewCells();
    await act(() => list.props.onContentSizeChange?.(width, this.contentHeight));
  }

  /** Layout events for the rows (and header, footer) mounted since the last call. */
  async layOutNewCells(): Promise<void> {
    const d = this.device;
    const started = performance.now();
    const fresh = this.list()
      .queryAll(v => typeof v.props.onLayout === 'function' && !this.laidOut.has(v))
      .map(v => [v, cellOf(v)] as const)
      .filter(([, cell]) => cell !== null);
    this.walkMs += performance.now() - started;
    if (fresh.length === 0) return;
    await act(() => {
      for (const [view, cell] of fresh) {
        this.laidOut.add(view);
        let layout: Layout;
        if (cell === 'header') {
          layout = { x: 0, y: 0, width: d.width, height: d.headerHeight };
          // The header's own view reports the same height.
          const inner = view.queryAll(v => typeof v.props.onLayout === 'function')[0];
          inner?.props.onLayout(layoutEvent(layout));
        } else if (cell === 'footer') {
          const y = d.headerHeight + this.rows * d.rowHeight;
          layout = { x: 0, y, width: d.width, height: d.footerHeight };
        } else {
          const y = d.headerHeight + (cell as number) * d.rowHeight;
          layout = { x: 0, y, width: d.width, height: d.rowHeight };
        }
        view.props.onLayout(layoutEvent(layout));
      }
    });
  }

  /** Layout events for the item holders a recycling list mounted: each a cell's size. */
  async layOutHolders(): Promise<void> {
    const side = this.device.rowHeight;
    const started = performance.now();
    const fresh = this.list().queryAll(
      v => typeof v.props.onLayout === 'function' && !this.laidOut.has(v),
    );
    this.walkMs += performance.now() - started;
    if (fresh.length === 0) return;
    await act(() => {
      for (const view of fresh) {
        this.laidOut.add(view);
        view.props.onLayout(layoutEvent({ x: 0, y: 0, width: side, height: side }));
      }
    });
  }

  get atEnd(): boolean {
    return this.y >= this.contentHeight - this.device.height;
  }

  private scrollEvent(y: number) {
    const d = this.device;
    return {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: d.width, height: this.contentHeight },
        layoutMeasurement: { width: d.width, height: d.height },
        contentInset: { top: 0, left: 0, bottom: 0, right: 0 },
        zoomScale: 1,
      },
      timeStamp: Date.now(),
    };
  }

  private async scrollTo(y: number): Promise<void> {
    const list = this.list();
    await act(() => list.props.onScroll?.(this.scrollEvent(y)));
    await wait(FRAME_MS);
  }

  /**
   * One screen down: the finger drags, lifts, the fling ends on the next screen; then the rows
   * that mounted meanwhile are laid out and the list is given the time it batches its updates in.
   */
  async scrollOneScreen(layOut: () => Promise<void>): Promise<void> {
    const end = Math.min(this.y + this.device.height, this.contentHeight - this.device.height);
    const from = this.y;
    const steps = DRAG_EVENTS + FLING_EVENTS;
    const at = (k: number) => from + ((end - from) * k) / steps;
    const list = this.list();
    await act(() => list.props.onScrollBeginDrag?.(this.scrollEvent(from)));
    for (let k = 1; k <= DRAG_EVENTS; k++) await this.scrollTo(at(k));
    await act(() => this.list().props.onScrollEndDrag?.(this.scrollEvent(at(DRAG_EVENTS))));
    await act(() => this.list().props.onMomentumScrollBegin?.(this.scrollEvent(at(DRAG_EVENTS))));
    for (let k = DRAG_EVENTS + 1; k <= steps; k++) {
      await this.scrollTo(at(k));
      if (k % 5 === 0) await layOut();
    }
    await act(() => this.list().props.onMomentumScrollEnd?.(this.scrollEvent(end)));
    this.y = end;
    await layOut();
    await wait(60);
    await layOut();
    await wait(60);
  }
}
