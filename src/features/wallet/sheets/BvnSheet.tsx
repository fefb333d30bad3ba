import type { Ref } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import type { BottomSheetRef } from '@/ui/BottomSheet';
import { CustomInput } from '@/ui/inputs';
import { MainButton } from '@/ui/MainButton';
import { SheetFrame } from '@/ui/SheetFrame';
import { SheetTitle } from '@/ui/SheetTitle';
import { tokens, verticalScale } from '@/ui/theme';

type BvnSheetProps = {
  ref?: Ref<BottomSheetRef>;
  /** Sends the BVN; the callback runs once the request has ended. */
  onSubmit: (bvn: string, done: () => void) => void;
  /** The request is pending. */
  isPending: boolean;
  /** Hides the sheet. */
  close: () => void;
};

type BvnForm = { bvn: string };

/**
 * Asks for the Bank Verification Number that opens a virtual account. Only its close button and
 * the end of the request close it, not a tap beside it.
 */
export function BvnSheet({ ref, onSubmit, isPending, close }: BvnSheetProps) {
  const { control, handleSubmit } = useForm<BvnForm>({ defaultValues: { bvn: '' } });
  const submit = handleSubmit(({ bvn }) => onSubmit(bvn ?? '', close));

  return (
    <SheetFrame ref={ref} plain closeOnTouchBackdrop={false} testID="bvn-sheet">
      <View style={styles.body}>
        <SheetTitle onClose={close}>Create virtual account</SheetTitle>
        <CustomInput
          control={control}
          name="bvn"
          label="Enter your BVN to create a virtual account"
          placeholder="Enter you BVN"
          keyboardType="number-pad"
          marginTop={verticalScale(16)}
        />
        <MainButton
          onPress={submit}
          isLoading={isPending}
          marginTop={verticalScale(24)}
          height={verticalScale(48)}
        >
          Create Virtual Account
        </MainButton>
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  body: { padding: tokens.space.lg, paddingBottom: verticalScale(32) },
});
