/*
 * Builds the profile screen from the profile store and wires its rows to their actions. The card
 * data is computed from the store on each draw, so a store change such as a new avatar shows
 * without a fetch. The switch row, the PIN sheet and the biometrics dialog all work through the
 * one object from useBiometricsSwitch, which also gets the sheet's ref. The log out dialog has its
 * own open state here.
 */
import { memo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { settings as appSettings } from '@/app/config/settings';
import { CatchError } from '@/app/errors/CatchError';
import { openSheet } from '@/app/sheets/openSheet';
import { PROFILE_ACTIONS } from '@/app/sheets/types';
import { useProfileStore } from '@/app/state/useProfileStore';
import { Utils } from '@/app/utils/Utils';
import { profileService } from '@/features/accounts';
import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import { BackGroundGradient } from '@/ui/BackGroundGradient';
import type { BottomSheetRef } from '@/ui/BottomSheet';
import { SwitchInput } from '@/ui/inputs';
import { MainButton } from '@/ui/MainButton';
import { palette, verticalScale } from '@/ui/theme';
import { useDebouncedCallback } from '@/ui/useDebouncedCallback';

import { Biometrics } from '../components/Biometrics';
import { LogOut } from '../components/LogOut';
import { ProfileActions } from '../components/ProfileActions';
import { ProfileDetails } from '../components/ProfileDetails';
import { useBiometricsSwitch } from '../hooks/useBiometricsSwitch';
import { pickedAvatar } from '../rules/pickedAvatar';
import { profileCardData } from '../rules/profileCard';
import { BiometricsPinSheet } from '../sheets/BiometricsPinSheet';

/** What the profile screen needs of the stack it is shown in. */
type ProfileNavigation = { navigate(route: 'Bidding' | 'Pin'): void };

/**
 * The screen itself goes only to 'Bidding', but it passes the same object to useBiometricsSwitch,
 * so the type must also cover the routes that hook needs.
 */
type ProfileProps = { navigation: ProfileNavigation };

/** Taps that open another screen act this long after the press. */
const NAVIGATION_WAIT_MS = 300;

/**
 * The profile screen: who the user is, the action rows, the biometrics switch where the phone
 * has a sensor, and "Log Out". It sends nothing when it opens: the card shows the profile store.
 */
export const Profile = memo(function Profile({ navigation }: ProfileProps) {
  // These settings belong to the user's profile store. The app's configuration is imported as
  // appSettings so that the two names do not clash.
  const { profile, settings } = useProfileStore();
  const { loading: imageLoading, changeAvatar } = profileService.useChangeAvatar();
  // Shared by the hook and the sheet rendered below: the sheet fills the ref when it mounts, and
  // the hook reaches the sheet through it.
  const pinSheet = useRef<BottomSheetRef>(null);
  const biometrics = useBiometricsSwitch(navigation, pinSheet);
  const [logOutOpen, setLogOutOpen] = useState(false);

  // A press at 0 ms leads to the history at 300 ms; at 299 ms the stack is still unchanged.
  const openBids = useDebouncedCallback(() => navigation.navigate('Bidding'), NAVIGATION_WAIT_MS);

  // The catch covers opening the picker and reading its result. changeAvatar is not awaited, so
  // the upload runs on after this function ends and reports its progress through imageLoading.
  const changeImage = async () => {
    try {
      const file = pickedAvatar(await Utils.phoneImageLibrary());
      // A cancelled picker gives no file, and then nothing is sent and the card stays as it was.
      // With several photos picked, the first one is uploaded.
      if (file) changeAvatar(file);
    } catch (error) {
      // The object is created for the effect of its constructor and is not kept.
      new CatchError(error, true);
    }
  };

  // The sheet and both dialogs sit beside the ScrollView, not in it, so they do not scroll with
  // the rows. The biometrics row needs canUseBiometrics to be exactly true, so an unset value
  // hides it, and the switch likewise reads as off until biometrics is exactly true.
  return (
    <BackGroundGradient>
      <ScrollView
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        testID="screen-Profile"
      >
        <ProfileDetails imageLoading={imageLoading} data={profileCardData(profile)} />
        <View style={styles.rows}>
          <ProfileActions
            ActionIcon={AssetRegistry.GamePadWhite}
            actionName="Your bids"
            onPress={openBids}
          />
          <ProfileActions
            ActionIcon={AssetRegistry.WhiteImageMinus}
            actionName="Change image"
            onPress={() => void changeImage()}
          />
          <ProfileActions
            ActionIcon={AssetRegistry.WhiteLock}
            actionName="Change password"
            onPress={() =>
              void openSheet('ProfileActionSheet', { type: PROFILE_ACTIONS.CHANGE_PASSWORD })
            }
          />
          <ProfileActions
            ActionIcon={AssetRegistry.HelpCircle}
            actionName="Get help"
            onPress={() => void Utils.inAppBrowser(appSettings.supportChatUrl)}
          />
          {settings.canUseBiometrics === true ? (
            <ProfileActions ActionIcon={AssetRegistry.Biometric} actionName="Enable biometrics">
              <SwitchInput
                value={settings.biometrics === true}
                onChangeText={biometrics.onSwitch}
              />
            </ProfileActions>
          ) : null}
        </View>
        <MainButton
          width="100%"
          marginTop={verticalScale(24)}
          backgroundColor={palette.ground}
          borderColor={palette.white}
          borderWidth={1}
          onPress={() => setLogOutOpen((open) => !open)}
        >
          Log Out
        </MainButton>
      </ScrollView>
      <BiometricsPinSheet
        ref={pinSheet}
        close={biometrics.cancel}
        onClosing={biometrics.onSheetClosing}
        loading={biometrics.loading}
        onSubmit={biometrics.onSubmit}
      />
      <Biometrics isOpen={biometrics.dialogOpen} setModal={biometrics.setDialogOpen} />
      <LogOut isOpen={logOutOpen} setModal={setLogOutOpen} />
    </BackGroundGradient>
  );
});

const styles = StyleSheet.create({
  content: {
    width: Utils.responsiveWidth(90),
    alignSelf: 'center',
    paddingTop: verticalScale(16),
    paddingBottom: verticalScale(40),
  },
  rows: { gap: verticalScale(12), marginTop: verticalScale(24) },
});
