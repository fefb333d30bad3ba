import { useMemo } from 'react';
import { Controller, type Control, type UseFormSetValue } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Utils } from '@/app/utils/Utils';
import { profileService } from '@/features/accounts';
import { CustomInput } from '@/ui/inputs';
import { tokens } from '@/ui/theme';

import { shownPhone } from '../rules/claimForm';
import type { ClaimFormValues } from '../types';

type DeliveryDetailsFieldsProps = {
  control: Control<ClaimFormValues>;
  setValue: UseFormSetValue<ClaimFormValues>;
  /** What the state and city selects read before a choice is made. */
  hints: { state: string; city: string };
  /** The selects read the state and city the form starts with, where it has them. */
  showStartingPlace?: boolean;
};

const FLAG = '🇳🇬';

const asOptions = (names: readonly string[] | undefined) =>
  (names ?? []).map((name) => ({ label: name, value: name, data: name }));

/**
 * The fields of a claim's delivery form: names, phone, state and city (the cities of the state
 * chosen), address and instructions. The form around them holds the values, checks them (or
 * not) and sends them; the fields stand in the form's column, which spaces them.
 */
export function DeliveryDetailsFields({
  control,
  setValue,
  hints,
  showStartingPlace = false,
}: DeliveryDetailsFieldsProps) {
  const { state, stateLoading, setSelectedState, cities, citiesLoading } =
    profileService.useCountries();
  const stateOptions = useMemo(() => asOptions(state?.states?.map(({ name }) => name)), [state]);
  const cityOptions = useMemo(() => asOptions(cities), [cities]);

  return (
    <>
      <View style={styles.pair}>
        <View style={styles.half}>
          <CustomInput
            control={control}
            name="firstname"
            type="text"
            label="First name"
            placeholder="eg. Jane"
            accessibilityLabel="First name"
          />
        </View>
        <View style={styles.half}>
          <CustomInput
            control={control}
            name="surname"
            type="text"
            label="Surname"
            placeholder="eg. Doe"
            accessibilityLabel="Surname"
          />
        </View>
      </View>
      <Controller
        control={control}
        name="phone_number"
        render={({ field, fieldState }) => (
          <CustomInput
            type="phone"
            selectDefault={FLAG}
            value={shownPhone(field.value)}
            onChangeText={field.onChange}
            errorValue={fieldState.error?.message}
          />
        )}
      />
      <View style={styles.pair}>
        <View style={styles.half} testID="claim-state">
          <Controller
            control={control}
            name="state"
            render={({ field, fieldState }) => (
              <CustomInput
                type="select"
                label="State"
                placeholder={hints.state}
                selectDefault={showStartingPlace ? field.value : undefined}
                options={stateOptions}
                isLoading={stateLoading}
                errorValue={fieldState.error?.message}
                onOptionSelect={(name) => {
                  setValue('state', String(name));
                  setSelectedState(String(name));
                }}
              />
            )}
          />
        </View>
        <View style={styles.half} testID="claim-city">
          <Controller
            control={control}
            name="city"
            render={({ field, fieldState }) => (
              <CustomInput
                type="select"
                label="City"
                placeholder={hints.city}
                selectDefault={showStartingPlace ? field.value : undefined}
                options={cityOptions}
                isLoading={citiesLoading}
                errorValue={fieldState.error?.message}
                onOptionSelect={(name) => setValue('city', String(name))}
              />
            )}
          />
        </View>
      </View>
      <CustomInput
        control={control}
        name="address"
        type="text"
        label="Delivery address"
        accessibilityLabel="Delivery address"
      />
      <CustomInput
        control={control}
        name="instruction"
        type="textArea"
        label="Delivery instructions"
        height={Utils.responsiveHeight(15)}
        accessibilityLabel="Delivery instructions"
      />
    </>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: tokens.space.md },
  half: { flex: 1 },
});
