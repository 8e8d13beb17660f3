/*
 * Renders the native PdfView with react-native-pdf replaced by a plain View, then reads back the
 * props that reached that View. The cases cover the address, the size, the certificate setting and
 * the error callback. No PDF is opened, so they show what is handed to the viewer and not how it
 * draws.
 */
import { render, screen } from '@testing-library/react-native';

import { PdfView } from '../index.native';

// The native viewer at its boundary: a view that shows the props it was given.
jest.mock('react-native-pdf', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: (props: object) => <View testID="native-pdf" {...props} /> };
});

const pdfProps = () =>
  screen.getByTestId('native-pdf').props as {
    source: { uri: string };
    trustAllCerts: boolean;
    style: { width: number; height: number };
    onError?: (error: unknown) => void;
  };

describe('native PDF view', () => {
  it.each([
    ['a file in the documents folder', 'file:///var/mobile/Documents/F1.pdf'],
    ['a MediaStore entry', 'content://media/external_primary/downloads/7'],
  ])('shows %s from the address it was given, at the given size', async (_what, uri) => {
    await render(<PdfView uri={uri} width={320} height={480} />);
    expect(pdfProps().source).toEqual({ uri });
    expect(pdfProps().style).toEqual({ width: 320, height: 480 });
    expect(screen.getByTestId('pdf-view')).toBeOnTheScreen();
  });

  it('never accepts a bad certificate', async () => {
    await render(<PdfView uri="file:///d/f.pdf" width={1} height={1} />);
    expect(pdfProps().trustAllCerts).toBe(false);
  });

  it('reports a file the viewer cannot read', async () => {
    const onError = jest.fn();
    await render(<PdfView uri="file:///d/f.pdf" width={1} height={1} onError={onError} />);
    // The mocked viewer never fails by itself, so the test calls the forwarded callback. Were the
    // prop missing, the optional call would do nothing and the next assertion would fail.
    pdfProps().onError?.(new Error('not a PDF'));
    expect(onError).toHaveBeenCalledWith(new Error('not a PDF'));
  });
});
