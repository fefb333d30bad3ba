import { useMemo } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { BidDetailPayload } from '@/app/navigation/types';
import { Utils } from '@/app/utils/Utils';
import { profileService } from '@/features/accounts';
import { CustomInput } from '@/ui/inputs';
import { MainButton } from '@/ui/MainButton';
import { SheetTitle } from '@/ui/SheetTitle';
import { Text } from '@/ui/Text';
import { colorScheme, verticalScale } from '@/ui/theme';
import { addressValidation, schemaResolver } from '@/ui/validation';

import type { ClaimFormValues } from '../rules/claim';
import type { Identifier } from '../types';

export type ClaimProductDetailsProps = {
  onSubmit: (id: Identifier | undefined, values: ClaimFormValues) => void;
  close: () => void;
  loading?: boolean;
  data: { claimBidsData: BidDetailPayload['data'] };
  /** The form's starting values. */
  startValues: ClaimFormValues;
};

/** The calling code the phone field shows; the form holds the number without it. */
const NIGERIA_CODE = '+234';

const asOptions = (names: readonly string[] | undefined) =>
  (names ?? []).map((name) => ({ label: name, value: name, data: name }));

/** The claim's first step: where the product goes. Checked only when it is sent. */
export function ClaimProductDetails({
  onSubmit,
  close,
  loading,
  data,
  startValues,
}: ClaimProductDetailsProps) {
  const { control, handleSubmit, setValue } = useForm<ClaimFormValues>({
    defaultValues: startValues,
    resolver: schemaResolver<ClaimFormValues>(addressValidation),
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const { state, stateLoading, setSelectedState, cities, citiesLoading } =
    profileService.useCountries();
  const stateOptions = useMemo(() => asOptions(state?.states?.map(({ name }) => name)), [state]);
  const cityOptions = useMemo(() => asOptions(cities), [cities]);
  const half = Utils.responsiveWidth(43);

  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={[styles.column, { width: Utils.responsiveWidth(90) }]}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      testID="claim-details"
    >
      <SheetTitle onClose={close}>Claim this product</SheetTitle>
      <Text color="textGrey">Enter your delivery details so we send this product to you</Text>
      <View style={styles.row}>
        <View style={{ width: half }}>
          <CustomInput
            control={control}
            name="firstname"
            type="text"
            label="First name"
            placeholder="eg. Jane"
            accessibilityLabel="First name"
          />
        </View>
        <View style={{ width: half }}>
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
            selectDefault="🇳🇬"
            value={(field.value ?? '').replace(NIGERIA_CODE, '')}
            onChangeText={field.onChange}
            errorValue={fieldState.error?.message}
          />
        )}
      />
      <View style={styles.row}>
        <View style={{ width: half }}>
          <Controller
            control={control}
            name="state"
            render={({ fieldState }) => (
              <CustomInput
                type="select"
                label="State"
                placeholder="Select state"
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
        <View style={{ width: half }}>
          <Controller
            control={control}
            name="city"
            render={({ fieldState }) => (
              <CustomInput
                type="select"
                label="City"
                placeholder="Select city"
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
      <MainButton
        width="100%"
        height={Utils.responsiveHeight(6)}
        backgroundColor={colorScheme.buttonGreen}
        isLoading={loading}
        marginTop={verticalScale(8)}
        onPress={handleSubmit((values) => onSubmit(data.claimBidsData?.id, values))}
      >
        Send Product
      </MainButton>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  column: {
    alignSelf: 'center',
    paddingTop: verticalScale(20),
    paddingBottom: verticalScale(32),
    gap: verticalScale(14),
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});

export default ClaimProductDetails;
