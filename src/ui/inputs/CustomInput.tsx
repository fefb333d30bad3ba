/*
 * Turns a `type` name into one of the concrete form fields and, when asked, ties that field to a
 * react-hook-form form. `CustomInput` hands its props to `BoundInput` when it has both `control`
 * and `name`, and straight to `Dispatch` otherwise. `BoundInput` replaces the value, the change
 * and blur handlers and the message with ones joined to the form, then renders `Dispatch` too.
 * `Dispatch` turns the value into text and picks the field, going through `MaskedField` or
 * `AmountField` where a mask is given.
 */
import { memo, useCallback, type ReactElement } from 'react';
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import type { DimensionValue, NativeSyntheticEvent, TargetedEvent, TextStyle } from 'react-native';

import { AmountInput } from './AmountInput';
import { BorderlessAmountInput } from './BorderlessAmountInput';
import { CustomSelectInput } from './CustomSelectInput';
import { DateInput } from './DateInput';
import { useAmountBinding, useMaskedBinding, type Mask } from './masks';
import { WHOLE_AMOUNT_MESSAGE, WHOLE_COINS_MESSAGE } from '@/ui/validation/amountRule';
import { PasswordInput } from './PasswordInput';
import { PhoneInput } from './PhoneInput';
import { StringInput } from './StringInput';
import { SwitchInput } from './SwitchInput';
import { TextAreaInput } from './TextAreaInput';
import type { FieldProps, IconComponent, SelectOption } from './types';

type InputType =
  | 'text'
  | 'password'
  | 'select'
  | 'date'
  | 'textArea'
  | 'switch'
  | 'phone'
  | 'amount'
  | 'borderlessAmount';

/** What the form holds for a field: a text, or for the switch and the date their own values. */
type InputValue = string | boolean | Date | null | undefined;

/**
 * `value` is taken out of `FieldProps` and declared again below, because a form may hold a boolean
 * or a date here as well as text.
 */
export type CustomInputProps<TForm extends FieldValues = FieldValues> = Omit<
  FieldProps,
  'value'
> & {
  /**
   * The `string & {}` part accepts any string while editors still suggest the listed names. An
   * unlisted name, like no type at all, ends in the plain text field.
   */
  type?: InputType | (string & {});
  /** Masks the shown text; the form receives the characters that filled the mask's slots. */
  mask?: Mask;
  value?: InputValue;
  /** With `name`, binds the field to the form: its value, changes, blur and message. */
  control?: Control<TForm>;
  name?: FieldPath<TForm>;
  // Members' own properties.
  height?: DimensionValue;
  color?: string;
  backgroundColor?: string;
  leftIcon?: IconComponent;
  rightIcon?: IconComponent;
  onSearchCancel?: () => void;
  showPasswordRequirement?: boolean;
  conversion?: string;
  amountConvertText?: string;
  inputWidth?: DimensionValue;
  showConverSion?: boolean;
  options?: readonly SelectOption[];
  onOptionSelect?: (data: unknown) => void;
  selectDefault?: string;
  isLoading?: boolean;
  showBorder?: boolean;
  textAlign?: TextStyle['textAlign'];
};

type UnboundProps = Omit<CustomInputProps, 'control' | 'name'>;

/**
 * Undefined and null stay undefined, but false becomes the text "false" and a date becomes its ISO
 * text, so a held boolean is not mistaken for no value.
 */
const asText = (value: InputValue): string | undefined =>
  value === undefined || value === null
    ? undefined
    : value instanceof Date
      ? value.toISOString()
      : String(value);

/** The switch is off only for false and the text "false". */
const switchIsOn = (value: InputValue) => value !== false && value !== 'false';

/**
 * A component of its own because it calls a hook: `Dispatch` needs the mask in some branches only,
 * and hooks may not be called conditionally. `render` receives the masked value and handler, which
 * callers spread last so that they win over the other props.
 */
function MaskedField({
  mask,
  render,
  value,
  onChangeText,
}: {
  mask: Mask;
  value: string | undefined;
  onChangeText: ((text: string) => void) | undefined;
  render: (binding: { value: string; onChangeText: (text: string) => void }) => ReactElement;
}) {
  return render(useMaskedBinding(value, onChangeText, mask));
}

/**
 * An amount field under the amount's own rule: grouped digits, and a text that is not a whole
 * amount shown as typed with the rule's message under it.
 */
function AmountField({
  value,
  onChangeText,
  errorValue,
  conversion,
  render,
}: {
  value: string | undefined;
  onChangeText: ((text: string) => void) | undefined;
  errorValue: string | undefined;
  /** "coins": the field holds coins, and its message speaks of coins. */
  conversion: string | undefined;
  render: (binding: {
    value: string;
    onChangeText: (text: string) => void;
    errorValue: string | undefined;
  }) => ReactElement;
}) {
  // `whole` only decides the message and is kept out of what `render` gets. A caller's non-empty
  // message comes first. Without one, a text that is not whole shows the coins message when
  // `conversion` is "coins" and the amount message for any other conversion.
  const { whole, ...binding } = useAmountBinding(value, onChangeText);
  return render({
    ...binding,
    errorValue:
      errorValue ||
      (whole ? undefined : conversion === 'coins' ? WHOLE_COINS_MESSAGE : WHOLE_AMOUNT_MESSAGE),
  });
}

function Dispatch(props: UnboundProps) {
  // `mask`, `value` and `onChangeText` are split off so that `rest` cannot carry the raw ones into
  // a field; each branch passes on just what its field takes.
  const { type, mask, value, onChangeText, ...rest } = props;
  const text = asText(value);

  switch (type) {
    case 'password':
      return <PasswordInput {...rest} value={text} onChangeText={onChangeText} />;
    // The select receives neither value nor change handler: it remembers its own choice and
    // reports it through `onOptionSelect`.
    case 'select':
      return <CustomSelectInput {...rest} />;
    // A date is passed through untouched instead of as ISO text, and any other value goes as text.
    // Picks come back through `onOptionSelect`.
    case 'date':
      return <DateInput {...rest} value={value instanceof Date ? value : text} />;
    case 'textArea':
      return <TextAreaInput {...rest} value={text} onChangeText={onChangeText} />;
    // Changes leave as the texts "true" and "false", which `switchIsOn` can read back when the
    // form returns them. A field with no value yet therefore shows as on.
    case 'switch':
      return (
        <SwitchInput
          value={switchIsOn(value)}
          onChangeText={(on) => onChangeText?.(on ? 'true' : 'false')}
        />
      );
    case 'phone':
      return mask ? (
        <MaskedField
          mask={mask}
          value={text}
          onChangeText={onChangeText}
          render={(binding) => <PhoneInput {...rest} {...binding} />}
        />
      ) : (
        <PhoneInput {...rest} value={text} onChangeText={onChangeText} />
      );
    // For both amount types the mask acts as a flag: its presence turns on the amount rule, and
    // its content is not passed on.
    case 'amount':
      return mask ? (
        <AmountField
          value={text}
          onChangeText={onChangeText}
          errorValue={rest.errorValue}
          conversion={rest.conversion}
          render={(binding) => <AmountInput {...rest} {...binding} />}
        />
      ) : (
        <AmountInput {...rest} value={text} onChangeText={onChangeText} />
      );
    case 'borderlessAmount':
      return mask ? (
        <AmountField
          value={text}
          onChangeText={onChangeText}
          errorValue={rest.errorValue}
          conversion={rest.conversion}
          render={(binding) => <BorderlessAmountInput {...rest} {...binding} />}
        />
      ) : (
        <BorderlessAmountInput {...rest} value={text} onChangeText={onChangeText} />
      );
    default:
      return mask ? (
        <MaskedField
          mask={mask}
          value={text}
          onChangeText={onChangeText}
          render={(binding) => <StringInput {...rest} {...binding} />}
        />
      ) : (
        <StringInput {...rest} value={text} onChangeText={onChangeText} />
      );
  }
}

/**
 * Kept apart from `CustomInputBase` so that `useController` runs only when there is a form to bind
 * to, without a conditional hook call.
 */
function BoundInput({
  control,
  name,
  ...props
}: UnboundProps & { control: Control<FieldValues>; name: string }) {
  const { field, fieldState } = useController({ control, name });
  const { onChange, onBlur } = field;
  const callerChange = props.onChangeText;
  const callerBlur = props.onBlur;
  // The form receives the text before the caller's handler runs. The callback keeps its identity
  // until one of the two handlers changes.
  const handleChange = useCallback(
    (text: string) => {
      onChange(text);
      callerChange?.(text);
    },
    [onChange, callerChange],
  );
  // The form is told of the blur without the event; the caller's own handler still receives it.
  const handleBlur = useCallback(
    (event: NativeSyntheticEvent<TargetedEvent>) => {
      onBlur();
      callerBlur?.(event as Parameters<NonNullable<typeof callerBlur>>[0]);
    },
    [onBlur, callerBlur],
  );
  // The spread comes first, so the form's value and the joined handlers replace the caller's. The
  // message works the other way round: a caller's `errorValue`, even an empty one, takes
  // precedence over the form's, which fills in only for undefined or null.
  return (
    <Dispatch
      {...props}
      value={field.value as InputValue}
      onChangeText={handleChange}
      onBlur={handleBlur}
      errorValue={props.errorValue ?? fieldState.error?.message}
    />
  );
}

/**
 * Every form field of the app: `type` picks the control. With `control` and `name` the field is
 * bound to a form; otherwise it shows `value` and `errorValue` and reports changes to
 * `onChangeText`.
 */
function CustomInputBase({ control, name, ...props }: CustomInputProps) {
  // With just one of `control` and `name` the field stays unbound. Going from one branch to the
  // other mounts a new field, so state held inside it is lost.
  if (control && name) return <BoundInput {...props} control={control} name={name} />;
  return <Dispatch {...props} />;
}

/**
 * `memo` drops the type parameter, and the cast brings it back so that `name` is checked against
 * the field paths of the caller's form.
 */
export const CustomInput = memo(CustomInputBase) as <TForm extends FieldValues = FieldValues>(
  props: CustomInputProps<TForm>,
) => ReactElement;
