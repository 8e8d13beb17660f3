/*
 * Puts the fields given as children in a scrolling screen whose footer holds a confirm and a clear
 * button. Confirm calls the parent directly, while clear opens a bottom sheet, and the parent's
 * `onClear` is handed to that sheet as its confirm handler. No filter value is kept here, so the
 * form state stays with the parent.
 */
import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate, appTexts } from '@/i18n';
import { SButton, SScreenLayout } from '@/design_system/controls';
import { SConfirmBottomSheet, type SheetHandle } from '@/design_system/sheets';
import { useStyle, useTheme, type StyleFactory } from '@/design_system/theme';

export interface FiltriFormLayoutProps {
  children: ReactNode;
  onConfirm: () => void;
  /**
   * Passed to the sheet and not to the footer button, so a tap on "clear" alone does not reach the
   * parent.
   */
  onClear: () => void;
}

/**
 * `satisfies` checks the factory's shape yet keeps its inferred keys, so `styles.form` and
 * `styles.clear` stay typed.
 */
const styleFactory = (({ spacings }) =>
  StyleSheet.create({
    form: { padding: spacings.regular, gap: spacings.regular },
    clear: { marginTop: spacings.xsmall },
  })) satisfies StyleFactory<object>;

/** The white scrolling form of a filter screen, its two footer buttons and the clear question. */
export function FiltriFormLayout({ children, onConfirm, onClear }: FiltriFormLayoutProps) {
  const t = useTranslate();
  const { colors } = useTheme();
  const styles = useStyle(styleFactory);
  // The sheet is opened through its handle, not through state; the ref is null until the sheet
  // mounts, hence the optional call.
  const clearSheet = useRef<SheetHandle>(null);
  const confirmText = t('fatture.labels.confirm-filters');
  const clearText = t('fatture.labels.clear_filters');

  return (
    <>
      <SScreenLayout
        enableScroll
        backgroundColor={colors.white}
        style={styles.form}
        testID="filtri-screen"
        Footer={
          <View>
            <SButton
              title={confirmText}
              onPress={onConfirm}
              accessibilityLabel={confirmText}
              testID="filtri-confirm-button"
            />
            <SButton
              title={clearText}
              type="outlined"
              onPress={() => clearSheet.current?.show()}
              style={styles.clear}
              accessibilityLabel={clearText}
              testID="filtri-clear-button"
            />
          </View>
        }
      >
        {children}
      </SScreenLayout>
      <SConfirmBottomSheet
        ref={clearSheet}
        title={appTexts.filtri.clearTitle}
        message={appTexts.filtri.clearMessage}
        onConfirm={onClear}
        testID="filtri-clear-sheet"
      />
    </>
  );
}
