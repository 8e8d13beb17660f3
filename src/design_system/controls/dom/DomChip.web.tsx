/*
 * Draws a chip as a plain div holding an optional DomIcon and a one-line DomText. Sizes, text
 * types and styles come from SChip and the colours from chipColors, so both chips change together.
 */
import { useStyle, useTheme } from '@/design_system/theme';
import { CHIP_ICON_SIZE, CHIP_TEXT_TYPE, chipBackgroundStyle, chipStyleFactory } from '../SChip';
import { chipColors, type SChipVariant } from '../chipColors';
import type { IconName } from '../icons/iconNames';
import type { SChipSize } from '../SChip';
import { DomIcon } from './DomIcon.web';
import { DomText } from './DomText.web';
import { viewStyle } from './domStyle.web';

export interface DomChipProps {
  label: string;
  icon?: IconName;
  variant?: SChipVariant;
  size?: SChipSize;
  testID?: string;
}

/** A chip that only shows, as SChip without `onPress` draws it. */
export function DomChip({
  label,
  icon,
  variant = 'general',
  size = 'regular',
  testID = 'chip',
}: DomChipProps) {
  const theme = useTheme();
  const styles = useStyle(chipStyleFactory);
  const colors = chipColors(theme, variant);
  // The style factory is not given the variant, so its background is added as a separate style
  // after the shared and per-size ones.
  const box = viewStyle(styles.chip, styles[size], chipBackgroundStyle(colors.background));
  // The label is both the visible text and the aria-label. The icon adds nothing to the name,
  // because DomIcon is hidden from screen readers.
  return (
    <div aria-label={label} className={box.className} style={box.style} data-testid={testID}>
      {icon ? (
        <DomIcon
          name={icon}
          size={CHIP_ICON_SIZE[size]}
          color={colors.content}
          style={styles.icon}
        />
      ) : null}
      <DomText type={CHIP_TEXT_TYPE[size]} color={colors.content} oneLine>
        {label}
      </DomText>
    </div>
  );
}
