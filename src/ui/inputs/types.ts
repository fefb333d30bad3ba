import type { ComponentType } from 'react';
import type { DimensionValue, TextInputProps } from 'react-native';

import type { FontSizeKey } from '@/ui/theme';

import type { FontKey } from './look';

/** What every field of the input family takes; other text-field properties go to the field. */
export type FieldProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'placeholder'> & {
  label?: string;
  labelFamily?: FontKey;
  labelSize?: FontSizeKey;
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  /** The field's current message; a non-empty text marks the field invalid. */
  errorValue?: string;
  isRequired?: boolean;
  isDisabled?: boolean;
  marginTop?: DimensionValue;
};

/** An icon drawn without properties. */
export type IconComponent = ComponentType;

export type { SelectOption } from '@/app/staticData/StaticData';
