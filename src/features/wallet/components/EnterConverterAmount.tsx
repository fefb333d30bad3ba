import type { ConvertForm } from '../types';
import { WalletAmountStep } from './WalletAmountStep';

type EnterConverterAmountProps = {
  /** The conversion form's values. */
  value: ConvertForm;
  /** The form's change handler of the amount: takes the bare digits. */
  handleChange: (amount: string) => void;
  onSubmit: () => void;
};

/** The amount step of the conversion: the cash to convert and the coins it buys. */
export function EnterConverterAmount({ value, handleChange, onSubmit }: EnterConverterAmountProps) {
  return (
    <WalletAmountStep
      title="Convert cash to coins"
      question="How much do you want to convert to coins?"
      amount={value.amount}
      handleChange={handleChange}
      showConversion
      btnText="Convert"
      onPress={value.amount ? onSubmit : undefined}
    />
  );
}
