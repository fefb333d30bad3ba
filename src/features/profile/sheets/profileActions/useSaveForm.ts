import { useMemo } from 'react';
import { useForm, type DefaultValues, type FieldValues } from 'react-hook-form';
import type { AnyObjectSchema } from 'yup';

import { useDebouncedCallback } from '@/ui/useDebouncedCallback';
import { schemaResolver } from '@/ui/validation';

/** How long presses of a body's button are gathered into one submission. */
const SUBMIT_WAIT_MS = 1000;

type SaveFormOptions<T extends FieldValues> = {
  initialValue: DefaultValues<T>;
  validation: AnyObjectSchema;
  onSubmit: (body: T) => void;
  isLoading: boolean;
};

/**
 * A profile form checked on submit only, and its "Save": presses are gathered into one, and none
 * is sent while a save is on its way.
 */
export function useSaveForm<T extends FieldValues>({
  initialValue,
  validation,
  onSubmit,
  isLoading,
}: SaveFormOptions<T>) {
  const resolver = useMemo(() => schemaResolver<T>(validation), [validation]);
  const { control, handleSubmit } = useForm<T>({
    defaultValues: initialValue,
    resolver,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });

  const save = useDebouncedCallback(() => {
    if (isLoading) return;
    void handleSubmit(onSubmit)();
  }, SUBMIT_WAIT_MS);

  return { control, save };
}
