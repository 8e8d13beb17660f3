import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { page } from '@/store/fatture/__tests__/fixtures';
import { FattureList, type FattureListProps } from '../FattureList.web';
import type { ListRow } from '../listTypes';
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
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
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

let root: Root;
let host: HTMLElement;
beforeEach(() => {
  viewport = VIEW;
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});
afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

// The screen's callbacks keep their identity from render to render.
const none = () => undefined;
const notSelected = () => false;

function show(rows: readonly ListRow[], props: Partial<FattureListProps> = {}) {
  scrollHeight = rows.length * ROW;
  act(() =>
    root.render(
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

const scroller = () => host.querySelector<HTMLElement>('[data-testid="fatture-list-rows"]')!;
const cells = () => [...host.querySelectorAll<HTMLElement>('[role="listitem"]')];
const numbers = () =>
  [...host.querySelectorAll('[data-testid="fatture-list-row-number"]')].map(
    (el) => /n° (\S+)/.exec(el.textContent ?? '')?.[1],
  );
function scrollTo(top: number) {
  act(() => {
    scroller().scrollTop = top;
    scroller().dispatchEvent(new Event('scroll'));
  });
}

describe('web list', () => {
  it('draws only the rows near sight, as items of one list, and follows the scroll', () => {
    show(page(1, 200));
    expect(host.querySelectorAll('[role="list"]')).toHaveLength(1);
    const first = numbers();
    expect(first[0]).toBe('1/2026');
    expect(first.length).toBeGreaterThanOrEqual(VIEW / ROW);
    expect(first.length).toBeLessThan(20);

    scrollTo(100 * ROW);
    const shown = numbers();
    expect(shown).toContain('101/2026');
    expect(shown).not.toContain('1/2026');
    // The rows above stand as space, so the drawn rows sit where the scroll put them.
    const list = host.querySelector<HTMLElement>('[role="list"]')!;
    const firstDrawn = Number(shown[0]?.split('/')[0]) - 1;
    expect(list.style.paddingTop).toBe(`${firstDrawn * ROW}px`);
  });

  it('reuses the elements of rows that went out of sight for the rows that came in', () => {
    show(page(1, 200));
    const before = new Set(cells());
    scrollTo(50 * ROW);
    expect(numbers()).toContain('51/2026');
    const after = new Set(cells());
    expect([...before].every((cell) => after.has(cell))).toBe(true);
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

  it('lets the pointer through the rows while the list scrolls, and back once it stops', () => {
    jest.useFakeTimers();
    try {
      show(page(1, 200));
      const list = host.querySelector<HTMLElement>('[role="list"]')!;
      scrollTo(10 * ROW);
      expect(list.style.pointerEvents).toBe('none');
      act(() => jest.advanceTimersByTime(100));
      scrollTo(20 * ROW);
      act(() => jest.advanceTimersByTime(100));
      // Still scrolling: the pause runs from the last scroll event.
      expect(list.style.pointerEvents).toBe('none');
      act(() => jest.advanceTimersByTime(100));
      expect(list.style.pointerEvents).toBe('');
    } finally {
      jest.useRealTimers();
    }
  });

  it('asks for more at once when the rows do not fill the screen, but not for no rows', () => {
    const onEndReached = jest.fn();
    show([], { onEndReached });
    expect(onEndReached).not.toHaveBeenCalled();
    show(page(1, 2), { onEndReached });
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });
});
