/** HTML-to-PDF rendering and the moves of the files it makes. */
export type PdfFiles = {
  /**
   * Renders the HTML text to "<fileName>.pdf" in the app's Documents folder, replacing an older
   * file of that name, and gives the file's path; gives nothing when no file the app can reach was
   * made.
   */
  renderToFile(html: string, fileName: string): Promise<string | undefined>;
  /** Moves the file into the Downloads folder under `name`; gives its new path. */
  moveToDownloads(path: string, name: string): Promise<string>;
};
