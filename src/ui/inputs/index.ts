export { readSum } from './conversion';
export { CustomInput } from './CustomInput';
export { Masks, numberMask, type Mask } from './masks';
export { SwitchInput } from './SwitchInput';
export type { SelectOption } from './types';
