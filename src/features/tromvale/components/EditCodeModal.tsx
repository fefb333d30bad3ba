import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable, StyleSheet } from 'react-native';

import { STEPS, type Step } from '@/app/constants';
import { Utils } from '@/app/utils/Utils';
import { Dialog } from '@/ui/Dialog';
import { CustomInput } from '@/ui/inputs';
import { MainButton } from '@/ui/MainButton';
import { Text } from '@/ui/Text';
import { palette, tokens } from '@/ui/theme';
import { schemaResolver, sixDigitCodeValidation } from '@/ui/validation';

type CodeForm = { code: string };

type EditCodeModalProps = {
  isOpen: boolean;
  setModal: (open: boolean) => void;
  /** Takes a saved code. */
  setCode: (code: string) => void;
};

/**
 * The dialog in which the user types a bidding code of their own. It explains the code first;
 * once "Okay" has been pressed it opens on the code field for as long as its page stays open. It
 * closes only through "Cancel" or a saved code.
 */
export function EditCodeModal({ isOpen, setModal, setCode }: EditCodeModalProps) {
  const [step, setStep] = useState<Step>(STEPS.ONE);
  const { control, handleSubmit, reset } = useForm<CodeForm>({
    defaultValues: { code: '' },
    resolver: schemaResolver<CodeForm>(sixDigitCodeValidation),
    mode: 'onChange',
  });

  useEffect(() => {
    if (isOpen) reset({ code: '' });
  }, [isOpen, reset]);

  return (
    <Dialog
      isOpen={isOpen}
      onRequestClose={() => undefined}
      backdropTestID="edit-code-modal"
      style={[styles.dialog, { width: Utils.responsiveWidth(90) }]}
    >
      {step === STEPS.ONE ? (
        <>
          <Text face="jostBold" size="m2d" align="center">
            Your code
          </Text>
          <Text color="textGrey" align="center">
            When you place a bid, a unique code is created for you. Once the winners are announced,
            check if your code matches any of the winning codes to see if you&apos;ve won the draw.
          </Text>
          <MainButton width="100%" onPress={() => setStep(STEPS.TWO)}>
            Okay
          </MainButton>
        </>
      ) : (
        <>
          <Text face="jostBold" size="m2d" align="center">
            Change your code
          </Text>
          <Text color="textGrey" align="center">
            Enter a 6-digit code for this bid
          </Text>
          <CustomInput
            control={control}
            name="code"
            type="text"
            maxLength={6}
            keyboardType="phone-pad"
            accessibilityLabel="Bidding code"
          />
          <MainButton width="100%" onPress={handleSubmit(({ code }) => setCode(code))}>
            Save Code
          </MainButton>
        </>
      )}
      <Pressable accessibilityRole="button" hitSlop={8} onPress={() => setModal(false)}>
        <Text face="jostSemiBold" color="link" align="center">
          Cancel
        </Text>
      </Pressable>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  // The page's own ground with a border, an even padding and no cap on the width.
  dialog: {
    maxWidth: '100%',
    paddingHorizontal: tokens.space.xl,
    paddingVertical: tokens.space.xl,
    borderRadius: tokens.radius.lg,
    backgroundColor: palette.ground,
    borderWidth: 1,
    borderColor: palette.border,
  },
});
