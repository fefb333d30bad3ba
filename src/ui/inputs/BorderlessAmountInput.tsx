/*
 * Draws one controlled amount row, with a unit sign, a text field, an error line and an optional
 * converted sum. The text comes in as `value` and edits leave through the caller's `onChangeText`,
 * which travels with the rest props, so nothing here stores or limits the text. The conversion is
 * worked out anew on each render from that text and the live coin rate, so a change of either
 * redraws the sum. `conversion` settles both the sign shown and the direction of the sum.
 */
import { memo } from 'react';
import { StyleSheet, Text, TextInput, View, type DimensionValue } from 'react-native';

import { Utils } from '@/app/utils/Utils';
import { AssetRegistry } from '@/ui/assets/AssetRegistry';

import { useCoinRate } from './AmountInput';
import { convertAmount, NO_CONVERSION } from './conversion';
import { FIELD_RADIUS, fieldColors, focusRing, font, innerField } from './look';
import { ErrorRow, FieldFrame, FieldLabel } from './parts';
import type { FieldProps } from './types';
import { useFocusInset } from './useFocusInset';

type BorderlessAmountInputProps = FieldProps & {
  /** "coins": the sum is in coins; anything else: in naira. */
  conversion?: string;
  /** Width of the field; 73% of the screen width when absent. */
  inputWidth?: DimensionValue;
  /** Show the "Equals" box with the converted sum. */
  showConverSion?: boolean;
};

/** The large borderless sum of the stake, conversion and withdrawal sheets. */
function BorderlessAmountInputBase({
  label,
  labelFamily,
  labelSize,
  value,
  placeholder = 'Enter amount',
  errorValue,
  isRequired: _isRequired,
  isDisabled,
  marginTop,
  conversion,
  inputWidth,
  showConverSion = false,
  onFocus,
  onBlur,
  style,
  ...fieldProps
}: BorderlessAmountInputProps) {
  // Both handlers are taken out of the rest props on purpose: those are spread after the field's
  // own props and would replace the hook's handlers, so the ring would not follow the focus.
  const focus = useFocusInset(onFocus, onBlur);
  const coinRate = useCoinRate();
  // Only the exact text "coins" counts; with no `conversion` the sum is naira, so 500 at a rate of
  // 50 reads as 10 coins.
  const inCoins = conversion === 'coins';
  // Shared by the row and the text field within it, so the field fills the row from top to bottom.
  const height = Utils.responsiveHeight(7);
  // Takes the text as displayed, grouping commas included; without a usable rate the placeholder
  // stands in for the sum.
  const converted = convertAmount(value, coinRate, inCoins) ?? NO_CONVERSION;

  return (
    <FieldFrame marginTop={marginTop}>
      <FieldLabel label={label} family={labelFamily} size={labelSize} />
      <View
        style={[
          styles.field,
          { height, width: inputWidth ?? Utils.responsiveWidth(73) },
          focusRing(focus.focused),
        ]}
      >
        {inCoins ? (
          <AssetRegistry.Coin width={35} height={35} style={styles.unit} />
        ) : (
          <Text style={[font('jostSemiBold', 'xxlg'), styles.white]}>₦</Text>
        )}
        <TextInput
          accessibilityLabel="Amount input"
          value={value}
          placeholder={placeholder}
          placeholderTextColor={fieldColors.unit}
          keyboardType="number-pad"
          keyboardAppearance="dark"
          editable={!isDisabled}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
          style={[styles.text, font('jostSemiBold', 'xxlg'), { height }, style]}
          {...fieldProps}
        />
      </View>
      <ErrorRow errorValue={errorValue} />
      {showConverSion ? (
        <View style={styles.convertBox}>
          <AssetRegistry.Calculator width={20} height={20} />
          <Text style={[font('jostRegular', 'sm'), styles.white]}>Equals</Text>
          <View style={styles.sum}>
            {inCoins ? null : <AssetRegistry.Coin width={16} height={16} />}
            <Text testID="amount-conversion" style={[font('jostSemiBold', 'sm'), styles.white]}>
              {inCoins ? `₦ ${converted}` : converted}
            </Text>
          </View>
        </View>
      ) : null}
    </FieldFrame>
  );
}

/**
 * Skips redraws while the props are shallowly equal, but a new coin rate still gets through, as
 * the store is read inside.
 */
export const BorderlessAmountInput = memo(BorderlessAmountInputBase);

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: 4,
    borderRadius: FIELD_RADIUS,
  },
  text: { flex: 1, padding: 0, color: fieldColors.text, ...innerField },
  // The coin keeps its size beside a field that takes the rest of the row.
  unit: { flexShrink: 0 },
  white: { color: fieldColors.text },
  convertBox: {
    alignSelf: 'center',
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
});
