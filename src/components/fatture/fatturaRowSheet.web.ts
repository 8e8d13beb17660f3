/*
 * Resolves the web styles of an invoice row and of its icons, and keeps them in memory for reuse.
 * Both exported functions go through one two-level store: the theme object first, then a key that
 * describes the kind of row or the icon colour. A style is built on the first request for a key,
 * and later requests with the same theme object get that same object back.
 */
import {
  chipLook,
  glyphStyle,
  pressableStyle,
  textTypeStyle,
  themedStyles,
  viewStyle,
  type ChipLook,
  type DomStyle,
} from '@/design_system/controls/dom/index.web';
import type { Theme, ThemeColor } from '@/design_system/theme';
import { FATTURA_ITEM_ICON_SIZE, fatturaItemStyles } from './fatturaItemParts';
import { selectableCardStyles } from './SelectableCard';
import type { FatturaStatus } from './types';

/** The classes of every element of a row, which depend only on these three and the theme. */
export interface FatturaRowSheet {
  card: DomStyle;
  titleRow: DomStyle;
  titles: DomStyle;
  title: DomStyle;
  subtitle: DomStyle;
  icons: DomStyle;
  number: DomStyle;
  status: DomStyle;
  chip: ChipLook;
  amount: DomStyle;
}

function makeSheet(theme: Theme, read: boolean, selected: boolean, status: FatturaStatus) {
  const row = themedStyles(fatturaItemStyles, theme);
  const card = themedStyles(selectableCardStyles, theme);
  const accent = selected ? theme.colors.azure[40] : theme.colors.gray[50];
  return {
    card: pressableStyle(card.card, selected && card.selected),
    titleRow: viewStyle(row.titleRow),
    titles: viewStyle(row.titles),
    title: textTypeStyle(theme, read ? 'p3' : 'h4', undefined, { oneLine: true }),
    subtitle: textTypeStyle(theme, read ? 'p1' : 'h5', undefined, { oneLine: true }),
    icons: viewStyle(row.icons),
    number: textTypeStyle(theme, 'p1', accent, { style: row.number }),
    status: viewStyle(row.status),
    chip: chipLook(theme, status, 'small'),
    amount: textTypeStyle(theme, 'h4'),
  };
}

/**
 * Held weakly by theme object: once nothing else refers to a theme, its styles can be collected
 * with it. A theme rebuilt as a new object starts with no styles.
 */
const sheets = new WeakMap<Theme, Map<string, FatturaRowSheet>>();
const icons = new WeakMap<Theme, Map<ThemeColor, DomStyle>>();

/**
 * A read, unselected row in alert has the key `true|false|alert`; two flags and three statuses
 * give at most 12 sheets per theme.
 */
function cached<K, V>(store: WeakMap<Theme, Map<K, V>>, theme: Theme, key: K, make: () => V): V {
  let made = store.get(theme);
  if (!made) {
    made = new Map();
    store.set(theme, made);
  }
  let value = made.get(key);
  // An undefined result counts as absent, so `make` has to return something for its work to be
  // kept.
  if (value === undefined) {
    value = make();
    made.set(key, value);
  }
  return value;
}

/** Worked out once per kind of row: scrolling then resolves no style. */
export const fatturaRowSheet = (
  theme: Theme,
  read: boolean,
  selected: boolean,
  status: FatturaStatus,
): FatturaRowSheet =>
  cached(sheets, theme, `${read}|${selected}|${status}`, () =>
    makeSheet(theme, read, selected, status),
  );

/** A row icon in one of its colours. */
export const fatturaRowIcon = (theme: Theme, color: ThemeColor): DomStyle =>
  cached(icons, theme, color, () => glyphStyle(theme, FATTURA_ITEM_ICON_SIZE, color));
