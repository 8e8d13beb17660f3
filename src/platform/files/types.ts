/** What the app does with files, the same on every platform. */
export interface FileFacility {
  /** Writes the bytes of the Base64 text to the download folder; resolves to the path. */
  saveBase64toFile(fileName: string, base64: string): Promise<string>;
  /** Writes a file only to be shown in the app (the PDF viewer): private, never a public copy. */
  saveBase64forViewing(fileName: string, base64: string): Promise<string>;
  /** Shows a saved file in the viewer for its type. */
  openFile(path: string, mimeType?: string): Promise<void>;
  /** Hands the user several saved files at once, as the platform can. */
  offerFiles(paths: readonly string[]): Promise<void>;
  readFileAsBlob(path: string): Promise<Blob>;
  readFileBase64(path: string): Promise<string>;
}
