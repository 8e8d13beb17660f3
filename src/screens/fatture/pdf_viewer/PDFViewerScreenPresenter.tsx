/*
 * Draws the PDF or, once `failed` is set, an alert text in its place. It holds no failure state:
 * the view's error goes out through `onError`, and the owner's next `failed` value decides what is
 * drawn.
 */
import { Dimensions, StyleSheet, View } from 'react-native';

import { PdfView } from '@/platform/pdf';
import { appTexts } from '@/i18n';
import { SScreenLayout, SText } from '@/design_system/controls';
import { useStyle, type StyleFactory } from '@/design_system/theme';

export interface PDFViewerScreenPresenterProps {
  uri: string;
  failed: boolean;
  onError: (error: unknown) => void;
}

// Read once: the view keeps the size it opened with, also after a rotation.
const WINDOW = Dimensions.get('window');

export const PDF_UNREADABLE = appTexts.pdf.unreadable;

/**
 * `satisfies` checks the factory's shape but keeps its exact type, so `styles.box` and
 * `styles.failed` stay known keys.
 */
const styleFactory = (({ spacings }) =>
  StyleSheet.create({
    box: { flex: 1 },
    failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacings.large },
  })) satisfies StyleFactory<object>;

/**
 * Setting `failed` unmounts `PdfView`; when it goes back to false a new view is mounted.
 */
export function PDFViewerScreenPresenter({ uri, failed, onError }: PDFViewerScreenPresenterProps) {
  const styles = useStyle(styleFactory);
  return (
    <SScreenLayout testID="pdf-viewer-screen">
      <View style={styles.box}>
        {failed ? (
          <View style={styles.failed}>
            <SText type="p3" accessibilityRole="alert" testID="pdf-viewer-error">
              {PDF_UNREADABLE}
            </SText>
          </View>
        ) : (
          <PdfView
            uri={uri}
            width={WINDOW.width}
            height={WINDOW.height}
            onError={onError}
            testID="pdf-viewer-document"
          />
        )}
      </View>
    </SScreenLayout>
  );
}
