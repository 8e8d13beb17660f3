import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatDate, useCurrencyFormat } from '@/i18n';
import { SChip, SIcon, SText } from '@/design_system/controls';
import { useStyle, useTheme, type StyleFactory } from '@/design_system/theme';
import { FatturaStatusMoreInfo } from './FatturaStatusMoreInfo';
import { SelectableCard } from './SelectableCard';
import { STATUS_ICONS } from './fatturaStatus';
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
  showStatusMoreInfo?: boolean;
  onPress?: () => void;
  onLongPress?: () => void;
  testID?: string;
}

const ICON_SIZE = 24;

const styleFactory = (({ spacings }) =>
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

function FatturaItemRow({
  title,
  subtitle,
  number,
  date,
  status,
  statusDescription,
  read = false,
  signed = false,
  withAttachment = false,
  withNotes = false,
  amount,
  selected = false,
  showStatusMoreInfo = false,
  onPress,
  onLongPress,
  testID = 'fatture-list-row',
}: FatturaItemProps) {
  const styles = useStyle(styleFactory);
  const { colors } = useTheme();
  const formatCurrency = useCurrencyFormat();
  const accent = selected ? colors.azure[40] : colors.gray[50];
  const numberLine = `n° ${number} • ${formatDate(date)}`;
  const amountText = amount === undefined ? '' : formatCurrency(amount);
  // A screen reader hears the whole row at once: who, which, when, how much and where it stands.
  const name = [title, numberLine, amountText, statusDescription]
    .filter((part) => part !== '')
    .join(', ');

  return (
    <SelectableCard
      selected={selected}
      onPress={onPress}
      onLongPress={onLongPress}
      accessibilityLabel={name}
      testID={testID}
    >
      <View style={styles.titleRow}>
        <View style={styles.titles}>
          <SText type={read ? 'p3' : 'h4'} numberOfLines={1} testID={`${testID}-title`}>
            {title}
          </SText>
          {subtitle ? (
            <SText type={read ? 'p1' : 'h5'} numberOfLines={1} testID={`${testID}-subtitle`}>
              {subtitle}
            </SText>
          ) : null}
        </View>
        <View style={styles.icons}>
          {selected ? (
            <SIcon
              name="check-circle"
              size={ICON_SIZE}
              color={colors.azure[40]}
              testID={`${testID}-selected`}
            />
          ) : null}
          {signed ? (
            <SIcon name="draw" size={ICON_SIZE} color={accent} testID={`${testID}-signed`} />
          ) : null}
          {withAttachment ? (
            <SIcon
              name="attachment"
              size={ICON_SIZE}
              color={accent}
              testID={`${testID}-attachment`}
            />
          ) : null}
          {withNotes ? (
            <SIcon name="notes" size={ICON_SIZE} color={accent} testID={`${testID}-notes`} />
          ) : null}
        </View>
      </View>
      <SText type="p1" color={accent} style={styles.number} testID={`${testID}-number`}>
        {numberLine}
      </SText>
      {showStatusMoreInfo ? (
        <View style={styles.moreInfo}>
          <FatturaStatusMoreInfo
            status={status}
            statusDescription={statusDescription}
            testID={testID}
          />
        </View>
      ) : (
        <View style={styles.status}>
          <SChip
            label={statusDescription}
            icon={STATUS_ICONS[status]}
            variant={status}
            size="small"
            testID={`${testID}-status`}
          />
          {amount === undefined ? null : (
            <SText type="h4" testID={`${testID}-amount`}>
              {amountText}
            </SText>
          )}
        </View>
      )}
    </SelectableCard>
  );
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

/** One invoice or anomaly row of a list. */
export const FatturaItem = memo(FatturaItemRow, sameFatturaItemProps);
