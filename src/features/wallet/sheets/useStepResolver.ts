import { useCallback, useRef } from 'react';
import type { FieldValues, Resolver } from 'react-hook-form';
import type { AnyObjectSchema } from 'yup';

import { schemaResolver } from '@/ui/validation';

/** The rules of a flow's current step, as its hook hands them out. */
type StepRules = () => unknown;

/**
 * The form resolver of a flow whose rules follow its step. The flow's hook needs the form before
 * it hands out its rules, so the resolver asks for the latest ones each time the form validates;
 * `followRules` gives it those. Without rules every value passes. The submit handler gets the
 * values as typed (the amount as its digits, the PIN as its text), not as the rules read them.
 */
export function useStepResolver<T extends FieldValues>(): [
  Resolver<T>,
  (rules: StepRules) => void,
] {
  const rulesOf = useRef<StepRules>(() => undefined);
  const resolver = useCallback<Resolver<T>>((values, context, options) => {
    const schema = rulesOf.current() as AnyObjectSchema | undefined | null;
    if (!schema) return { values, errors: {} };
    return schemaResolver<T>(schema)(values, context, options);
  }, []);
  const followRules = useCallback((rules: StepRules) => {
    rulesOf.current = rules;
  }, []);
  return [resolver, followRules];
}
