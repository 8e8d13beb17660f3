/*
 * Joins the route's file and title to the presenter and remembers which file failed. A failure is
 * logged, stored and announced in a snackbar; the stored uri then makes the presenter swap the
 * document for a message.
 */
import { useCallback, useState } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { logger } from '@/platform/logger';
import { useHeaderOptions } from '@/design_system/navigation';
import type { FattureStackParamList } from '@/navigation/routes';
import { useFailureSnackbar } from '@/screens/shared';
import { PDFViewerScreenPresenter } from './PDFViewerScreenPresenter';

type Props = NativeStackScreenProps<FattureStackParamList, 'PDFViewer'>;

export function PDFViewerScreenCoordinator({ navigation, route }: Props) {
  const { uri, title } = route.params;
  // The file that failed; another file gets its own try.
  const [failedUri, setFailedUri] = useState<string>();
  useHeaderOptions(navigation, { title });
  const failure = useFailureSnackbar();

  const onError = useCallback(
    (error: unknown) => {
      logger.warn('[PDFViewer] document not shown', String(error));
      setFailedUri(uri);
      failure(error);
    },
    [uri, failure],
  );

  // Comparing uris needs no reset: with `a.pdf` failed and `b.pdf` now in the route, `failed` is
  // false at once.
  return <PDFViewerScreenPresenter uri={uri} failed={failedUri === uri} onError={onError} />;
}
