/*
 * Draws the outcome of the start-up check: a picture and a message picked by the outcome's
 * context, then its buttons. It keeps no state and decides nothing: its owner opens and closes it
 * through `ref`, and acts on the presses. The update and continue buttons appear only when the
 * outcome carries a title for them, while retry is there with any outcome. Without an outcome the
 * sheet has no content.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import type { Ref } from 'react';

import { appTexts, useTranslate } from '@/i18n';
import { SButton, SText } from '@/design_system/controls';
// From its file: the sheets' index also brings the pickers, which the start does not use.
import { SBottomSheet } from '@/design_system/sheets/SBottomSheet';
import type { SheetHandle, SnapPoint } from '@/design_system/sheets';
import { useStyle, type StyleFactory } from '@/design_system/theme';
import { images } from '../../assets/images';
import type { SanityContext, SanityOutcome } from './sanityCheck';

export interface SanityCheckSheetProps {
  ref?: Ref<SheetHandle>;
  outcome: SanityOutcome | undefined;
  onPrimary: () => void;
  onSecondary: () => void;
  /** Reads the remote configuration again. */
  onRetry: () => void;
  /**
   * True while a read is under way: the retry button is disabled, so presses cannot start
   * overlapping reads.
   */
  retrying?: boolean;
}

/**
 * Kept outside the component so that each render passes the same array.
 */
const SNAP_POINTS: SnapPoint[] = ['100%'];

/**
 * The `Record` type makes a new context without a picture fail to compile. The context also
 * completes the key `commons.labels.…`, so it needs a text there as well.
 */
const IMAGES: Record<SanityContext, ImageSourcePropType> = {
  unavailable: images.unavailable,
  unsupported: images['app-logo-dark'],
  should_update: images['app-logo-dark'],
};

/**
 * `satisfies` checks the factory's shape but keeps the exact style names, so a misspelt
 * `styles.body` is still a type error.
 */
const styleFactory = (({ spacings }) =>
  StyleSheet.create({
    body: { flex: 1, justifyContent: 'center', padding: spacings.regular },
    image: { alignSelf: 'center', width: 200, height: 200 },
    message: { textAlign: 'center', marginVertical: spacings.xlarge },
    secondary: { marginTop: spacings.xsmall },
  })) satisfies StyleFactory<object>;

/** Full-height sheet that blocks the app or proposes an update; the user cannot drag it away. */
export function SanityCheckSheet({
  ref,
  outcome,
  onPrimary,
  onSecondary,
  onRetry,
  retrying = false,
}: SanityCheckSheetProps) {
  const styles = useStyle(styleFactory);
  const t = useTranslate();
  // A missing or empty title skips the translation and stays falsy, which leaves the button out.
  // Maintenance, for example, has neither title and shows retry alone.
  const ctaTitle = outcome?.ctaTitle && t(outcome.ctaTitle);
  const secondaryTitle = outcome?.secondaryCtaTitle && t(outcome.secondaryCtaTitle);

  return (
    <SBottomSheet
      ref={ref}
      snapPoints={SNAP_POINTS}
      dismissable={false}
      headerShown={false}
      testID="sanity-sheet"
    >
      {outcome ? (
        <View style={styles.body}>
          <Image
            source={IMAGES[outcome.context]}
            style={styles.image}
            resizeMode="contain"
            testID={`sanity-image-${outcome.context}`}
          />
          <SText type="h2" style={styles.message} testID="sanity-message">
            {t(`commons.labels.${outcome.context}`)}
          </SText>
          {ctaTitle ? (
            <SButton
              title={ctaTitle}
              onPress={onPrimary}
              accessibilityLabel={ctaTitle}
              testID="sanity-update-button"
            />
          ) : null}
          {secondaryTitle ? (
            <SButton
              title={secondaryTitle}
              type="outlined"
              onPress={onSecondary}
              style={styles.secondary}
              accessibilityLabel={secondaryTitle}
              testID="sanity-continue-button"
            />
          ) : null}
          <SButton
            title={appTexts.common.retry}
            type="ghost"
            onPress={onRetry}
            disabled={retrying}
            style={styles.secondary}
            accessibilityLabel={appTexts.common.retry}
            testID="sanity-retry-button"
          />
        </View>
      ) : null}
    </SBottomSheet>
  );
}
