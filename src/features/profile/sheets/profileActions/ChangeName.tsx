import { useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { profileService, type ChangeNameBody } from '@/features/accounts';
import { CustomInput } from '@/ui/inputs';
import { MainButton } from '@/ui/MainButton';
import { SheetTitle } from '@/ui/SheetTitle';
import { palette, verticalScale } from '@/ui/theme';
import { useDebouncedCallback } from '@/ui/useDebouncedCallback';
import { schemaResolver } from '@/ui/validation';

import { SUBMIT_WAIT_MS } from './submitWait';

/** "Change name": the first and second word of the stored name, sent once both are given. */
export function ChangeName({ onClose }: { onClose: () => void }) {
  const { onSubmit, isLoading, initialValue, validation } =
    profileService.useChangeNameHandler(onClose);
  const resolver = useMemo(() => schemaResolver<ChangeNameBody>(validation), [validation]);
  const { control, handleSubmit } = useForm<ChangeNameBody>({
    defaultValues: initialValue,
    resolver,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });

  const save = useDebouncedCallback(() => {
    if (isLoading) return;
    void handleSubmit(onSubmit)();
  }, SUBMIT_WAIT_MS);

  return (
    <View style={styles.column}>
      <SheetTitle onClose={onClose}>Change name</SheetTitle>
      <CustomInput control={control} name="firstname" type="text" label="First name" />
      <CustomInput control={control} name="surname" type="text" label="Surname" />
      <MainButton
        width="100%"
        marginTop={verticalScale(12)}
        backgroundColor={palette.green}
        isLoading={isLoading}
        onPress={save}
      >
        Save
      </MainButton>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: verticalScale(12) },
});

export default ChangeName;
