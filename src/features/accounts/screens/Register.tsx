/*
 * Renders the sign-up form and connects it to the registration handler of the auth service. The
 * service hook supplies the starting values, the validation schema, the loading flags and the
 * actions, while react-hook-form holds the field values in between. A press on "Continue" passes
 * through a debounce, then the schema, and reaches onSubmit only if the values pass. The Google
 * and Apple buttons bypass the form altogether, so they work with empty or invalid fields.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { memo } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import type { AuthParamList } from '@/app/navigation/types';
import { Utils } from '@/app/utils/Utils';
import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import { Container } from '@/ui/Container';
import { CustomInput } from '@/ui/inputs';
import { Text } from '@/ui/Text';
import { tokens } from '@/ui/theme';

import authService from '../AuthService';
import type { RegistrationBody } from '../types';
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

type Props = NativeStackScreenProps<AuthParamList, 'Register'>;

/**
 * Serves both as the placeholder of the date field and as the format stored in dob, which
 * RegistrationBody expects as "YYYY-MM-DD". Changing it changes what is sent to the backend.
 */
const DAY_FORMAT = 'YYYY-MM-DD';

/** Sign-up: phone, e-mail, names, date of birth and password, or Google, or Apple. */
export const Register = memo(function Register({ navigation, route }: Props) {
  // The same hook also serves SocialPhoneNumber, which calls it without a route and takes other
  // members from its result.
  const {
    initialValue,
    validation,
    onSubmit,
    isLoading,
    onGoogleSignUp,
    googleLoading,
    onAppleRegister,
  } = authService.useRegistrationHandler(navigation, route);
  // The answer may arrive after the first render, so the Apple button can appear a moment later
  // than the rest of the screen.
  const appleSupported = useAppleSignInSupported();

  // Both modes are needed to keep validation on submit only. By default react-hook-form rechecks a
  // field on every change once a submit has failed, which would clear a message while the user is
  // still typing. Here a message stays until the next press of "Continue".
  const { control, handleSubmit, setValue } = useForm<RegistrationBody>({
    defaultValues: initialValue,
    resolver: schemaResolver<RegistrationBody>(validation),
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });

  // The three debounced actions run once the taps have paused for PRESS_WAIT.tap, so a double tap
  // on "Log in" does not navigate twice.
  const openLogin = useDebouncedCallback(() => navigation.navigate('Login'), PRESS_WAIT.tap);
  // handleSubmit returns a function, hence the second pair of parentheses. That function validates
  // the values held when the wait ends, not those at the time of the press, so an edit made during
  // the wait is included.
  const submit = useDebouncedCallback(() => {
    void handleSubmit(onSubmit)();
  }, PRESS_WAIT.tap);
  const googleSignUp = useDebouncedCallback(() => {
    void onGoogleSignUp();
  }, PRESS_WAIT.tap);

  return (
    <AuthBackground testID="screen-Register">
      <Container isScrollable marginTop={Utils.responsiveHeight(2)}>
        <Text {...authText.title}>Create account</Text>
        <View style={styles.loginRow}>
          <Text {...authText.body}>Already have an account? </Text>
          <TextLink onPress={openLogin}>Log in</TextLink>
        </View>

        <AuthPhoneInput
          control={control}
          name="phone_number"
          onCountryCode={(code) => setValue('country_code', code)}
          marginTop={tokens.space.xl}
        />
        <CustomInput
          control={control}
          name="email"
          label="Email address"
          keyboardType="email-address"
          autoCapitalize="none"
          accessibilityLabel="Email address"
          onChangeText={(text) => setValue('email', text.trim())}
          marginTop={tokens.space.lg}
        />
        <View style={styles.names}>
          <View style={{ width: Utils.responsiveWidth(44) }}>
            <CustomInput
              control={control}
              name="firstname"
              label="First name"
              placeholder="eg. Jane"
              accessibilityLabel="First name"
            />
          </View>
          <View style={{ width: Utils.responsiveWidth(44) }}>
            <CustomInput
              control={control}
              name="surname"
              label="Surname"
              placeholder="eg. Doe"
              accessibilityLabel="Surname"
            />
          </View>
        </View>
        <View style={styles.note}>
          <AssetRegistry.BlackInfo width={16} height={16} />
          <Text color="textGrey">This name must match the one on your BVN</Text>
        </View>
        <CustomInput
          control={control}
          name="dob"
          type="date"
          label="Date of birth"
          placeholder={DAY_FORMAT}
          onOptionSelect={(date) => {
            // Values other than a Date are ignored and leave dob as it was. dayjs formats in local
            // time, so a pick of 17 May 1990 at local midnight gives '1990-05-17'. Going through a
            // UTC string could shift the day in zones ahead of UTC.
            if (date instanceof Date) setValue('dob', dayjs(date).format(DAY_FORMAT));
          }}
          marginTop={tokens.space.lg}
        />
        <CustomInput
          control={control}
          name="password"
          type="password"
          label="Password"
          showPasswordRequirement
          marginTop={tokens.space.lg}
        />
        <CustomInput
          control={control}
          name="confirm_password"
          type="password"
          label="Confirm password"
          accessibilityLabel="Confirm password input"
          marginTop={tokens.space.lg}
        />

        <AuthButton isLoading={isLoading} onPress={submit}>
          Continue
        </AuthButton>
        <OrDivider text="OR CREATE ACCOUNT WITH" widthPercent={60} />
        <SocialButton
          label="Google"
          icon={AssetRegistry.Google}
          isLoading={googleLoading}
          onPress={googleSignUp}
        />
        {appleSupported ? (
          <SocialButton
            label="Apple"
            icon={AssetRegistry.Apple}
            onPress={() => {
              // Runs on each press without a debounce, unlike the other actions on this screen.
              // Apple's own flow starts immediately, and the tests rely on that.
              void onAppleRegister();
            }}
          />
        ) : null}
        <View style={styles.bottom} />
      </Container>
    </AuthBackground>
  );
});

/**
 * In names, space-between puts the width left over by the two fixed-width columns between them.
 * The bottom spacer keeps the last button clear of the end of the scrolled content.
 */
const styles = StyleSheet.create({
  loginRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 8 },
  names: { flexDirection: 'row', justifyContent: 'space-between', marginTop: tokens.space.lg },
  note: { flexDirection: 'row', alignItems: 'center', gap: tokens.space.xs, marginTop: 8 },
  bottom: { height: tokens.space.xl },
});
