import { memo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useProfileStore, withStoredProfile } from '@/app/state/useProfileStore';
import { Utils } from '@/app/utils/Utils';
import { MainButton } from '@/ui/MainButton';
import { SheetTitle } from '@/ui/SheetTitle';
import { Text } from '@/ui/Text';
import { palette, tokens, verticalScale } from '@/ui/theme';

import { DeliveryDetailsFields, useDeliveryForm } from '../components/DeliveryDetailsFields';
import { claimFormStart } from '../rules/claimForm';
import type { ClaimFormValues, Identifier } from '../types';

type ClaimBidDetailsProps = {
  close: () => void;
  /** Called with the entry to claim and the form's values. */
  onSubmit: (id: Identifier, values: ClaimFormValues) => void;
  data: { claimBidsData: { id?: Identifier } };
  loading?: boolean;
  /** The details sent before, shown again when the user comes back from the PIN step. */
  sent?: ClaimFormValues;
};

/**
 * The delivery form of a claim, started from the details sent before, else from the profile and
 * the last delivery details kept. A press
 * of "Send Product" checks that every required field is filled, each empty one saying so.
 */
export const ClaimBidDetails = memo(function ClaimBidDetails({
  close,
  onSubmit,
  data,
  sent,
}: ClaimBidDetailsProps) {
  const { profile } = useProfileStore();
  // The form starts once, from the profile as the step shows it: the profile store merges the
  // stored fields in as the step opens, so they are merged here too.
  const [start] = useState(() => sent ?? claimFormStart(withStoredProfile(profile)));
  const { control, handleSubmit, setValue, getValues } = useDeliveryForm(start);
  const send = handleSubmit((values) => onSubmit(data.claimBidsData.id ?? 0, values));

  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[styles.form, { width: Utils.responsiveWidth(90) }]}
    >
      <SheetTitle onClose={close}>Claim this product</SheetTitle>
      <Text color="textGrey">Enter your delivery details so we send this product to you</Text>
      <DeliveryDetailsFields
        control={control}
        setValue={setValue}
        getValues={getValues}
        hints={{ state: 'State', city: 'City' }}
        showStartingPlace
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
});
