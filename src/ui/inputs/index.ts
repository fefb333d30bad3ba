export { AmountInput, type AmountInputProps } from './AmountInput';
export { BorderlessAmountInput, type BorderlessAmountInputProps } from './BorderlessAmountInput';
export { convertAmount, readSum } from './conversion';
export {
  CustomInput,
  switchIsOn,
  type CustomInputProps,
  type InputType,
  type InputValue,
} from './CustomInput';
export { CustomSelectInput, type CustomSelectInputProps } from './CustomSelectInput';
export { DateInput, type DateInputProps } from './DateInput';
export { applyMask, Masks, numberMask, useMaskedBinding, type Mask } from './masks';
export { PASSWORD_CHECKS, PasswordInput, type PasswordInputProps } from './PasswordInput';
export { PhoneInput, type PhoneInputProps } from './PhoneInput';
export { SearchInput, type SearchInputProps } from './SearchInput';
export { filterOptions } from './selectSearch';
export { StringInput, type StringInputProps } from './StringInput';
export { SwitchInput, type SwitchInputProps } from './SwitchInput';
export { TextAreaInput, type TextAreaInputProps } from './TextAreaInput';
export type { FieldProps, SelectOption } from './types';
