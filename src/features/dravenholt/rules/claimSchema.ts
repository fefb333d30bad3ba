import * as yup from 'yup';

import { STEPS, type Step } from '@/app/constants';

/** The PIN step's rules: the PIN is required and 4 characters long. */
const pinSchema = yup.object({
  pin: yup.string().required('Pin required').length(4),
});

/** The rules of a claim's step: the PIN's on the PIN step, none on the delivery form. */
export const claimStepSchema = (step: Step) => (step === STEPS.TWO ? pinSchema : undefined);
