export {
  addressValidation,
  codeValidation,
  loginValidation,
  nameValidation,
  otpValidation,
  otpValidation2,
  passwordValidation,
  phoneNumberValidation,
  signUpValidation,
  sixDigitCodeValidation,
  submitTicketValidation,
} from './ValidationSchemas';
export { schemaResolver } from './schemaResolver';
export { isWholeAmountText, WHOLE_AMOUNT_MESSAGE, WHOLE_COINS_MESSAGE } from './amountRule';
export { isPhoneText, PHONE_DIGITS_MESSAGE } from './phoneRule';
