/*
 * Draws a code-entry screen whose texts, waiting flag, loading flag and actions come from the
 * parent, while the typed code stays in a local form. A change in the code field goes through the
 * Controller into that form and is checked against the schema, and Continue hands the code to the
 * parent only after the check passes. Resend and Continue are both debounced, each through its own
 * callback.
 */
import type { ReactNode } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Utils } from '@/app/utils/Utils';
import { Otp } from '@/ui/Otp';
import { Text } from '@/ui/Text';
import { tokens } from '@/ui/theme';
import { codeValidation, schemaResolver } from '@/ui/validation';

import { AuthBackground } from './AuthBackground';
import { AuthButton } from './AuthButton';
import { authText } from './authStyles';
import { ResendRow } from './ResendRow';
import { useDebouncedCallback } from '@/ui/useDebouncedCallback';

import { PRESS_WAIT } from './pressWait';

type CodeForm = { code: string };

const EMPTY_CODE: CodeForm = { code: '' };

type CodeScreenProps = {
  testID: string;
  title: string;
  /**
   * Each line also serves as its own React key, so the two texts must differ.
   */
  lines: readonly [string, string];
  /**
   * Owned by the parent: a press on resend does not start a new wait in this component, so
   * onResend has to set the flag again if one is wanted.
   */
  waiting: boolean;
  onWaitOver: () => void;
  /** "Resend" pressed; runs a second after the last press. */
  onResend: () => void;
  isLoading: boolean;
  /** A non-empty code confirmed; runs a second after the last press of "Continue". */
  onConfirm: (code: string) => void;
  /** What stands under the button. */
  children?: ReactNode;
};

/** The layout and code form shared by the phone-code and e-mail-code screens. */
export function CodeScreen({
  testID,
  title,
  lines,
  waiting,
  onWaitOver,
  onResend,
  isLoading,
  onConfirm,
  children,
}: CodeScreenProps) {
  // Validation on change keeps the field's error current while the user types, not just after a
  // press of Continue.
  const { control, handleSubmit } = useForm<CodeForm>({
    defaultValues: EMPTY_CODE,
    resolver: schemaResolver<CodeForm>(codeValidation),
    mode: 'onChange',
  });

  const resend = useDebouncedCallback(onResend, PRESS_WAIT.code);
  // handleSubmit returns a function, hence the second call. It validates first, so a refused code
  // leaves onConfirm uncalled and the field's message goes to Otp instead.
  const submit = useDebouncedCallback(() => {
    void handleSubmit(({ code }) => onConfirm(code))();
  }, PRESS_WAIT.code);

  return (
    <AuthBackground testID={testID}>
      <View style={[styles.column, { width: Utils.responsiveWidth(90) }]}>
        <Text {...authText.title}>{title}</Text>
        <View style={styles.lines}>
          {lines.map((line) => (
            <Text key={line} {...authText.body} align="center">
              {line}
            </Text>
          ))}
        </View>
        <ResendRow
          lead=" Didn’t receive code?"
          waiting={waiting}
          onWaitOver={onWaitOver}
          onResend={resend}
        />
        <View style={{ width: Utils.responsiveWidth(75) }}>
          <Controller
            control={control}
            name="code"
            render={({ field, fieldState }) => (
              <Otp
                handleChange={field.onChange}
                secureTextEntry={false}
                errorValue={fieldState.error?.message}
              />
            )}
          />
        </View>
        <AuthButton marginBottom={tokens.space.lg} isLoading={isLoading} onPress={submit}>
          Continue
        </AuthButton>
        {children}
      </View>
    </AuthBackground>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  lines: { marginTop: tokens.space.sm, alignItems: 'center' },
});
