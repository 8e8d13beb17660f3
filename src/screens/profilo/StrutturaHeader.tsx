/*
 * Draws a structure's header in the company list as a radio button that can itself be chosen.
 * isSelectable decides whether a press reaches onSelect, while the parent holds the choice and
 * passes it back as selected and noneSelected.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { Dominio } from '@/services';
import { SIcon, SText } from '@/design_system/controls';
import { useStyle, useTheme, type StyleFactory } from '@/design_system/theme';
import { isSelectable } from './cambiaAziendaItems';

export interface StrutturaHeaderProps {
  title: string;
  struttura: Dominio | undefined;
  selected: boolean;
  /** Nothing is chosen yet: the radios are all grey. */
  noneSelected: boolean;
  onSelect: (dominio: Dominio) => void;
  testID: string;
}

const styleFactory = (({ spacings }) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', paddingTop: spacings.xxlarge },
    title: { flex: 1, marginLeft: spacings.small },
  })) satisfies StyleFactory<object>;

function Header({
  title,
  struttura,
  selected,
  noneSelected,
  onSelect,
  testID,
}: StrutturaHeaderProps) {
  const styles = useStyle(styleFactory);
  const { colors } = useTheme();
  // Also narrows struttura to Dominio for the press handler. An undefined structure counts as not
  // selectable.
  const selectable = isSelectable(struttura);
  // Blue needs both a selectable structure and a choice somewhere in the list. A selectable header
  // that is not the chosen one therefore shows an empty blue radio, while an unselectable one
  // stays grey.
  const color = selectable && !noneSelected ? colors.blue[40] : colors.gray[50];
  return (
    <Pressable
      style={styles.row}
      disabled={!selectable}
      onPress={selectable ? () => onSelect(struttura) : undefined}
      accessibilityRole="radio"
      accessibilityLabel={title}
      // The web build reads only aria props; native maps them onto the accessibility state.
      aria-checked={selected}
      aria-disabled={!selectable}
      testID={testID}
    >
      <SIcon
        name={selected ? 'radio-oneselect' : 'radio-empty'}
        color={color}
        testID={`${testID}-radio`}
      />
      <SText type="h3" style={styles.title}>
        {title}
      </SText>
    </Pressable>
  );
}

/**
 * memo compares props by identity, so a render is skipped only while the parent passes the same
 * onSelect and struttura.
 */
export const StrutturaHeader = memo(Header);
