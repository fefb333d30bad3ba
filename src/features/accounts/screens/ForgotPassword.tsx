/*
 * Shows one of three forms according to the step kept by the forgot-password handler, and passes
 * each form's values back to that handler with the step they belong to. The handler moves the step
 * on and opens the success dialog, so this screen holds no state itself. The way back to the login
 * is offered until the last step, where only a new password can be submitted.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { STEPS } from '@/app/constants';
import type { AuthParamList } from '@/app/navigation/types';
import { Utils } from '@/app/utils/Utils';
import { tokens } from '@/ui/theme';

import authService from '../AuthService';
import { AuthBackground } from '../components/AuthBackground';
import {
  CommunicationType,
  RESET_WAYS,
  type CommunicationForm,
  type CommunicationValues,
} from '../components/CommunicationType';
import { ForgotPasswordOtp, type ResetCodeForm } from '../components/ForgotPasswordOtp';
import { ResetPassword, type NewPasswordForm } from '../components/ResetPassword';
import { SuccessModal } from '../components/SuccessModal';
import { TextLink } from '../components/TextLink';

/**
 * Only navigation is taken, so the screen can be rendered without a route.
 */
type Props = Pick<NativeStackScreenProps<AuthParamList, 'ForgotPassword'>, 'navigation'>;

/**
 * The empty values live outside the component so that each render hands the forms the same objects
 * instead of new ones.
 */
const EMPTY_ACCOUNT: CommunicationForm = { email: '', phone: '' };
const EMPTY_CODE: ResetCodeForm = { otp: '' };
const EMPTY_PASSWORD: NewPasswordForm = { password: '', confirm_password: '' };

/** Resets a forgotten password: the account, then the code, then the new password. */
export const ForgotPassword = memo(function ForgotPassword({ navigation }: Props) {
  const { handleSteps, step, loading, successModal, setSuccessModal, resendOtp } =
    authService.useForgotPasswordHandler(navigation);

  // The step is named by a constant rather than read from the state, so a form's values are always
  // sent as those of its own step. The spread gives the handler a fresh object, separate from the
  // one the form passed.
  const submitAccount = useCallback(
    (values: CommunicationValues) => handleSteps(STEPS.ONE, { ...values }),
    [handleSteps],
  );
  const submitCode = useCallback(
    (values: ResetCodeForm) => handleSteps(STEPS.TWO, { ...values }),
    [handleSteps],
  );
  const submitPassword = useCallback(
    (values: NewPasswordForm) => handleSteps(STEPS.THREE, { ...values }),
    [handleSteps],
  );
  // Wrapped so that the code form gets a callback without a result; the promise of the request is
  // dropped here.
  const resend = useCallback(() => {
    void resendOtp();
  }, [resendOtp]);

  // A form is mounted only during its step, so moving on discards its fields, and anything needed
  // later must be kept by the handler. The dialog stands outside the steps and the scroll view, so
  // it does not depend on which form is shown.
  return (
    <AuthBackground testID="screen-ForgotPassword">
      <ScrollView
        style={[styles.column, { width: Utils.responsiveWidth(90) }]}
        contentContainerStyle={{ paddingTop: Utils.responsiveHeight(15) }}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        {step === STEPS.ONE ? (
          <CommunicationType
            communicationType={RESET_WAYS.phone}
            initialValues={EMPTY_ACCOUNT}
            onSubmit={submitAccount}
            isLoading={loading}
          />
        ) : null}
        {step === STEPS.TWO ? (
          <ForgotPasswordOtp
            initialValues={EMPTY_CODE}
            onSubmit={submitCode}
            isLoading={loading}
            resendOtp={resend}
          />
        ) : null}
        {step === STEPS.THREE ? (
          <ResetPassword
            initialValues={EMPTY_PASSWORD}
            onSubmit={submitPassword}
            isLoading={loading}
          />
        ) : null}
        {step !== STEPS.THREE ? (
          <View style={styles.back}>
            <TextLink onPress={() => navigation.goBack()}>Back to login</TextLink>
          </View>
        ) : null}
      </ScrollView>
      <SuccessModal isOpen={successModal} navigation={navigation} setModal={setSuccessModal} />
    </AuthBackground>
  );
});

const styles = StyleSheet.create({
  column: { flex: 1, alignSelf: 'center' },
  back: { alignItems: 'center', marginTop: tokens.space.xl },
});
