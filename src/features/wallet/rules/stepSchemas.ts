import * as yup from 'yup';

import { AppStorage } from '@/app/storage/AppStorage';
import { isWholeAmountText, WHOLE_AMOUNT_MESSAGE } from '@/ui/validation';

/** The rules of a step whose form checks nothing. */
export const emptySchema = (): yup.AnyObjectSchema => yup.object({});

/** A text on which nothing typed counts as absent, so only the rule that it is required fails. */
const typed = () => yup.string().transform((value: unknown) => (value === '' ? undefined : value));

/** The amount step of the conversion and of the withdrawal: a whole amount, typed in digits. */
export const amountSchema = (): yup.AnyObjectSchema =>
  yup.object({
    amount: yup
      .number()
      .required()
      .test('whole', WHOLE_AMOUNT_MESSAGE, (_amount, context) =>
        isWholeAmountText(context.originalValue),
      ),
  });

/** The payment PIN typed in the code boxes; with biometric confirmation nothing is typed. */
export const paymentPinSchema = (): yup.AnyObjectSchema =>
  AppStorage.getIsBiometric() === true
    ? emptySchema()
    : yup.object({ pin: typed().length(4).required('Pin required') });

/** The PIN step of the withdrawal account: a text, since a number would drop leading zeros. */
export const accountPinSchema = (): yup.AnyObjectSchema =>
  yup.object({ pin: typed().required().matches(/^\d+$/) });

/** The bank details step of the withdrawal account. */
export const bankSchema = (): yup.AnyObjectSchema =>
  yup.object({ bank_code: yup.string().required(), account_number: yup.string().required() });
