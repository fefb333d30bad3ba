/*
 * Takes the typed BVN through three steps: `bvnDigits` filters each change before it reaches
 * state, `bvnProblem` judges it on a press, and `verify` sends it. The outcome sets one of two
 * flags, and each flag opens its own result dialog, which gets the matching setter so that it can
 * close itself. The rule's message stays hidden until a press has failed, and from then on it is
 * worked out again on each render.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { profileStore } from '@/app/state/useProfileStore';
import { Utils } from '@/app/utils/Utils';
import { profileService } from '@/features/accounts';
import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import { BackGroundGradient } from '@/ui/BackGroundGradient';
import { CustomInput } from '@/ui/inputs';
import { MainButton } from '@/ui/MainButton';
import { Text } from '@/ui/Text';
import { palette, scale, verticalScale } from '@/ui/theme';

import { VerificationFailed } from '../components/VerificationFailed';
import { VerificationSuccess } from '../components/VerificationSuccess';
import { bvnDigits, bvnProblem } from '../rules/bvn';

/**
 * Asks for the BVN that verifies the account. "Verify Account" checks the field's rule first and
 * sends nothing while it fails; the backend's answer opens one of the two result dialogs. The
 * typed number lives in this screen's state only: it is never stored or logged, and leaving the
 * screen drops it.
 */
export function VerifyAccount() {
  const [bvn, setBvn] = useState('');
  // Once a press has found the field wrong, its message follows the field.
  const [checked, setChecked] = useState(false);
  // Two flags rather than one outcome value, because each dialog is handed a plain boolean setter.
  // Both start false, so neither dialog shows before an answer arrives.
  const [success, setSuccess] = useState(false);
  const [failed, setFailed] = useState(false);
  const picture = profileStore((state) => state.profile.profile_image);
  const { verify, loading } = profileService.useVerifyBvn();
  // Derived, not stored, so the message cannot lag behind the number. `checked` is never set back
  // to false: after one failed press the message changes or vanishes while the user types.
  const problem = checked ? bvnProblem(bvn) : '';

  const onVerify = async () => {
    // Asks the rule directly instead of reading `problem`, which is still '' on a first press
    // whatever was typed. Relying on it would let a wrong number through to `verify`.
    if (bvnProblem(bvn)) {
      setChecked(true);
      return;
    }
    // An outcome other than 'verified' or 'refused' opens no dialog and leaves the typed number in
    // place for another press.
    const outcome = await verify(bvn);
    if (outcome === 'verified') setSuccess(true);
    if (outcome === 'refused') setFailed(true);
  };

  return (
    <BackGroundGradient>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.column}
        keyboardShouldPersistTaps="handled"
        testID="screen-VerifyAccount"
      >
        <View style={styles.avatar}>
          {picture ? (
            <Image
              source={{ uri: picture }}
              style={styles.picture}
              accessibilityLabel="Profile image"
            />
          ) : (
            <AssetRegistry.Avatar width={scale(80)} height={scale(80)} />
          )}
          <View style={styles.badge} testID="verified-badge">
            <AssetRegistry.Verified width={scale(48)} height={scale(48)} />
          </View>
        </View>
        <Text face="jostSemiBold" size="m2d" align="center">
          Verify account
        </Text>
        <Text color="textGrey" align="center">
          Enter your BVN to verify your account.
        </Text>
        <View style={styles.warning}>
          <AssetRegistry.AlertCircle width={20} height={20} />
          <Text color="warning">Account name must match BVN name</Text>
        </View>
        <CustomInput
          type="text"
          placeholder="Enter you BVN"
          value={bvn}
          onChangeText={(text) => setBvn(bvnDigits(text))}
          errorValue={problem}
          keyboardType="number-pad"
          autoComplete="off"
        />
        <MainButton
          width={Utils.responsiveWidth(90)}
          height={Utils.responsiveHeight(6)}
          marginTop={verticalScale(24)}
          backgroundColor={palette.green}
          isLoading={loading}
          onPress={() => void onVerify()}
        >
          Verify Account
        </MainButton>
      </ScrollView>
      <VerificationSuccess isOpen={success} setModal={setSuccess} />
      <VerificationFailed isOpen={failed} setModal={setFailed} />
    </BackGroundGradient>
  );
}

/**
 * The badge is positioned against the avatar box, and its negative offsets push it past the lower
 * right edge. The radius of 40 on a box of 80 makes the picture a circle.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  column: {
    width: Utils.responsiveWidth(90),
    alignSelf: 'center',
    alignItems: 'center',
    marginTop: verticalScale(48),
    gap: verticalScale(12),
    paddingBottom: verticalScale(24),
  },
  avatar: {
    width: scale(80),
    height: scale(80),
    borderRadius: scale(40),
    backgroundColor: palette.shadePanel,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: scale(80), height: scale(80), borderRadius: scale(40) },
  badge: { position: 'absolute', right: -scale(12), bottom: -scale(12) },
  warning: { flexDirection: 'row', alignItems: 'center', gap: scale(6) },
});
