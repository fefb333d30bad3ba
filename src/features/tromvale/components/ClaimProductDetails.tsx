/*
 * Collects the delivery details for a claim and passes them on with the bid's id. The form's state
 * lives in `useDeliveryForm`, and the shared delivery fields edit it through the handles they are
 * given. `handleSubmit` stands between the button and `onSubmit`, so the holder gets only values
 * that passed the form's check.
 */
import { ScrollView, StyleSheet } from 'react-native';

import type { BidDetailPayload } from '@/app/navigation/types';
import { Utils } from '@/app/utils/Utils';
import { DeliveryDetailsFields, useDeliveryForm } from '@/features/dravenholt';
import { MainButton } from '@/ui/MainButton';
import { SheetTitle } from '@/ui/SheetTitle';
import { Text } from '@/ui/Text';
import { colorScheme, verticalScale } from '@/ui/theme';

import type { ClaimFormValues } from '../rules/claim';
import type { Identifier } from '../types';

type ClaimProductDetailsProps = {
  /**
   * The id is undefined when the bid is absent or carries none, so the receiver must handle that
   * case.
   */
  onSubmit: (id: Identifier | undefined, values: ClaimFormValues) => void;
  close: () => void;
  loading?: boolean;
  data: { claimBidsData: BidDetailPayload['data'] };
  /** The form's starting values. */
  startValues: ClaimFormValues;
};

/** The claim's first step: where the product goes. Checked only when it is sent. */
export function ClaimProductDetails({
  onSubmit,
  close,
  loading,
  data,
  startValues,
}: ClaimProductDetailsProps) {
  // The start values seed the form when it mounts. The claim sheet unmounts this step while the
  // PIN is asked, so coming back builds a new form from the values passed then.
  const { control, handleSubmit, setValue, getValues } = useDeliveryForm(startValues);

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
      <DeliveryDetailsFields
        control={control}
        setValue={setValue}
        getValues={getValues}
        hints={{ state: 'Select state', city: 'Select city' }}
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

/**
 * `flex: 1` fills the height the sheet gives, and the form scrolls inside it.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  column: {
    alignSelf: 'center',
    paddingTop: verticalScale(20),
    paddingBottom: verticalScale(32),
    gap: verticalScale(14),
  },
});
