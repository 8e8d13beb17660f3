import { View } from 'react-native';

import { useCurrencyFormat } from '@/i18n';
import { SChip, SIcon, SText } from '@/design_system/controls';
import { useStyle, useTheme } from '@/design_system/theme';
import { FatturaStatusMoreInfo } from './FatturaStatusMoreInfo';
import { SelectableCard } from './SelectableCard';
import {
  FATTURA_ITEM_ICON_SIZE,
  fatturaItemStyles,
  fatturaItemView,
  type FatturaItemProps,
} from './fatturaItemParts';
import { STATUS_ICONS } from './fatturaStatus';

/** One invoice or anomaly row, drawn with the shared components. */
export function FatturaItemRow(props: FatturaItemProps) {
  const { title, subtitle, status, statusDescription, amount, onPress, onLongPress } = props;
  const styles = useStyle(fatturaItemStyles);
  const { read, selected, testID, numberLine, amountText, titleName, accent, icons } =
    fatturaItemView(props, useTheme(), useCurrencyFormat());

  return (
    <SelectableCard
      selected={selected}
      selecting={props.selecting}
      onPress={onPress}
      onLongPress={onLongPress}
      testID={testID}
      footer={
        props.showStatusMoreInfo ? (
          <FatturaStatusMoreInfo
            status={status}
            statusDescription={statusDescription}
            testID={testID}
          />
        ) : undefined
      }
    >
      <View style={styles.titleRow}>
        <View style={styles.titles}>
          <SText
            type={read ? 'p3' : 'h4'}
            numberOfLines={1}
            accessibilityLabel={titleName === title ? undefined : titleName}
            testID={`${testID}-title`}
          >
            {title}
          </SText>
          {subtitle ? (
            <SText type={read ? 'p1' : 'h5'} numberOfLines={1} testID={`${testID}-subtitle`}>
              {subtitle}
            </SText>
          ) : null}
        </View>
        <View style={styles.icons}>
          {icons.map((icon) => (
            <SIcon
              key={icon.testID}
              name={icon.name}
              size={FATTURA_ITEM_ICON_SIZE}
              color={icon.color}
              accessibilityLabel={icon.label}
              testID={icon.testID}
            />
          ))}
        </View>
      </View>
      <SText type="p1" color={accent} style={styles.number} testID={`${testID}-number`}>
        {numberLine}
      </SText>
      {props.showStatusMoreInfo ? null : (
        <View style={styles.status}>
          <SChip
            label={statusDescription}
            icon={STATUS_ICONS[status]}
            variant={status}
            size="small"
            testID={`${testID}-status`}
          />
          {amount === undefined ? null : (
            <SText type="h4" style={styles.amount} testID={`${testID}-amount`}>
              {amountText}
            </SText>
          )}
        </View>
      )}
    </SelectableCard>
  );
}
