/*
 * Collects a phone number and hands it to the auth service, which opens the confirmation step. A
 * press on "Continue" is debounced, validated against the phone schema and only then passed to
 * verifyGoogleAuthPhone. The country code travels in the same form, although the user never types
 * it as a field of its own.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import type { AuthParamList } from '@/app/navigation/types';
import { Utils } from '@/app/utils/Utils';
import { Text } from '@/ui/Text';
import { tokens } from '@/ui/theme';
import { phoneNumberValidation, schemaResolver } from '@/ui/validation';

import authService from '../AuthService';
import type { SocialPhoneBody } from '../types';
import { AuthBackground } from '../components/AuthBackground';
import { AuthPhoneInput } from '../components/AuthPhoneInput';
import { AuthButton } from '../components/AuthButton';
import { authText } from '../components/authStyles';
import { useDebouncedCallback } from '@/ui/useDebouncedCallback';

import { PRESS_WAIT } from '../components/pressWait';

/**
 * Only navigation is picked, so the screen can be rendered without a route, as its tests do.
 */
type Props = Pick<NativeStackScreenProps<AuthParamList, 'SocialPhoneNumber'>, 'navigation'>;

/**
 * The 'NG' here is what goes out if the phone input never reports another country code.
 */
const EMPTY_PHONE: SocialPhoneBody = { phone_number: '', country_code: 'NG' };

/** Asks a user who came in through Google for a phone number to confirm. */
export const SocialPhoneNumber = memo(function SocialPhoneNumber({ navigation }: Props) {
  // This is the hook the Register screen uses, called without a route. The button's busy state
  // follows googleLoading, the flag that Register shows on its Google button.
  const { verifyGoogleAuthPhone, googleLoading } = authService.useRegistrationHandler(navigation);
  // With both modes on submit, an edit after a refused number does not recheck it; the next press
  // does.
  const { control, handleSubmit, setValue } = useForm<SocialPhoneBody>({
    defaultValues: EMPTY_PHONE,
    resolver: schemaResolver<SocialPhoneBody>(phoneNumberValidation),
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });

  // Uses the longer code wait instead of the tap wait: each new press restarts it, and one request
  // leaves a second after the last press. A number that fails the schema never reaches
  // verifyGoogleAuthPhone.
  const submit = useDebouncedCallback(() => {
    void handleSubmit(verifyGoogleAuthPhone)();
  }, PRESS_WAIT.code);

  return (
    <AuthBackground testID="screen-SocialPhoneNumber">
      <View style={[styles.column, { paddingTop: Utils.responsiveHeight(25) }]}>
        <Text {...authText.title} align="center">
          Your phone number
        </Text>
        <View style={{ width: Utils.responsiveWidth(90) }}>
          <AuthPhoneInput
            control={control}
            name="phone_number"
            onCountryCode={(code) => setValue('country_code', code)}
            errorValue=""
            marginTop={tokens.space.xl}
          />
        </View>
        <AuthButton isLoading={googleLoading} onPress={submit}>
          Continue
        </AuthButton>
      </View>
    </AuthBackground>
  );
});

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
});
