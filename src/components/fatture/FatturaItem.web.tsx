import { memo } from 'react';

import { useCurrencyFormat } from '@/i18n';
import { DomChip, DomIcon, DomText, DomView } from '@/design_system/controls/dom/index.web';
import { useStyle, useTheme } from '@/design_system/theme';
import { DomSelectableCard } from './DomSelectableCard.web';
import { FatturaItemRow } from './FatturaItemRow';
import {
  FATTURA_ITEM_ICON_SIZE,
  FATTURA_ITEM_TEST_ID,
  fatturaItemStyles,
  fatturaItemView,
  sameFatturaItemProps,
  type FatturaItemProps,
} from './fatturaItemParts';
import { STATUS_ICONS } from './fatturaStatus';

export { sameFatturaItemProps } from './fatturaItemParts';
export type { FatturaItemProps } from './fatturaItemParts';

/**
 * The shared row's very elements and classes, drawn without the renderer's components: a list
 * scrolled fast replaces every drawn row on each frame, and those components cost most of it.
 */
function DomFatturaItem(props: FatturaItemProps) {
  const {
    title,
    subtitle,
    status,
    statusDescription,
    read = false,
    amount,
    selected = false,
    onPress,
    onLongPress,
    testID = FATTURA_ITEM_TEST_ID,
  } = props;
  const styles = useStyle(fatturaItemStyles);
  const { numberLine, amountText, name, accent, icons } = fatturaItemView(
    props,
    useTheme(),
    useCurrencyFormat(),
  );

  return (
    <DomSelectableCard
      selected={selected}
      onPress={onPress}
      onLongPress={onLongPress}
      accessibilityLabel={name}
      testID={testID}
    >
      <DomView style={styles.titleRow}>
        <DomView style={styles.titles}>
          <DomText type={read ? 'p3' : 'h4'} oneLine testID={`${testID}-title`}>
            {title}
          </DomText>
          {subtitle ? (
            <DomText type={read ? 'p1' : 'h5'} oneLine testID={`${testID}-subtitle`}>
              {subtitle}
            </DomText>
          ) : null}
        </DomView>
        <DomView style={styles.icons}>
          {icons.map((icon) => (
            <DomIcon
              key={icon.testID}
              name={icon.name}
              size={FATTURA_ITEM_ICON_SIZE}
              color={icon.color}
              testID={icon.testID}
            />
          ))}
        </DomView>
      </DomView>
      <DomText type="p1" color={accent} style={styles.number} testID={`${testID}-number`}>
        {numberLine}
      </DomText>
      <DomView style={styles.status}>
        <DomChip
          label={statusDescription}
          icon={STATUS_ICONS[status]}
          variant={status}
          size="small"
          testID={`${testID}-status`}
        />
        {amount === undefined ? null : (
          <DomText type="h4" testID={`${testID}-amount`}>
            {amountText}
          </DomText>
        )}
      </DomView>
    </DomSelectableCard>
  );
}

// An anomaly's status box opens a sheet of its own: that row keeps the shared components.
const Row = (props: FatturaItemProps) =>
  props.showStatusMoreInfo ? <FatturaItemRow {...props} /> : <DomFatturaItem {...props} />;

/** One invoice or anomaly row of a list. */
export const FatturaItem = memo(Row, sameFatturaItemProps);
