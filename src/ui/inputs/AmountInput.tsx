import { memo, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { profileStore } from '@/app/state/useProfileStore';
import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import { scale } from '@/ui/theme';

import { convertAmount, NO_CONVERSION } from './conversion';
import { FIELD_RADIUS, FOCUS_INSET, fieldColors, focusRing, font, fieldBox } from './look';
import { ErrorRow, FieldFrame, FieldLabel, hasMessage } from './parts';
import { fieldBoxStyles } from './StringInput';
import { useFocusInset } from './useFocusInset';
import type { FieldProps } from './types';

type AmountInputProps = FieldProps & {
  /** "coins": the sum is in coins; anything else: in naira. */
  conversion?: string;
  /** Caption of the conversion box. */
  amountConvertText?: string;
};

/** The most digits the boxed amount takes: what its 11 characters hold once grouped by commas. */
const AMOUNT_MAX_DIGITS = 9;

/** What the boxed amount says of a text with more digits than it takes. */
export const AMOUNT_DIGITS_MESSAGE = `Enter at most ${AMOUNT_MAX_DIGITS} digits`;

const digitCount = (text: string) => text.replace(/\D/g, '').length;

/** The coin rate (naira per coin) of the settings, followed as it changes. */
export const useCoinRate = () => profileStore((state) => state.settings.coin_rate);

/** A boxed sum with its unit, and under it the sum converted at the coin rate. */
function AmountInputBase({
  label,
  labelFamily,
  labelSize,
  value,
  errorValue,
  isRequired: _isRequired,
  isDisabled,
  marginTop,
  conversion,
  amountConvertText = 'You will receive',
  onFocus,
  onBlur,
  onChangeText,
  style,
  ...fieldProps
}: AmountInputProps) {
  const focus = useFocusInset(onFocus, onBlur);
  const coinRate = useCoinRate();
  const inCoins = conversion === 'coins';
  // A text with too many digits (a paste, say) is refused whole: the field keeps what it had and
  // says why, rather than cutting the text into a smaller amount.
  const [tooLong, setTooLong] = useState(false);
  const message = errorValue || (tooLong ? AMOUNT_DIGITS_MESSAGE : undefined);
  const invalid = hasMessage(message);
  const change = (text: string) => {
    const refused = digitCount(text) > AMOUNT_MAX_DIGITS;
    setTooLong(refused);
    if (!refused) onChangeText?.(text);
  };
  const converted = convertAmount(value, coinRate, inCoins) ?? NO_CONVERSION;

  return (
    <FieldFrame marginTop={marginTop}>
      <FieldLabel label={label} family={labelFamily} size={labelSize} />
      <View style={[fieldBoxStyles.box, fieldBox(invalid), focusRing(focus.focused)]}>
        <TextInput
          accessibilityLabel="Amount input"
          value={value}
          keyboardType="number-pad"
          keyboardAppearance="dark"
          placeholderTextColor={fieldColors.unit}
          editable={!isDisabled}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
          style={[
            fieldBoxStyles.field,
            font('jostRegular', 'sm'),
            { color: fieldColors.text, paddingLeft: focus.focused ? FOCUS_INSET : 0 },
            style,
          ]}
          {...fieldProps}
          onChangeText={change}
        />
        <Text style={[font('jostRegular', 'sm'), { color: fieldColors.unit }]}>
          {inCoins ? 'COINS' : 'NGN'}
        </Text>
        {invalid ? <AssetRegistry.RedCaution width={16} height={16} /> : null}
      </View>
      <ErrorRow errorValue={message} />
      <View style={styles.convertBox}>
        <AssetRegistry.Calculator width={scale(20)} height={scale(20)} />
        <Text style={[font('jostRegular', 'sm'), styles.white]}>{amountConvertText}</Text>
        <View style={styles.sum}>
          {inCoins ? null : <AssetRegistry.Coin width={scale(16)} height={scale(16)} />}
          <Text testID="amount-conversion" style={[font('jostSemiBold', 'md'), styles.white]}>
            {inCoins ? `₦${converted}` : converted}
          </Text>
        </View>
      </View>
    </FieldFrame>
  );
}

export const AmountInput = memo(AmountInputBase);

const styles = StyleSheet.create({
  convertBox: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: fieldColors.dashed,
    borderRadius: FIELD_RADIUS,
  },
  sum: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  white: { color: fieldColors.text },
});
