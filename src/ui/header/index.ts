export { CustomHeader } from './CustomHeader';
export { MainHeader } from './MainHeader';
export { BackHeader } from './BackHeader';
export { ConfirmHeader } from './ConfirmHeader';
export { CloseHeader } from './CloseHeader';
export { stackHeaderOptions, type StackHeaderSpec } from './stackHeader';
export { HEADER_PRESS_DEBOUNCE_MS, useHeaderNavigate } from './useHeaderNavigate';
export {
  HEADER_TYPES,
  type CustomHeaderProps,
  type HeaderNavigation,
  type HeaderType,
  type TopUpOrigin,
} from './types';
