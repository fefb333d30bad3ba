import type { Control, FieldPath, FieldValues } from 'react-hook-form';
import type { DimensionValue } from 'react-native';

import { Utils } from '@/app/utils/Utils';
import { CustomInput } from '@/ui/inputs';

/** The flag the calling-code box shows until a country is chosen. */
const NIGERIA_FLAG = '🇳🇬';

/** The sign-in screens offer one calling code, Nigeria's. */
const COUNTRY_OPTIONS = Utils.locationFilter().getSingleCountry();

const countryCodeOf = (data: unknown): string | undefined => {
  if (typeof data !== 'object' || data === null || !('countryCode' in data)) return undefined;
  return typeof data.countryCode === 'string' ? data.countryCode : undefined;
};

/**
 * The phone field of the sign-in forms, bound to the form field `name`; choosing a calling code
 * reports the country's ISO code.
 */
export function AuthPhoneInput<T extends FieldValues>({
  control,
  name,
  onCountryCode,
  errorValue,
  marginTop,
}: {
  control: Control<T>;
  name: FieldPath<T>;
  onCountryCode: (countryCode: string) => void;
  /** Set to override the form's message (an empty text shows none). */
  errorValue?: string;
  marginTop?: DimensionValue;
}) {
  return (
    <CustomInput
      type="phone"
      control={control}
      name={name}
      selectDefault={NIGERIA_FLAG}
      options={COUNTRY_OPTIONS}
      onOptionSelect={(data) => {
        const code = countryCodeOf(data);
        if (code) onCountryCode(code);
      }}
      errorValue={errorValue}
      marginTop={marginTop}
    />
  );
}
