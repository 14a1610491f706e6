export type DatePickerProps = {
  /** The day the picker opens at. */
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
  onConfirm: (day: Date) => void;
  onCancel: () => void;
};
