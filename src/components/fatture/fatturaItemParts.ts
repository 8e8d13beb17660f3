import { StyleSheet } from 'react-native';

import { appTexts, formatDate } from '@/i18n';
import type { IconName } from '@/design_system/controls';
import type { StyleFactory, Theme, ThemeColor } from '@/design_system/theme';
import type { FatturaStatus } from './types';

export interface FatturaItemProps {
  title: string;
  subtitle?: string;
  number: string;
  /** Document date, as the service sends it. */
  date: string;
  status: FatturaStatus;
  statusDescription: string;
  read?: boolean;
  signed?: boolean;
  withAttachment?: boolean;
  withNotes?: boolean;
  amount?: number;
  selected?: boolean;
  /** The list is in multi-selection. */
  selecting?: boolean;
  showStatusMoreInfo?: boolean;
  onPress?: () => void;
  onLongPress?: () => void;
  testID?: string;
}

export const FATTURA_ITEM_ICON_SIZE = 24;
export const FATTURA_ITEM_TEST_ID = 'fatture-list-row';

export const fatturaItemStyles = (({ spacings }) =>
  StyleSheet.create({
    titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
    titles: { flex: 1 },
    icons: { flexDirection: 'row', marginLeft: spacings.xsmall },
    number: { marginTop: spacings.xxsmall },
    // With large text the amount goes under the status rather than off the card.
    status: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      justifyContent: 'space-between',
      rowGap: spacings.xxsmall,
      marginTop: spacings.xsmall,
    },
    amount: { marginLeft: 'auto', flexShrink: 1, textAlign: 'right' },
  })) satisfies StyleFactory<object>;

export interface FatturaItemIcon {
  name: IconName;
  color: ThemeColor;
  testID: string;
  /** What the mark says to a screen reader; the selection's tick says it through the row. */
  label?: string;
}

/** What a row shows, worked out once for whichever renderer draws it. */
export interface FatturaItemView {
  read: boolean;
  selected: boolean;
  testID: string;
  numberLine: string;
  amountText: string;
  /** The whole row as a screen reader hears it: what it shows, in that order, then its marks. */
  name: string;
  /** The title as heard: with the unread mark, which only the type's weight shows. */
  titleName: string;
  accent: ThemeColor;
  icons: FatturaItemIcon[];
}

export function fatturaItemView(
  props: FatturaItemProps,
  { colors }: Theme,
  formatCurrency: (amount: number) => string,
): FatturaItemView {
  const { title, subtitle, number, date, amount, statusDescription } = props;
  const { read = false, selected = false } = props;
  const testID = props.testID ?? FATTURA_ITEM_TEST_ID;
  const accent = selected ? colors.blue[40] : colors.gray[30];
  const numberLine = `n° ${number} • ${formatDate(date)}`;
  const amountText = amount === undefined ? '' : formatCurrency(amount);
  const marks = appTexts.fatture;
  const titleName = read ? title : `${title}, ${marks.unread}`;
  const icons: FatturaItemIcon[] = [];
  const icon = (
    shown: boolean | undefined,
    iconName: IconName,
    color: ThemeColor,
    key: string,
    label?: string,
  ) => {
    if (shown) icons.push({ name: iconName, color, testID: `${testID}-${key}`, label });
  };
  icon(selected, 'check-circle', colors.azure[40], 'selected');
  icon(props.signed, 'draw', accent, 'signed', appTexts.list.batchDone.sign[0]);
  icon(props.withAttachment, 'attachment', accent, 'attachment', marks.withAttachment);
  icon(props.withNotes, 'notes', accent, 'notes', marks.withNotes);
  // Heard in the order it is seen, so that a voice command can name the row by what it shows.
  const statusLine = props.showStatusMoreInfo ? [] : [statusDescription, amountText];
  const name = [
    titleName,
    subtitle ?? '',
    ...icons.flatMap((shown) => (shown.label ? [shown.label] : [])),
    numberLine,
    ...statusLine,
  ]
    .filter((part) => part !== '')
    .join(', ');
  return { read, selected, testID, numberLine, amountText, name, titleName, accent, icons };
}

type DrawnProps = Omit<FatturaItemProps, 'onPress' | 'onLongPress'>;
const DRAWN_PROPS: readonly (keyof DrawnProps)[] = [
  'title',
  'subtitle',
  'number',
  'date',
  'status',
  'statusDescription',
  'read',
  'signed',
  'withAttachment',
  'withNotes',
  'amount',
  'selected',
  'selecting',
  'showStatusMoreInfo',
  'testID',
];

/**
 * Lists make the press callbacks inline per row, so only what is drawn decides a new render.
 * The owner's callbacks must therefore read current state when called, not capture it.
 */
export function sameFatturaItemProps(prev: FatturaItemProps, next: FatturaItemProps): boolean {
  return DRAWN_PROPS.every((key) => Object.is(prev[key], next[key]));
}
