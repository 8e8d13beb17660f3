import { StyleSheet } from 'react-native';

import { formatDate } from '@/i18n';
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
    status: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: spacings.xsmall,
    },
    moreInfo: { marginTop: spacings.xsmall },
  })) satisfies StyleFactory<object>;

export interface FatturaItemIcon {
  name: IconName;
  color: ThemeColor;
  testID: string;
}

/** What a row shows, worked out once for whichever renderer draws it. */
export interface FatturaItemView {
  read: boolean;
  selected: boolean;
  testID: string;
  numberLine: string;
  amountText: string;
  /** The whole row as a screen reader hears it. */
  name: string;
  accent: ThemeColor;
  icons: FatturaItemIcon[];
}

export function fatturaItemView(
  props: FatturaItemProps,
  { colors }: Theme,
  formatCurrency: (amount: number) => string,
): FatturaItemView {
  const { title, number, date, amount, statusDescription, read = false, selected = false } = props;
  const testID = props.testID ?? FATTURA_ITEM_TEST_ID;
  const accent = selected ? colors.blue[40] : colors.gray[30];
  const numberLine = `n° ${number} • ${formatDate(date)}`;
  const amountText = amount === undefined ? '' : formatCurrency(amount);
  // Who, which, when, how much and where it stands, heard at once.
  const name = [title, numberLine, amountText, statusDescription]
    .filter((part) => part !== '')
    .join(', ');
  const icons: FatturaItemIcon[] = [];
  const icon = (shown: boolean | undefined, iconName: IconName, color: ThemeColor, key: string) => {
    if (shown) icons.push({ name: iconName, color, testID: `${testID}-${key}` });
  };
  icon(selected, 'check-circle', colors.azure[40], 'selected');
  icon(props.signed, 'draw', accent, 'signed');
  icon(props.withAttachment, 'attachment', accent, 'attachment');
  icon(props.withNotes, 'notes', accent, 'notes');
  return { read, selected, testID, numberLine, amountText, name, accent, icons };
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
