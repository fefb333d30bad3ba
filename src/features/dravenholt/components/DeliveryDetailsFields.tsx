import { useEffect, useMemo } from 'react';
import {
  Controller,
  useForm,
  useFormState,
  useWatch,
  type Control,
  type UseFormGetValues,
  type UseFormSetValue,
} from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';

import { Utils } from '@/app/utils/Utils';
import { profileService } from '@/features/accounts';
import { CustomInput } from '@/ui/inputs';
import { Text } from '@/ui/Text';
import { tokens } from '@/ui/theme';
import { addressValidation, schemaResolver } from '@/ui/validation';

import { shownPhone } from '../rules/claimForm';
import type { ClaimFormValues } from '../types';

type DeliveryDetailsFieldsProps = {
  control: Control<ClaimFormValues>;
  setValue: UseFormSetValue<ClaimFormValues>;
  getValues: UseFormGetValues<ClaimFormValues>;
  /** What the state and city selects read before a choice is made. */
  hints: { state: string; city: string };
  /** The selects read the state and city the form starts with, where it has them. */
  showStartingPlace?: boolean;
};

const FLAG = '🇳🇬';

/** What the form says when a select has nothing to offer, by the reason. */
const LIST_PROBLEMS = {
  country: 'Your country is not known yet, so its states cannot be listed.',
  states: 'The states could not be loaded.',
  cities: 'The cities could not be loaded.',
} as const;

const asOptions = (names: readonly string[] | undefined) =>
  (names ?? []).map((name) => ({ label: name, value: name, data: name }));

/**
 * The form a claim's delivery fields stand in, from its starting values: every claim checks its
 * details alike, and only when they are sent.
 */
export const useDeliveryForm = (start: ClaimFormValues) =>
  useForm<ClaimFormValues>({
    defaultValues: start,
    resolver: schemaResolver<ClaimFormValues>(addressValidation),
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });

/**
 * The fields of a claim's delivery form: names, phone, state and city (the cities of the state
 * chosen; a new state empties the city), address and instructions. When a list cannot be had it
 * says why, with a way to ask again. The form around them holds the values, checks them and sends
 * them; the fields stand in the form's column, which spaces them.
 */
export function DeliveryDetailsFields({
  control,
  setValue,
  getValues,
  hints,
  showStartingPlace = false,
}: DeliveryDetailsFieldsProps) {
  const {
    countryCode,
    state,
    stateLoading,
    setSelectedState,
    cities,
    citiesLoading,
    problem,
    retry,
  } = profileService.useCountries();
  const stateOptions = useMemo(() => asOptions(state?.states?.map(({ name }) => name)), [state]);
  const cityOptions = useMemo(() => asOptions(cities), [cities]);
  const chosenState = useWatch({ control, name: 'state' });
  const countryError = useFormState({ control, name: 'country_code' }).errors.country_code;

  // A country learnt once the form was open (asked again) is the one the claim goes to.
  useEffect(() => {
    if (countryCode && !getValues('country_code')) {
      setValue('country_code', countryCode, { shouldValidate: !!countryError });
    }
  }, [countryCode, countryError, getValues, setValue]);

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
                  const chosen = String(name);
                  if (chosen !== getValues('state')) setValue('city', '');
                  setValue('state', chosen);
                  setSelectedState(chosen);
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
                // A new state starts the city's select afresh: no city of another state shows.
                key={`city-of-${chosenState}`}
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
      {problem ? (
        <View style={styles.problem} testID="claim-lists-problem">
          <Text size="xs2" color="errorText">
            {LIST_PROBLEMS[problem]}
          </Text>
          <Pressable accessibilityRole="button" onPress={retry}>
            <Text size="xs2" face="jostSemiBold" color="green">
              Try again
            </Text>
          </Pressable>
        </View>
      ) : null}
      {countryError?.message ? (
        <Text size="xs2" color="errorText" testID="claim-country-error">
          {countryError.message}
        </Text>
      ) : null}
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
  problem: { flexDirection: 'row', flexWrap: 'wrap', gap: tokens.space.sm, alignItems: 'center' },
});
