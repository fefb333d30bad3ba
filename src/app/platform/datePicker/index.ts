export { DatePickerModal } from './index.native';
export type { DatePickerModalProps } from './types';
