import { yupResolver } from '@hookform/resolvers/yup';
import type { FieldValues, Resolver } from 'react-hook-form';
import type { AnyObjectSchema } from 'yup';

/**
 * Checks the form's values against `schema` and hands them on as they were typed: the schema's
 * own transforms (an empty text counting as absent) apply to the rules only, not to the values
 * the submit handler receives.
 */
export const schemaResolver = <T extends FieldValues>(schema: AnyObjectSchema): Resolver<T> =>
  // The schema describes only the checked fields; the form's values type is the wider one.
  yupResolver(schema, undefined, { raw: true }) as unknown as Resolver<T>;
