/** The phone's viewer for files the app made (a PDF viewer, the share sheet's preview). */
export type FileViewer = {
  /** Asks the viewer to open the file; rejects when none can. */
  open(path: string): Promise<void>;
};
