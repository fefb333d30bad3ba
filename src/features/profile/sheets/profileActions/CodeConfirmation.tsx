/*
 * Holds the typed code in a one-field form and hands it to `confirm` once the schema accepts it.
 * The caller supplies the drawing, the wording, the loading flag and the action, so suspension and
 * deletion share the same form and sending stays outside it.
 */
import type { ComponentType } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import type { DrawingProps } from '@/ui/assets/Drawing';

import { MainButton } from '@/ui/MainButton';
import { Otp } from '@/ui/Otp';
import { SheetTitle } from '@/ui/SheetTitle';
import { Text } from '@/ui/Text';
import { palette, scale, verticalScale } from '@/ui/theme';
import { otpValidation2, schemaResolver } from '@/ui/validation';

type CodeForm = { otp: string };

/**
 * Built once at module level, since it depends on nothing from a render.
 */
const resolver = schemaResolver<CodeForm>(otpValidation2);

type CodeConfirmationProps = {
  Illustration: ComponentType<DrawingProps>;
  title: string;
  text: string;
  button: string;
  loading: boolean;
  /** Takes the typed code; only an empty code is refused here. */
  confirm: (code: string) => void;
};

/**
 * The last step of suspending or deleting the account: the code sent by SMS, then the red
 * button. The hook behind `confirm` ignores a press while its confirmation runs.
 */
export function CodeConfirmation({
  Illustration,
  title,
  text,
  button,
  loading,
  confirm,
}: CodeConfirmationProps) {
  // With both modes on 'onSubmit' the code is judged at a press and not while typing. An error
  // under the boxes therefore stays until the next press, even if digits are entered meanwhile.
  const { control, handleSubmit } = useForm<CodeForm>({
    defaultValues: { otp: '' },
    resolver,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });

  // `Otp` reports its text through `handleChange`, so `Controller` links it to the form.
  return (
    <View style={styles.column}>
      <View style={styles.illustration}>
        <Illustration width={scale(64)} height={scale(64)} />
      </View>
      <SheetTitle large>{title}</SheetTitle>
      <Text color="textGrey">{text}</Text>
      <Controller
        control={control}
        name="otp"
        render={({ field: { onChange }, fieldState: { error } }) => (
          <Otp
            pinCount={4}
            width={15}
            marginTop={verticalScale(4)}
            handleChange={onChange}
            errorValue={error?.message}
          />
        )}
      />
      <MainButton
        width="100%"
        marginTop={verticalScale(12)}
        backgroundColor={palette.danger}
        isLoading={loading}
        onPress={() => void handleSubmit(({ otp }) => confirm(otp))()}
      >
        {button}
      </MainButton>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: verticalScale(10) },
  illustration: { alignItems: 'center' },
});
