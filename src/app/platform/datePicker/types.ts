/** A modal picker of one calendar day. */
export type DatePickerModalProps = {
  /** The picker is shown while this is true. */
  visible: boolean;
  /** The day the picker starts at. */
  date: Date;
  /** Called with the picked day when the user confirms. */
  onConfirm(date: Date): void;
  /** Called when the user closes the picker without picking. */
  onCancel(): void;
};
