import { View } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfViewProps } from './types';

export type { PdfViewProps } from './types';

export function PdfView({ uri, width, height, onError, testID = 'pdf-view' }: PdfViewProps) {
  return (
    <View testID={testID} style={{ width, height }}>
      <Pdf
        source={{ uri }}
        style={{ width, height }}
        // Only local files are shown; never accept a bad certificate for a remote one.
        trustAllCerts={false}
        onError={onError}
      />
    </View>
  );
}
