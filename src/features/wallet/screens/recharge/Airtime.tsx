/*
 * Renders the airtime panel: a strip of providers, a phone field, an amount field and a button.
 * The panel owns the provider list, selection flags included; a press on a card replaces that list
 * and reports the entry to the owner if it asked for it.
 */
import { memo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';

import { Utils } from '@/app/utils/Utils';
import { CustomInput } from '@/ui/inputs';
import { MainButton } from '@/ui/MainButton';
import { verticalScale } from '@/ui/theme';

import { ProviderStrip } from './ProviderStrip';
import { airtimeProviders, selectProvider, type ProviderEntry } from './providers';

/**
 * Shared with the data panel. The callback is optional because each panel keeps its own selection
 * and works without an owner listening.
 */
export type RechargePanelProps = { setSelected?: (entry: ProviderEntry) => void };

/**
 * Built once when the module loads, so every render hands the phone field the same object.
 */
const NIGERIA_ONLY = Utils.locationFilter().getSingleCountry();

/** Airtime for a phone line: provider, number and amount. */
export const Airtime = memo(function Airtime({ setSelected }: RechargePanelProps) {
  // The function itself is passed, so React calls it once per mount; a remounted panel starts with
  // nothing chosen.
  const [providers, setProviders] = useState(airtimeProviders);
  const { handleSubmit } = useForm({
    defaultValues: { country_code: '' },
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });

  const choose = (entry: ProviderEntry) => {
    setProviders((list) => selectProvider(list, entry));
    // This is the entry as it stood before the press: on a first choice its `selected` still reads
    // false, so owners should go by `slug`.
    setSelected?.(entry);
  };

  return (
    <View testID="recharge-airtime">
      <ProviderStrip providers={providers} gap={8} onChoose={choose} />
      <CustomInput
        type="phone"
        label="Enter phone number"
        marginTop={verticalScale(16)}
        options={NIGERIA_ONLY}
        selectDefault="🇳🇬"
      />
      <CustomInput
        type="amount"
        label="How much do you want to recharge?"
        placeholder="Enter amount"
        amountConvertText="You will be debited"
        marginTop={Utils.responsiveHeight(4)}
      />
      <MainButton
        width={Utils.responsiveWidth(90)}
        marginTop={verticalScale(32)}
        onPress={() => void handleSubmit(() => undefined)()}
      >
        Continue
      </MainButton>
    </View>
  );
});
