/*
 * Calls the resolver directly, with no form mounted, to check which values it hands on and that it
 * looks up its rules at each validation.
 */
import { renderHook } from '@testing-library/react-native';
import type { ResolverOptions } from 'react-hook-form';
import * as yup from 'yup';

import { useStepResolver } from './useStepResolver';

type Form = { amount: string; pin: string };

const OPTIONS = { fields: {}, shouldUseNativeValidation: false } as ResolverOptions<Form>;

function stepResolver(rules: () => unknown) {
  const { result } = renderHook(() => useStepResolver<Form>());
  const [resolver, followRules] = result.current;
  // The rules land in a ref, so no re-render is needed and the resolver taken from the first
  // render sees them.
  followRules(rules);
  return (values: Form) => resolver(values, undefined, OPTIONS);
}

describe('useStepResolver', () => {
  it('hands on the values as typed, not as the rules read them', async () => {
    // This schema casts '5000' to the number 5000, so handing on the cast result would fail the
    // comparison below.
    const resolve = stepResolver(() => yup.object({ amount: yup.number().required() }));
    await expect(resolve({ amount: '5000', pin: '0123' })).resolves.toEqual({
      values: { amount: '5000', pin: '0123' },
      errors: {},
    });
  });

  it('reports a value the current rules refuse, and passes everything without rules', async () => {
    let rules: unknown = yup.object({ pin: yup.string().required('Pin required') });
    const resolve = stepResolver(() => rules);
    const refused = await resolve({ amount: '5000', pin: '' });
    expect(refused.values).toEqual({});
    expect(refused.errors).toMatchObject({ pin: { message: 'Pin required' } });

    // The closure passed above reads this variable, so the same resolver now accepts the empty pin
    // it just refused.
    rules = undefined;
    expect(await resolve({ amount: '', pin: '' })).toEqual({
      values: { amount: '', pin: '' },
      errors: {},
    });
  });
});
