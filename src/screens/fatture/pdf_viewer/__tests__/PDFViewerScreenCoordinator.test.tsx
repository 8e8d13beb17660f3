/*
 * Runs the coordinator inside a test navigator, with the PDF view replaced by a mock that records
 * its props. The tests read the last recorded props to see what the view was given, and call its
 * `onError` to play a failure.
 */
import { act, screen } from '@testing-library/react-native';

import type { PdfViewProps } from '@/platform/pdf';
import {
  createScreenTestStore,
  flush,
  navigationRef,
  renderScreen,
} from '@/screens/fatture/dettaglio/__tests__/support/screenHarness';
import { PDFViewerScreenCoordinator } from '../PDFViewerScreenCoordinator';

/**
 * The `mock` prefix matters: Jest lets a hoisted `jest.mock` factory use outer variables only
 * under such names.
 */
const mockViews: PdfViewProps[] = [];
jest.mock('@/platform/pdf', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    PdfView: (props: PdfViewProps) => {
      mockViews.push(props);
      return <View testID={props.testID} />;
    },
  };
});

/**
 * The props of the latest render; a screen must have been opened first, or there is none.
 */
const lastView = () => mockViews[mockViews.length - 1]!;

async function open(uri: string, title: string) {
  await renderScreen(PDFViewerScreenCoordinator as never, createScreenTestStore(), {
    name: 'PDFViewer',
    params: { uri, title },
  });
}

async function fail() {
  await act(async () => lastView().onError?.(new Error('Invalid PDF structure')));
  await flush();
}

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the mock keeps pushing into this same array.
  mockViews.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
});

describe('PDF viewer screen', () => {
  it('hands the file to the view at the window size, under its title', async () => {
    await open('file:///d/fattura.pdf', 'Fattura 12/A');
    expect(screen.getByTestId('header-title')).toHaveTextContent('Fattura 12/A');
    // 750 by 1334 is the window size that React Native's Jest setup reports.
    expect(lastView()).toMatchObject({ uri: 'file:///d/fattura.pdf', width: 750, height: 1334 });
    expect(screen.queryByText('Impossibile aprire il documento')).toBeNull();
  });

  it('gives a header without title text for an empty title', async () => {
    await open('file:///d/fattura.pdf', '');
    // Without `exact`, an empty string would match as part of a longer title.
    expect(screen.getByTestId('header-title')).toHaveTextContent('', { exact: true });
  });

  it('says so in the screen and in an error snackbar when the file cannot be shown', async () => {
    await open('file:///d/rotto.pdf', 'Fattura 12/A');
    await fail();
    expect(screen.getByText('Impossibile aprire il documento')).toBeOnTheScreen();
    expect(screen.getByTestId('snackbar-text')).toHaveTextContent(
      'Si è verificato un errore. Riprova tra poco.',
    );
    expect(screen.queryByTestId('pdf-viewer-document')).toBeNull();
  });

  it('shows the next invoice with its own title and a fresh try', async () => {
    await open('file:///d/rotto.pdf', 'Fattura 1');
    await fail();
    // New params reach the screen already mounted, so the failed uri is still in its state when
    // the second file arrives.
    await act(async () =>
      navigationRef.setParams({ uri: 'file:///d/buona.pdf', title: 'Fattura 2' } as never),
    );
    await flush();
    expect(screen.getByTestId('header-title')).toHaveTextContent('Fattura 2');
    expect(screen.queryByText('Impossibile aprire il documento')).toBeNull();
    expect(lastView().uri).toBe('file:///d/buona.pdf');
  });
});
