/*
 * Draws the profile tab from its props and keeps no state of its own: the menu tiles, the privacy
 * link, the version text and the logout footer. Presses go straight back to the callbacks it was
 * given. The logout button and the confirmation sheet are linked only through the caller, which
 * opens the sheet by the ref attached here.
 */
import type { RefObject } from 'react';
import { StyleSheet } from 'react-native';

import { appTexts } from '@/i18n';
import { SButton, SScreenLayout, SText, STile } from '@/design_system/controls';
import { SConfirmBottomSheet, type SheetHandle } from '@/design_system/sheets';
import { useStyle, useTheme, type StyleFactory } from '@/design_system/theme';
import type { ProfiloMenuEntry } from './profiloMenu';

export interface ProfiloScreenPresenterProps {
  /**
   * Tiles appear in this order. Keys must be unique, since each serves as the React key and as
   * part of the tile's test ID: 'company' gives 'profilo-tile-company-button'.
   */
  menu: readonly ProfiloMenuEntry[];
  version: string;
  onPrivacyPress: () => void;
  /**
   * Only asks for confirmation; the session ends through onConfirmLogout.
   */
  onLogoutPress: () => void;
  /**
   * Created by the caller, which calls show() on it. It has to be the same ref that is attached to
   * the sheet below, or the logout button opens nothing.
   */
  logoutSheet: RefObject<SheetHandle | null>;
  onConfirmLogout: () => void;
}

/**
 * Defined at module level so that useStyle gets the same function on each render; `satisfies`
 * checks its shape without widening the type of the styles.
 */
const styleFactory = (({ spacings }) =>
  StyleSheet.create({
    body: { paddingTop: spacings.xsmall },
    centred: { textAlign: 'center', marginTop: spacings.small },
  })) satisfies StyleFactory<object>;

export function ProfiloScreenPresenter({
  menu,
  version,
  onPrivacyPress,
  onLogoutPress,
  logoutSheet,
  onConfirmLogout,
}: ProfiloScreenPresenterProps) {
  const styles = useStyle(styleFactory);
  const { colors } = useTheme();

  return (
    <SScreenLayout
      enableScroll
      style={styles.body}
      testID="profilo-screen"
      Footer={
        <SButton
          title={appTexts.common.logout}
          variant="alert"
          onPress={onLogoutPress}
          accessibilityLabel={appTexts.common.logout}
          testID="profilo-logout-button"
        />
      }
    >
      {menu.map((entry) => (
        <STile
          key={entry.key}
          title={entry.label}
          subtitle={entry.desc}
          icon={entry.icon}
          onPress={entry.onPress}
          testID={`profilo-tile-${entry.key}-button`}
        />
      ))}
      <SText
        type="h5"
        color={colors.blue[50]}
        style={styles.centred}
        onPress={onPrivacyPress}
        accessibilityRole="link"
        accessibilityLabel={appTexts.profilo.privacyLabel}
        testID="profilo-privacy-link"
      >
        {appTexts.profilo.privacy}
      </SText>
      <SText type="text-field-helper" style={styles.centred} testID="profilo-version-text">
        {version}
      </SText>
      <SConfirmBottomSheet
        ref={logoutSheet}
        title={appTexts.profilo.logoutTitle}
        message={appTexts.profilo.logoutMessage}
        confirmTitle={appTexts.profilo.logoutConfirm}
        cancelTitle={appTexts.profilo.logoutCancel}
        onConfirm={onConfirmLogout}
        testID="profilo-logout-sheet"
      />
    </SScreenLayout>
  );
}
