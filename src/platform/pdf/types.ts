/** A view of a saved PDF file that pages by scrolling and zooms by itself. */
export interface PdfViewProps {
  /** The saved file's path as the file facility returns it. */
  uri: string;
  width: number;
  height: number;
  /** The file could not be read or is not a PDF. */
  onError?: (error: unknown) => void;
  testID?: string;
}
