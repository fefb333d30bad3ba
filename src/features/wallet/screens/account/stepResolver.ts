import type { FieldValues, Resolver } from 'react-hook-form';
import type { AnyObjectSchema } from 'yup';

import { schemaResolver } from '@/ui/validation';

/**
 * The form resolver of a step's rules; none when the step has no rules. The handlers get the
 * values as typed: a PIN such as "0123" must not reach them as the number 123.
 */
export function stepResolver<T extends FieldValues>(
  schema: AnyObjectSchema | null | undefined,
): Resolver<T> | undefined {
  return schema ? schemaResolver<T>(schema) : undefined;
}
