/*
 * Fills the shared verification frame with the success texts and a picture built from the profile
 * store. Open state and closing pass straight through to the frame, so the owner of `isOpen` stays
 * in charge.
 */
import { Image, StyleSheet, View } from 'react-native';

import { profileStore } from '@/app/state/useProfileStore';
import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import { scale } from '@/ui/theme';

import { VerificationDialog, type VerificationDialogProps } from './VerificationDialog';

/** "Verification successful": the user's own picture with the green tick. */
export function VerificationSuccess({ isOpen, setModal }: VerificationDialogProps) {
  // An empty or absent image selects the drawn avatar, at the same size of 80 as the photo.
  const picture = profileStore((state) => state.profile.profile_image);
  return (
    <VerificationDialog
      isOpen={isOpen}
      setModal={setModal}
      heading="Verification successful"
      picture={
        <View style={styles.frame}>
          {picture ? (
            <Image
              source={{ uri: picture }}
              style={styles.picture}
              accessibilityLabel="Profile image"
            />
          ) : (
            <AssetRegistry.Avatar width={scale(80)} height={scale(80)} />
          )}
          <View style={styles.badge}>
            <AssetRegistry.GreenCheckedC width={scale(42)} height={scale(42)} />
          </View>
        </View>
      }
      message="You are verified and now have full access. Start bidding and winning"
      button="Okay"
    />
  );
}

/**
 * The negative offsets hang the tick outside the frame. Centred in the dialog's 96 circle, the 80
 * frame leaves 8 on each side, so the tick reaches 14 - 8 = 6 past it.
 */
const styles = StyleSheet.create({
  frame: { width: scale(80), height: scale(80) },
  picture: {
    width: scale(80),
    height: scale(80),
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
  },
  badge: { position: 'absolute', right: -scale(14), bottom: -scale(14) },
});
