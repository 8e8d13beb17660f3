/*
 * Draws the basic controls in sections, one per control, for viewing and for lookup by test ID.
 * Much of the content is generated: text types come from the theme, icons from the exported name
 * list, and buttons and chips from crossing the small arrays below. Styles and colours come
 * through the theme hooks. The one piece of state held here is the set of ticked rows in the
 * multiple-choice picker example; the other examples get fixed props.
 */
import { StyleSheet, View } from 'react-native';
import { useState } from 'react';

import {
  SButton,
  SChip,
  SIcon,
  SPickerItem,
  SSearchBar,
  SSwitch,
  SText,
  STextInput,
  STile,
  iconNames,
  type SButtonType,
  type SButtonVariant,
  type SChipVariant,
} from '@/design_system/controls';
import { theme, useStyle, useTheme, type StyleFactory, type TextType } from '@/design_system/theme';
import { GallerySection } from './GallerySection';

/**
 * Object.keys is typed as plain strings, so the filter's type guard narrows them to TextType; at
 * run time every key passes. A text type added to the theme therefore shows up here by itself, in
 * the order it was declared.
 */
const TEXT_TYPES = Object.keys(theme.typography).filter(
  (type): type is TextType => type in theme.typography,
);
/**
 * This list is used twice below: crossed with the variants for 3 × 3 = 9 enabled buttons, then
 * alone for 3 disabled ones. The values also form titles, keys and test IDs, so changing one
 * changes the IDs that lookups rely on.
 */
const BUTTON_TYPES: SButtonType[] = ['solid', 'outlined', 'ghost'];
const BUTTON_VARIANTS: SButtonVariant[] = ['regular', 'alert', 'success'];
/**
 * Crossed with the sizes small and regular, this gives 4 × 2 = 8 chips.
 */
const CHIP_VARIANTS: SChipVariant[] = ['general', 'success', 'alert', 'error'];

/**
 * Kept at module level so its identity is stable and useStyle can reuse the sheet between renders.
 * The satisfies form types the theme argument while keeping the names wrap and icon on the result;
 * annotating the constant as StyleFactory<object> would hide them. With the present spacings, the
 * gap is 8 and the vertical padding 4.
 */
const styleFactory = ((t) =>
  StyleSheet.create({
    wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: t.spacings.xsmall },
    icon: { width: 88, alignItems: 'center', paddingVertical: t.spacings.xxsmall },
  })) satisfies StyleFactory<object>;

/** Every basic control in its main states. */
export function ControlsGallery() {
  const styles = useStyle(styleFactory);
  // Needed beside the styles because the icon takes its colour as a prop and not from a style
  // sheet.
  const { colors } = useTheme();
  // Holds the ids of the ticked multiple-choice rows, out of 1 to 3, with row 1 ticked at the
  // start. The single-choice rows do not use it: their selection is fixed on id 1 and they get no
  // press handler.
  const [picked, setPicked] = useState<number[]>([1]);
  // Removes the id when present and appends it otherwise, so an id is never held twice. From [1],
  // pressing row 2 gives [1, 2], and pressing row 1 then gives [2]. The updater form works from
  // the latest state, so quick presses do not overwrite one another, and both branches return a
  // new array, which React needs to notice the change.
  const toggle = (id: number) =>
    setPicked((current) =>
      current.includes(id) ? current.filter((x) => x !== id) : [...current, id],
    );

  // Repeated items get both a key and a test ID from the same loop values: type outlined with
  // variant alert gives the key outlined-alert and the ID gallery-button-outlined-alert-button.
  // Keys must stay unique within their list, hence the separate disabled suffix. The text inputs
  // are written out by hand because each shows a different mix of props, and they use
  // defaultValue, so no state is kept for them here.
  return (
    <>
      <GallerySection title="SText" testID="gallery-texts-section">
        {TEXT_TYPES.map((type) => (
          <SText key={type} type={type} testID={`gallery-text-${type}`}>
            {type}: Fattura di vendita
          </SText>
        ))}
      </GallerySection>
      <GallerySection title="SIcon" testID="gallery-icons-section">
        <View style={styles.wrap}>
          {iconNames.map((name) => (
            <View key={name} style={styles.icon} testID={`gallery-icon-${name}`}>
              <SIcon name={name} size={24} color={colors.blue[40]} accessibilityLabel={name} />
              <SText type="p1" numberOfLines={1}>
                {name}
              </SText>
            </View>
          ))}
        </View>
      </GallerySection>
      <GallerySection title="SButton" testID="gallery-buttons-section">
        {BUTTON_TYPES.flatMap((type) =>
          BUTTON_VARIANTS.map((variant) => (
            <SButton
              key={`${type}-${variant}`}
              title={`${type} ${variant}`}
              type={type}
              variant={variant}
              icon="check"
              onPress={() => undefined}
              testID={`gallery-button-${type}-${variant}-button`}
            />
          )),
        )}
        {BUTTON_TYPES.map((type) => (
          <SButton
            key={`${type}-disabled`}
            title={`${type} disabled`}
            type={type}
            disabled
            testID={`gallery-button-${type}-disabled-button`}
          />
        ))}
      </GallerySection>
      <GallerySection title="SChip" testID="gallery-chips-section">
        <View style={styles.wrap}>
          {CHIP_VARIANTS.flatMap((variant) =>
            (['small', 'regular'] as const).map((size) => (
              <SChip
                key={`${variant}-${size}`}
                label={`${variant} ${size}`}
                variant={variant}
                size={size}
                icon="exclamation"
                testID={`gallery-chip-${variant}-${size}`}
              />
            )),
          )}
        </View>
      </GallerySection>
      <GallerySection title="STextInput" testID="gallery-inputs-section">
        <STextInput
          label="Normale"
          placeholder="Scrivi"
          helper="Aiuto"
          testID="gallery-input-normal"
        />
        <STextInput
          label="Errore"
          defaultValue="Valore"
          helper="Valore errato"
          error
          testID="gallery-input-error"
        />
        <STextInput
          label="Disabilitato"
          defaultValue="Valore"
          disabled
          testID="gallery-input-disabled"
        />
        <STextInput
          label="Sola lettura"
          defaultValue="IT01234567890"
          output
          testID="gallery-input-output"
        />
        <STextInput
          label="Con icone"
          placeholder="Cerca"
          leftIcon="search"
          rightIcon="close"
          testID="gallery-input-icons"
        />
      </GallerySection>
      <GallerySection title="SSearchBar" testID="gallery-search-section">
        <SSearchBar testID="gallery-search-bar" accessibilityLabel="Cerca" />
        <SSearchBar disabled defaultValue="Disabilitata" testID="gallery-search-bar-disabled" />
      </GallerySection>
      <GallerySection title="SSwitch" testID="gallery-switches-section">
        <View style={styles.wrap}>
          <SSwitch accessibilityLabel="Spento" testID="gallery-switch-off" />
          <SSwitch initialValue accessibilityLabel="Acceso" testID="gallery-switch-on" />
          <SSwitch disabled accessibilityLabel="Disabilitato" testID="gallery-switch-disabled" />
        </View>
      </GallerySection>
      <GallerySection title="STile" testID="gallery-tiles-section">
        <STile
          title="Da leggere"
          subtitle="Fatture di vendita non ancora lette"
          icon="vendita"
          chipLabel="12"
          chipVariant="alert"
          onPress={() => undefined}
          testID="gallery-tile-pressable"
        />
        <STile
          title="Senza azione"
          subtitle="Nessuna freccia"
          icon="info"
          testID="gallery-tile-static"
        />
      </GallerySection>
      <GallerySection title="SPickerItem" testID="gallery-picker-items-section">
        {[1, 2].map((id) => (
          <SPickerItem
            key={`single-${id}`}
            title={`Scelta singola ${id}`}
            selected={id === 1}
            testID={`gallery-picker-item-single-${id}`}
          />
        ))}
        {[1, 2, 3].map((id) => (
          <SPickerItem
            key={`multi-${id}`}
            title={`Scelta multipla ${id}`}
            multi
            selected={picked.includes(id)}
            onPress={() => toggle(id)}
            testID={`gallery-picker-item-multi-${id}`}
          />
        ))}
      </GallerySection>
    </>
  );
}
