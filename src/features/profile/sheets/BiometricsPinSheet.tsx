import { memo, useState, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Utils } from '@/app/utils/Utils';
import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import type { BottomSheetRef } from '@/ui/BottomSheet';
import { MainButton } from '@/ui/MainButton';
import { Otp } from '@/ui/Otp';
import { SheetFrame, TOP_DOWN_LINE } from '@/ui/SheetFrame';
import { SheetTitle } from '@/ui/SheetTitle';
import { Text } from '@/ui/Text';
import { palette, scale, tokens, verticalScale } from '@/ui/theme';

type BiometricsPinSheetProps = {
  /** The profile screen shows the sheet with `show()` and hides it with `hide()`. */
  ref?: Ref<BottomSheetRef>;
  /** "Cancel". */
  close: () => void;
  /** The sheet is starting to close, however it is closed. */
  onClosing: () => void;
  loading: boolean;
  /** Called with the PIN as typed, also an empty one: nothing is checked here. */
  onSubmit: (pin: string) => void;
};

/** Asks for the wallet PIN before biometrics are switched on. */
export const BiometricsPinSheet = memo(function BiometricsPinSheet({
  ref,
  close,
  onClosing,
  loading,
  onSubmit,
}: BiometricsPinSheetProps) {
  return (
    <SheetFrame
      ref={ref}
      maxHeight={Utils.responsiveHeight(60)}
      gradientLine={TOP_DOWN_LINE}
      onBeforeClose={onClosing}
      testID="biometrics-pin-sheet"
    >
      <PinForm close={close} loading={loading} onSubmit={onSubmit} />
    </SheetFrame>
  );
});

/** The sheet's content; built with the sheet each time it opens, so the PIN starts empty. */
function PinForm({ close, loading, onSubmit }: Omit<BiometricsPinSheetProps, 'ref' | 'onClosing'>) {
  const [pin, setPin] = useState('');

  return (
    <View style={styles.content}>
      <Pressable accessibilityRole="button" style={styles.cancel} onPress={close}>
        <AssetRegistry.WhiteClose width={scale(14)} height={scale(14)} />
        <Text face="jostMedium">Cancel</Text>
      </Pressable>
      <AssetRegistry.Hashed width={scale(100)} height={scale(100)} />
      <SheetTitle large>Enable Biometrics</SheetTitle>
      <Text color="textGrey" align="center">
        Enter your PIN to enable Biometrics
      </Text>
      <Otp secureTextEntry width={16} marginTop={verticalScale(8)} handleChange={setPin} />
      <MainButton
        width={Utils.responsiveWidth(90)}
        marginTop={verticalScale(16)}
        backgroundColor={palette.green}
        isLoading={loading}
        onPress={() => onSubmit(pin)}
      >
        Done
      </MainButton>
    </View>
  );
}

const styles = StyleSheet.create({
  content: {
    alignItems: 'center',
    gap: verticalScale(8),
    paddingTop: verticalScale(16),
    paddingBottom: verticalScale(24),
    paddingHorizontal: scale(16),
  },
  cancel: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(6),
    paddingVertical: verticalScale(6),
    paddingHorizontal: scale(12),
    borderRadius: tokens.radius.full,
    backgroundColor: palette.shadePill,
  },
});
