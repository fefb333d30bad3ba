import { memo, useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { storedProfile, useProfileStore } from '@/app/state/useProfileStore';
import { Utils } from '@/app/utils/Utils';
import { profileService } from '@/features/accounts';
import { MainButton } from '@/ui/MainButton';
import { CustomInput } from '@/ui/inputs';
import { SheetTitle } from '@/ui/SheetTitle';
import { Text } from '@/ui/Text';
import { palette, tokens, verticalScale } from '@/ui/theme';

import { claimFormStart, shownPhone } from '../rules/claimForm';
import type { ClaimFormValues, Identifier } from '../types';

export type ClaimBidDetailsProps = {
  close: () => void;
  /** Called with the entry to claim and the form's values. */
  onSubmit: (id: Identifier, values: ClaimFormValues) => void;
  data: { claimBidsData: { id?: Identifier } };
  loading?: boolean;
};

const FLAG = '🇳🇬';

/**
 * The delivery form of a claim, started from the profile and the last delivery details. It checks
 * nothing: the backend judges the details.
 */
export const ClaimBidDetails = memo(function ClaimBidDetails({
  close,
  onSubmit,
  data,
}: ClaimBidDetailsProps) {
  const { profile } = useProfileStore();
  // The form starts once, from the profile as the step shows it: the profile store merges the
  // stored fields in as the step opens, so they are merged here too.
  const [start] = useState(() => claimFormStart({ ...profile, ...storedProfile() }));
  const { control, handleSubmit, setValue, watch } = useForm<ClaimFormValues>({
    defaultValues: start,
  });
  const { stateLoading, state, setSelectedState, cities, citiesLoading } =
    profileService.useCountries();
  // The phone field shows the stored number without its calling code; typing replaces it.
  const [typedPhone, setTypedPhone] = useState<string>();

  const stateOptions = useMemo(
    () => (state?.states ?? []).map(({ name }) => ({ label: name, value: name, data: name })),
    [state],
  );
  const cityOptions = useMemo(
    () => (cities ?? []).map((name) => ({ label: name, value: name, data: name })),
    [cities],
  );

  const chosenState = watch('state');
  const chosenCity = watch('city');

  const send = handleSubmit((values) => onSubmit(data.claimBidsData.id ?? 0, values));

  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[styles.form, { width: Utils.responsiveWidth(90) }]}
    >
      <SheetTitle onClose={close}>Claim this product</SheetTitle>
      <Text color="textGrey">Enter your delivery details so we send this product to you</Text>
      <View style={styles.pair}>
        <View style={styles.half}>
          <CustomInput
            control={control}
            name="firstname"
            type="text"
            label="First name"
            placeholder="eg. Jane"
          />
        </View>
        <View style={styles.half}>
          <CustomInput
            control={control}
            name="surname"
            type="text"
            label="Surname"
            placeholder="eg. Doe"
          />
        </View>
      </View>
      <CustomInput
        type="phone"
        label="Phone number"
        selectDefault={FLAG}
        value={typedPhone ?? shownPhone(start.phone_number)}
        onChangeText={(text) => {
          setTypedPhone(text);
          setValue('phone_number', text);
        }}
      />
      <View style={styles.pair}>
        <View style={styles.half} testID="claim-state">
          <CustomInput
            type="select"
            label="State"
            placeholder="State"
            selectDefault={chosenState}
            options={stateOptions}
            isLoading={stateLoading}
            onOptionSelect={(name) => {
              setValue('state', String(name));
              setSelectedState(String(name));
            }}
          />
        </View>
        <View style={styles.half} testID="claim-city">
          <CustomInput
            type="select"
            label="City"
            placeholder="City"
            selectDefault={chosenCity}
            options={cityOptions}
            isLoading={citiesLoading}
            onOptionSelect={(name) => setValue('city', String(name))}
          />
        </View>
      </View>
      <CustomInput control={control} name="address" type="text" label="Delivery address" />
      <CustomInput
        control={control}
        name="instruction"
        type="textArea"
        label="Delivery instructions"
        height={Utils.responsiveHeight(15)}
      />
      <MainButton
        width={Utils.responsiveWidth(90)}
        height={Utils.responsiveHeight(6)}
        marginTop={verticalScale(8)}
        backgroundColor={palette.green}
        onPress={() => void send()}
      >
        Send Product
      </MainButton>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  form: {
    alignSelf: 'center',
    gap: tokens.space.md,
    paddingTop: verticalScale(16),
    paddingBottom: verticalScale(32),
  },
  pair: { flexDirection: 'row', gap: tokens.space.md },
  half: { flex: 1 },
});

export default ClaimBidDetails;
