import { profileService, type ChangeNameBody } from '@/features/accounts';
import { CustomInput } from '@/ui/inputs';

import { SaveFormBody } from './SaveFormBody';
import { useSaveForm } from './useSaveForm';

/** "Change name": the first and second word of the stored name, sent once both are given. */
export function ChangeName({ onClose }: { onClose: () => void }) {
  const handler = profileService.useChangeNameHandler(onClose);
  const { control, save } = useSaveForm<ChangeNameBody>(handler);

  return (
    <SaveFormBody title="Change name" onClose={onClose} isLoading={handler.isLoading} onSave={save}>
      <CustomInput control={control} name="firstname" type="text" label="First name" />
      <CustomInput control={control} name="surname" type="text" label="Surname" />
    </SaveFormBody>
  );
}
