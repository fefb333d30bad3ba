/*
 * Collects either a phone number or an e-mail address and hands it on with a tag saying which one
 * is meant. The chosen way and the calling code live in component state, the two texts in a form;
 * the link above the field clears the texts and swaps the field on show. On submit these parts are
 * joined into one value, after a check that applies to the phone way alone.
 */
import { memo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';

import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import { CustomInput } from '@/ui/inputs';
import { Text } from '@/ui/Text';
import { tokens } from '@/ui/theme';
import { isPhoneText } from '@/ui/validation';

import { AuthPhoneInput } from './AuthPhoneInput';
import { AuthButton } from './AuthButton';
import { authText } from './authStyles';

/** The two ways of naming the account whose password is reset. */
export const RESET_WAYS = { phone: 'phone', email: 'email' } as const;
/**
 * Derived from the values of RESET_WAYS, so it is 'phone' or 'email' and widens by itself when a
 * way is added there.
 */
type ResetWay = (typeof RESET_WAYS)[keyof typeof RESET_WAYS];

export type CommunicationForm = { email: string; phone: string };

/** What step one hands on: the form, the picked calling code (empty when none) and the way. */
export type CommunicationValues = CommunicationForm & { country_code: string; type: ResetWay };

type CommunicationTypeProps = {
  communicationType: ResetWay;
  initialValues: CommunicationForm;
  onSubmit: (values: CommunicationValues) => void;
  isLoading: boolean;
};

/** Step one of the password reset: the account's phone number or e-mail address. */
export const CommunicationType = memo(function CommunicationType({
  communicationType,
  initialValues,
  onSubmit,
  isLoading,
}: CommunicationTypeProps) {
  // The prop only seeds the state: a later change of communicationType does not move a mounted
  // form to the other way.
  const [way, setWay] = useState<ResetWay>(communicationType);
  // Held outside the form, so the reset in flip does not touch it.
  const [countryCode, setCountryCode] = useState('');
  const { control, handleSubmit, reset } = useForm<CommunicationForm>({
    defaultValues: initialValues,
  });

  const byPhone = way === RESET_WAYS.phone;
  // Both texts are emptied along with the switch, so what was typed under one way is not submitted
  // under the other. From phone, one press gives a blank e-mail field; a second press gives a
  // blank phone field.
  const flip = () => {
    reset({ email: '', phone: '' });
    setWay(byPhone ? RESET_WAYS.email : RESET_WAYS.phone);
  };
  const WayIcon = byPhone ? AssetRegistry.GreenMail : AssetRegistry.GreenPhone;

  return (
    <View>
      <Text {...authText.resetTitle}>Forgot password</Text>
      <View style={styles.lines}>
        <Text {...authText.body}>Reset it by entering the phone number linked to</Text>
        <Text {...authText.body}>this account.</Text>
      </View>
      <Pressable accessibilityRole="button" onPress={flip} style={styles.switch}>
        <WayIcon width={18} height={18} />
        <Text {...authText.link}>{byPhone ? 'Use email instead?' : 'Use phone instead?'}</Text>
      </Pressable>
      {byPhone ? (
        <AuthPhoneInput
          control={control}
          name="phone"
          onCountryCode={setCountryCode}
          errorValue=""
          marginTop={tokens.space.lg}
        />
      ) : (
        <CustomInput
          control={control}
          name="email"
          type="text"
          label="Email address"
          keyboardType="email-address"
          autoCapitalize="none"
          accessibilityLabel="Email address"
          errorValue=""
          marginTop={tokens.space.lg}
        />
      )}
      <AuthButton
        isLoading={isLoading}
        onPress={() => {
          void handleSubmit(({ email, phone }) => {
            // A number with letters is refused by the field, which says so; nothing is sent.
            if (byPhone && !isPhoneText(phone)) return;
            // Both texts go out whichever field is on show, so the receiver has to read type to
            // know which one counts.
            onSubmit({ email, phone, country_code: countryCode, type: way });
          })();
        }}
      >
        Continue
      </AuthButton>
    </View>
  );
});

const styles = StyleSheet.create({
  lines: { marginTop: tokens.space.sm },
  switch: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: tokens.space.xs,
    marginTop: tokens.space.lg,
  },
});
