import { act } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { page } from '@/store/fatture/__tests__/fixtures';
import { domRootPerTest } from '../../../../../jest/domRoot';
import { FattureList, type FattureListProps } from '../FattureList.web';
import type { ListRow } from '../listTypes';
import { SETTLE_MS } from '../useRowWindow.web';
import { rowRenders } from './countedRows';

jest.mock('@/components/fatture', () =>
  jest.requireActual<typeof import('./countedRows')>('./countedRows').countedComponents(),
);

// jsdom lays nothing out: every cell is 100 px tall and the scroller shows 300 px.
const ROW = 100;
const VIEW = 300;
const scrollerOf = (el: Element) => el.getAttribute('data-testid') === 'fatture-list-rows';
let scrollHeight = 0;
let viewport = VIEW;
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

beforeAll(() => {
  Object.defineProperty(HTMLElement.prototype, 'offsetHeight', {
    configurable: true,
    get(this: HTMLElement) {
      return this.getAttribute('role') === 'listitem' ? ROW : 0;
    },
  });
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', {
    configurable: true,
    get(this: HTMLElement) {
      return scrollerOf(this) ? viewport : 0;
    },
  });
  Object.defineProperty(HTMLElement.prototype, 'scrollHeight', {
    configurable: true,
    get(this: HTMLElement) {
      return scrollerOf(this) ? scrollHeight : 0;
    },
  });
  globalThis.ResizeObserver = class {
    observe() {}
    unobserve() {}
    disconnect() {}
  } as unknown as typeof ResizeObserver;
});

const dom = domRootPerTest();
beforeEach(() => {
  viewport = VIEW;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

// The screen's callbacks keep their identity from render to render.
const none = () => undefined;
const notSelected = () => false;

function show(rows: readonly ListRow[], props: Partial<FattureListProps> = {}) {
  scrollHeight = rows.length * ROW;
  act(() =>
    dom.root.render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <FattureList
          fatture={rows}
          loading={false}
          isSelected={notSelected}
          selection={undefined}
          onEndReached={none}
          onRowPress={none}
          onRowLongPress={none}
          openFilters={none}
          onClearAllFilters={none}
          {...props}
        />
      </SafeAreaProvider>,
    ),
  );
}

const scroller = () => dom.host.querySelector<HTMLElement>('[data-testid="fatture-list-rows"]')!;
const cells = () => [...dom.host.querySelectorAll<HTMLElement>('[role="listitem"]')];
const numbers = () =>
  [...dom.host.querySelectorAll('[data-testid="fatture-list-row-number"]')].map(
    (el) => /n° (\S+)/.exec(el.textContent ?? '')?.[1],
  );
function scrollTo(top: number) {
  act(() => {
    scroller().scrollTop = top;
    scroller().dispatchEvent(new Event('scroll'));
  });
}
const settle = () => act(() => jest.advanceTimersByTime(SETTLE_MS));
const placeholders = () => [
  ...dom.host.querySelectorAll<HTMLElement>('[data-testid="fatture-list-row-placeholder"]'),
];

describe('web list', () => {
  it('draws only the rows near sight, as items of one list, and follows the scroll', () => {
    show(page(1, 200));
    expect(dom.host.querySelectorAll('[role="list"]')).toHaveLength(1);
    const first = numbers();
    expect(first[0]).toBe('1/2026');
    expect(first.length).toBeGreaterThanOrEqual(VIEW / ROW);
    expect(first.length).toBeLessThan(20);

    scrollTo(100 * ROW);
    settle();
    const shown = numbers();
    expect(shown).toContain('101/2026');
    expect(shown).not.toContain('1/2026');
    // The rows above stand as space, so the drawn rows sit where the scroll put them.
    const list = dom.host.querySelector<HTMLElement>('[role="list"]')!;
    const firstDrawn = Number(shown[0]?.split('/')[0]) - 1;
    expect(list.style.paddingTop).toBe(`${firstDrawn * ROW}px`);
  });

  it('reuses the elements of rows that went out of sight for the rows that came in', () => {
    show(page(1, 200));
    const before = new Set(cells());
    scrollTo(2 * ROW);
    expect(numbers()).toContain('5/2026');
    expect(numbers()).not.toContain('1/2026');
    const after = new Set(cells());
    expect([...before].every((cell) => after.has(cell))).toBe(true);
  });

  it('stands empty cards in for the rows while a scroll jumps past all of them at once', () => {
    show(page(1, 200));
    scrollTo(100 * ROW);
    expect(numbers()).toEqual([]);
    const stand = placeholders();
    expect(stand.length).toBeGreaterThanOrEqual(VIEW / ROW);
    // Each in its row's place: the rows above still stand as space, each card is a row high.
    expect(stand.map((card) => card.parentElement?.style.height)).toEqual(
      stand.map(() => `${ROW}px`),
    );
    scrollTo(150 * ROW);
    expect(numbers()).toEqual([]);

    // Once the scroll stops, the rows in view are drawn.
    settle();
    expect(placeholders()).toEqual([]);
    expect(numbers()).toContain('151/2026');
    // A scroll that keeps some drawn rows in view draws the rows at once.
    scrollTo(151 * ROW);
    expect(placeholders()).toEqual([]);
    expect(numbers()).toContain('152/2026');
  });

  it('draws the rows at once when new rows come while it seeks, and for a new list', () => {
    const rows = page(1, 200);
    show(rows);
    scrollTo(100 * ROW);
    expect(numbers()).toEqual([]);
    // A page arrives mid-fling: what is in view is drawn.
    show([...rows, ...page(201, 20)]);
    expect(numbers()).toContain('101/2026');

    // Another list in its place, scrolled back to its top.
    act(() => {
      scroller().scrollTop = 0;
    });
    show(page(500, 40));
    expect(placeholders()).toEqual([]);
    expect(numbers()[0]).toBe('500/2026');
  });

  it('draws a drawn row again only when its own record or selection changes', () => {
    const rows = page(1, 40);
    show(rows);
    rowRenders.length = 0;

    // A new page below, and a new selection that holds none of the drawn rows.
    const longer = [...rows, ...page(41, 20)];
    show(longer, { isSelected: () => false });
    expect(rowRenders).toEqual([]);

    show(longer, { isSelected: (row) => row === longer[1] });
    expect(rowRenders).toEqual(['2/2026']);
  });

  it('asks for more once per set of rows near the end, and again after the next page', () => {
    const onEndReached = jest.fn();
    const rows = page(1, 40);
    show(rows, { onEndReached });
    expect(onEndReached).not.toHaveBeenCalled();

    scrollTo(40 * ROW - VIEW - 100);
    scrollTo(40 * ROW - VIEW);
    expect(onEndReached).toHaveBeenCalledTimes(1);

    show([...rows, ...page(41, 20)], { onEndReached });
    expect(onEndReached).toHaveBeenCalledTimes(1);
    scrollTo(60 * ROW - VIEW);
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });

  it('asks for nothing and keeps its rows while its screen is out of view', () => {
    const onEndReached = jest.fn();
    show(page(1, 40), { onEndReached });
    const drawn = numbers();
    // A screen pushed over the list hides it: no viewport, and the browser scrolls it to the top.
    viewport = 0;
    scrollHeight = 0;
    scrollTo(0);
    expect(onEndReached).not.toHaveBeenCalled();
    expect(numbers()).toEqual(drawn);
  });

  it('draws the rows a scroll brings into view within the scroll event, not a task later', () => {
    show(page(1, 200));
    let drawn: (string | undefined)[] = [];
    act(() => {
      scroller().scrollTop = 3 * ROW;
      scroller().dispatchEvent(new Event('scroll'));
      // Before act lets queued work run: what the browser would paint in this frame.
      drawn = numbers();
    });
    expect(drawn).toEqual(expect.arrayContaining(['4/2026', '5/2026', '6/2026']));
    expect(placeholders()).toHaveLength(0);
  });

  it('lets the pointer through the rows while the list scrolls, and back once it stops', () => {
    show(page(1, 200));
    const list = dom.host.querySelector<HTMLElement>('[role="list"]')!;
    scrollTo(10 * ROW);
    expect(list.style.pointerEvents).toBe('none');
    act(() => jest.advanceTimersByTime(100));
    scrollTo(20 * ROW);
    act(() => jest.advanceTimersByTime(100));
    // Still scrolling: the pause runs from the last scroll event.
    expect(list.style.pointerEvents).toBe('none');
    act(() => jest.advanceTimersByTime(100));
    expect(list.style.pointerEvents).toBe('');
  });

  it('asks for more at once when the rows do not fill the screen, but not for no rows', () => {
    const onEndReached = jest.fn();
    show([], { onEndReached });
    expect(onEndReached).not.toHaveBeenCalled();
    show(page(1, 2), { onEndReached });
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });
});
