/*
 * Renders the data-bundle panel: a strip of providers, a phone field, a bundle selector, a debit
 * line and a button. Selection works as in the airtime panel, through the same list helper and
 * optional owner callback, but each panel holds its own copy of the list, so a choice in one
 * doesn't carry over to the other.
 */
import { memo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Utils } from '@/app/utils/Utils';
import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import { CustomInput } from '@/ui/inputs';
import { MainButton } from '@/ui/MainButton';
import { Text } from '@/ui/Text';
import { palette, scale, tokens, verticalScale } from '@/ui/theme';

import type { RechargePanelProps } from './Airtime';
import { ProviderStrip } from './ProviderStrip';
import { dataProviders, selectProvider, type ProviderEntry } from './providers';

/** A data bundle for a phone line: provider, number and bundle. */
export const Data = memo(function Data({ setSelected }: RechargePanelProps) {
  // Filled by calling `dataProviders` on mount only; this list opens with MTN where the airtime
  // list opens with Airtel.
  const [providers, setProviders] = useState(dataProviders);
  const { handleSubmit } = useForm({ mode: 'onSubmit', reValidateMode: 'onSubmit' });

  const choose = (entry: ProviderEntry) => {
    // The updater form works from the latest list, even if several presses are handled before a
    // render. Pressing the chosen provider again keeps it chosen, since the helper sets flags
    // rather than toggling them.
    setProviders((list) => selectProvider(list, entry));
    setSelected?.(entry);
  };

  return (
    <View testID="recharge-data">
      <ProviderStrip providers={providers} gap={4} onChoose={choose} />
      <CustomInput type="phone" marginTop={verticalScale(16)} selectDefault="🇳🇬" />
      <CustomInput
        type="select"
        label="Select bundle"
        placeholder="Select"
        marginTop={Utils.responsiveHeight(4)}
      />
      <View style={styles.debit}>
        <AssetRegistry.Calculator width={scale(20)} height={scale(20)} />
        <Text>You will be debited</Text>
        <AssetRegistry.Coin width={scale(16)} height={scale(16)} />
        {/* No bundle can be chosen yet, so nothing is debited. */}
        <Text testID="data-debit" face="jostSemiBold">
          {Utils.numberWithCommas(0)}
        </Text>
      </View>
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

/**
 * `alignSelf: 'flex-start'` keeps the dashed frame as wide as its content instead of stretching it
 * across the panel.
 */
const styles = StyleSheet.create({
  debit: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: verticalScale(12),
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: palette.borderSoft,
    borderRadius: tokens.radius.md,
  },
});
