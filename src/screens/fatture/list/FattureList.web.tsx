import { memo, useMemo, useRef } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { viewStyle, type DomStyle } from '@/design_system/controls/dom/index.web';
import { useStyle, useTheme, type StyleFactory } from '@/design_system/theme';
import { RowPlaceholder } from './RowPlaceholder.web';
import { useEndReached } from './endReached.web';
import { useFattureListParts, type FattureListProps } from './fattureListParts';
import { FattureListRow, type FattureListRowProps } from './FattureListRow';
import type { ListRow } from './listTypes';
import { usePointerPauseWhileScrolling } from './pointerPause.web';
import { useRowPlaces } from './useRowPlaces.web';
import { useRowWindow } from './useRowWindow.web';

export type { FattureListProps } from './fattureListParts';

/** CSS the web renderer passes through as it is, which React Native's style types leave out. */
interface WebStyle extends ViewStyle {
  overflowX?: 'hidden';
  overflowY?: 'auto';
}

const END_THRESHOLD = 0.5;
/**
 * Pixels drawn beyond the visible rows, above and below, and how many rows join or leave the
 * drawn span at a time. Measured on a 1,000-row fling at 4x CPU slowdown: a fling replaces every
 * drawn row on each frame, so its cost grows with the span; 200 px in blocks of 4 rows drew
 * half again as many rows per frame as 50 px row by row, with more long frames.
 */
const OVERSCAN = 50;
const BLOCK = 1;
const NO_ROWS: readonly ListRow[] = [];

const styleFactory = (({ spacings }) =>
  StyleSheet.create({
    scroller: {
      flex: 1,
      overflowX: 'hidden',
      overflowY: 'auto',
      transform: 'translateZ(0)',
    } as WebStyle,
    // No side padding: the cards keep their own margin, as on the notifications list.
    content: { paddingVertical: spacings.small },
    // Plain block flow: rows joining or leaving a flex box had it lay out again as flex, which
    // took about a third more of each frame's style and layout while a list scrolled.
    rows: { display: 'block' } as unknown as ViewStyle,
    // The gap under a row is part of its cell, so a row's height is its cell's.
    cell: { paddingBottom: spacings.small },
  })) satisfies StyleFactory<object>;

interface CellProps extends FattureListRowProps {
  look: DomStyle;
  kind: string;
  /** Given while no row of this kind has been measured. */
  onMeasure?: (kind: string, height: number) => void;
}

// The list's own boxes are plain elements with the classes the renderer's View would give them:
// the list draws again whenever a row joins or leaves, and the View costs several times more.
const Cell = memo(function Cell({ look, kind, onMeasure, ...row }: CellProps) {
  const measure = onMeasure
    ? (element: HTMLElement | null) => {
        // A row drawn while its screen is hidden has no height to go by.
        if (element && element.offsetHeight > 0) onMeasure(kind, element.offsetHeight);
      }
    : undefined;
  return (
    <li ref={measure} role="listitem" {...look}>
      <FattureListRow {...row} />
    </li>
  );
});

/**
 * The browser's list: draws only the rows in and near sight, placed from one measured height per
 * kind of row, so neither scrolling nor a new page measures or moves cells one by one. The drawn
 * rows sit in the page's flow between two spacers: a row taller than its kind pushes the next one
 * down rather than covering it.
 */
export function FattureList(props: FattureListProps) {
  const { fatture, isSelected, onEndReached, onRowPress, onRowLongPress } = props;
  const styles = useStyle(styleFactory);
  const looks = useMemo(
    () => ({
      scroller: viewStyle(styles.scroller),
      content: viewStyle(styles.content),
      rows: viewStyle(styles.rows),
      cell: viewStyle(styles.cell),
    }),
    [styles],
  );
  const { spacings } = useTheme();
  const { empty, footer, failureOnly } = useFattureListParts(props);
  const scroller = useRef<HTMLDivElement | null>(null);
  const drawn = useRef<HTMLUListElement | null>(null);
  const rows = fatture ?? NO_ROWS;
  const { offsets, kinds, unmeasured, measured } = useRowPlaces(rows);
  const {
    first,
    end: windowEnd,
    slots,
    seeking,
  } = useRowWindow(scroller, offsets, spacings.small, OVERSCAN, BLOCK);
  useEndReached(scroller, fatture, onEndReached, END_THRESHOLD);
  usePointerPauseWhileScrolling(scroller, drawn);

  if (failureOnly) return failureOnly;
  const end = Math.min(windowEnd, rows.length);
  const start = Math.min(first, end);
  const total = offsets[rows.length] ?? 0;
  const spacers = {
    paddingTop: offsets[start] ?? 0,
    paddingBottom: total - (offsets[end] ?? total),
  };

  return (
    <div ref={scroller} {...looks.scroller} data-testid="fatture-list-rows">
      <div {...looks.content}>
        {rows.length === 0 ? (
          empty
        ) : (
          <ul ref={drawn} role="list" {...looks.rows} style={spacers}>
            {rows.slice(start, end).map((row, i) => {
              const kind = kinds[start + i] ?? '';
              // By slot, not by row: a row coming into view takes over the elements of one
              // that went out of it.
              const key = `slot-${slots[start - first + i] ?? start + i}`;
              if (seeking) {
                const height = (offsets[start + i + 1] ?? 0) - (offsets[start + i] ?? 0);
                return <RowPlaceholder key={key} look={looks.cell} height={height} />;
              }
              return (
                <Cell
                  key={key}
                  look={looks.cell}
                  kind={kind}
                  onMeasure={unmeasured(kind) ? measured : undefined}
                  row={row}
                  selected={isSelected(row)}
                  onPress={onRowPress}
                  onLongPress={onRowLongPress}
                />
              );
            })}
          </ul>
        )}
        {footer}
      </div>
    </div>
  );
}
