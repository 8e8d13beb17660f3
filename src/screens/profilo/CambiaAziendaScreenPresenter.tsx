/*
 * Draws the organisation picker as one virtualised list with a confirm button in the footer. Items
 * arrive already flattened into headers, rows and empty notices, and the item's kind decides what
 * is drawn. A press on a header or row reports an organisation through `onSelect`, and the new
 * `selected` comes back as a prop to move the mark.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';

import type { Dominio } from '@/services';
import { appTexts } from '@/i18n';
import { SButton, SScreenLayout, SText } from '@/design_system/controls';
import { useStyle, useTheme, type StyleFactory } from '@/design_system/theme';
import { sameDominio, type CambiaAziendaItem } from './cambiaAziendaItems';
import { DominioRow } from './DominioRow';
import { StrutturaHeader } from './StrutturaHeader';

export interface CambiaAziendaScreenPresenterProps {
  items: readonly CambiaAziendaItem[];
  selected: Dominio | undefined;
  onSelect: (dominio: Dominio) => void;
  /**
   * Decided by the caller; this component does not judge whether the choice may be confirmed.
   */
  confirmDisabled: boolean;
  onConfirm: () => void;
}

const styleFactory = (({ spacings }) =>
  StyleSheet.create({
    body: { paddingHorizontal: spacings.regular },
    empty: { textAlign: 'center', marginVertical: spacings.large },
  })) satisfies StyleFactory<object>;

/**
 * Keys identify items across all three kinds, so a header and a row must not share one. They also
 * become part of the test ids below.
 */
const keyOf = (item: CambiaAziendaItem) => item.key;
/**
 * FlashList recycles views among items of the same type, so a header's view is not reused for a
 * row with a different layout.
 */
const typeOf = (item: CambiaAziendaItem) => item.kind;

export function CambiaAziendaScreenPresenter({
  items,
  selected,
  onSelect,
  confirmDisabled,
  onConfirm,
}: CambiaAziendaScreenPresenterProps) {
  const styles = useStyle(styleFactory);
  const { colors } = useTheme();
  // Compares with `sameDominio`, not by reference, so an equal entry from a rebuilt list stays
  // marked. Both sides are checked for undefined: a header without a `struttura` is not marked,
  // even when nothing is selected.
  const isSelected = useCallback(
    (dominio: Dominio | undefined) =>
      selected !== undefined && dominio !== undefined && sameDominio(selected, dominio),
    [selected],
  );

  // Changes with the selection. The items themselves stay the same then, so the list also receives
  // `selected` as `extraData` to make it redraw the visible entries.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<CambiaAziendaItem>) => {
      switch (item.kind) {
        // `noneSelected` says more than `selected` being false: it is true only while no
        // organisation at all is chosen, not when the choice lies elsewhere in the list.
        case 'header':
          return (
            <StrutturaHeader
              title={item.title}
              struttura={item.struttura}
              selected={isSelected(item.struttura)}
              noneSelected={selected === undefined}
              onSelect={onSelect}
              testID={`cambia-azienda-${item.key}-button`}
            />
          );
        // A notice is an ordinary list item, so it scrolls with the headers and rows around it.
        case 'empty':
          return (
            <SText type="p3" style={styles.empty} testID={`cambia-azienda-${item.key}-text`}>
              {appTexts.profilo.noResults}
            </SText>
          );
        case 'row':
          return (
            <DominioRow
              dominio={item.dominio}
              selected={isSelected(item.dominio)}
              onSelect={onSelect}
              testID={`cambia-azienda-${item.key}-button`}
            />
          );
      }
    },
    [isSelected, onSelect, selected, styles],
  );

  return (
    <SScreenLayout
      backgroundColor={colors.white}
      style={styles.body}
      testID="cambia-azienda-screen"
      Footer={
        <SButton
          title={appTexts.profilo.conferma}
          disabled={confirmDisabled}
          onPress={onConfirm}
          accessibilityLabel={appTexts.profilo.conferma}
          testID="cambia-azienda-confirm-button"
        />
      }
    >
      <FlashList
        data={items}
        renderItem={renderItem}
        keyExtractor={keyOf}
        getItemType={typeOf}
        extraData={selected}
        showsVerticalScrollIndicator={false}
        testID="cambia-azienda-list"
      />
    </SScreenLayout>
  );
}
