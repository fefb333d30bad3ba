/*
 * Ties the login handler to a form that both need each other: the handler supplies the start
 * values and checks the form is built from, and the form supplies the error setters the handler
 * reports through. A ref bridges the gap, filled once the form exists. A submit goes through the
 * press delay, then the form's checks, then the handler, whose answer comes back as a field
 * message or a count of tries left. Google sign-in takes its own path past the form.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useForm, type UseFormReturn } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import type { AuthParamList } from '@/app/navigation/types';
import { AppStorage } from '@/app/storage/AppStorage';
import { Utils } from '@/app/utils/Utils';
import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import { Container } from '@/ui/Container';
import { CustomInput } from '@/ui/inputs';
import { Text } from '@/ui/Text';
import { tokens } from '@/ui/theme';

import authService from '../AuthService';
import type { LoginBody } from '../types';
import { AuthBackground } from '../components/AuthBackground';
import { AuthPhoneInput } from '../components/AuthPhoneInput';
import { AuthButton } from '../components/AuthButton';
import { authText } from '../components/authStyles';
import { OrDivider } from '../components/OrDivider';
import { schemaResolver } from '@/ui/validation';
import { SocialButton } from '../components/SocialButton';
import { TextLink } from '../components/TextLink';
import { useAppleSignInSupported } from '../components/useAppleSignInSupported';
import { useDebouncedCallback } from '@/ui/useDebouncedCallback';

import { PRESS_WAIT } from '../components/pressWait';

type Props = NativeStackScreenProps<AuthParamList, 'Login'>;

/**
 * One list gives both the type below and the check at run time, so a field added here is covered
 * by both.
 */
const LOGIN_FIELDS = ['phone_number', 'password', 'country_code'] as const;
type LoginField = (typeof LOGIN_FIELDS)[number];
/**
 * The list is widened to strings because includes on the narrow tuple would accept only the known
 * names, not an arbitrary field.
 */
const isLoginField = (field: string): field is LoginField =>
  (LOGIN_FIELDS as readonly string[]).includes(field);

/** Sign-in by phone number and password, or with Google. */
export const Login = memo(function Login({ navigation, route }: Props) {
  // The service reports a server message for a field before the form exists; it lands here.
  const form = useRef<Pick<UseFormReturn<LoginBody>, 'setError' | 'clearErrors'> | null>(null);
  // No password tries left: the password sign-in stops taking submits while the screen is open.
  const [blocked, setBlocked] = useState(false);

  const showFieldError = useCallback((field: string, message: string) => {
    // Clearing comes first so that the service's message stands alone, without leftovers from the
    // form's checks. A field that is not in the list clears the messages and sets none.
    form.current?.clearErrors();
    if (isLoginField(field)) form.current?.setError(field, { type: 'server', message });
  }, []);
  const getPinTrialCount = useCallback((left: number) => {
    // Only zero matters: with 2 or 1 left the state does not change. Nothing sets it back to
    // false.
    if (left === 0) setBlocked(true);
  }, []);

  const { initialValue, validate, onSubmit, isLoading, onGoogleSignin, googleLoading } =
    authService.useLoginHandler({
      navigation,
      route,
      setError: showFieldError,
      getPinTrialCount,
    });
  const appleSupported = useAppleSignInSupported();

  // With both modes on submit, the checks do not run while the user types, and a message stays
  // until the next submit replaces the errors.
  const { control, handleSubmit, setValue, setError, clearErrors } = useForm<LoginBody>({
    defaultValues: initialValue,
    resolver: schemaResolver<LoginBody>(validate),
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  // The ref is filled after the render in which the form is made. Until then the optional calls
  // above do nothing, so an early message would be dropped rather than crash.
  useEffect(() => {
    form.current = { setError, clearErrors };
  }, [setError, clearErrors]);

  const submit = useDebouncedCallback(() => {
    // The resolver runs first, and onSubmit is called only when it finds no errors. Quick repeated
    // presses end in one submit, since the delay starts again with each press.
    void handleSubmit(onSubmit)();
  }, PRESS_WAIT.tap);
  // Has its own delay, so a press here does not cancel a waiting submit.
  const googleSignIn = useDebouncedCallback(() => {
    void onGoogleSignin();
  }, PRESS_WAIT.tap);
  const openForgotPassword = useDebouncedCallback(
    () => navigation.navigate('ForgotPassword'),
    PRESS_WAIT.tap,
  );

  // A blocked form gives the main button no press handler, while Google and the reset link keep
  // theirs. The country code has no input registered under its name; the phone input reports it
  // and it is written into the form directly, to be sent with the number. The biometric flag
  // changes the look of the button, not what it submits.
  return (
    <AuthBackground testID="screen-Login">
      <Container isScrollable marginTop={Utils.responsiveHeight(14)}>
        <Text {...authText.title}>Log in</Text>
        <View style={styles.createRow}>
          <Text {...authText.body}>Don’t have an account? </Text>
          <TextLink onPress={() => navigation.goBack()}>Create one</TextLink>
        </View>

        <AuthPhoneInput
          control={control}
          name="phone_number"
          onCountryCode={(code) => setValue('country_code', code)}
          marginTop={tokens.space.xl}
        />
        <CustomInput
          control={control}
          name="password"
          type="password"
          label="Password"
          marginTop={tokens.space.lg}
        />

        <AuthButton
          isLoading={isLoading}
          isBiometric={AppStorage.getIsBiometric() === true}
          onPress={blocked ? undefined : submit}
        >
          Continue
        </AuthButton>
        <OrDivider text="OR LOGIN WITH" widthPercent={40} />
        <SocialButton
          label="Google"
          icon={AssetRegistry.Google}
          isLoading={googleLoading}
          onPress={googleSignIn}
        />
        {appleSupported ? <SocialButton label="Apple" icon={AssetRegistry.Apple} /> : null}
        <View style={styles.forgot}>
          <TextLink onPress={openForgotPassword}>Forgot password?</TextLink>
        </View>
      </Container>
    </AuthBackground>
  );
});

const styles = StyleSheet.create({
  createRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 8 },
  forgot: { alignItems: 'center', marginTop: tokens.space.md, marginBottom: tokens.space.xl },
});
