import { StyleSheet, View } from 'react-native';

import { useProfileStore } from '@/app/state/useProfileStore';
import { Utils } from '@/app/utils/Utils';
import { Text } from '@/ui/Text';
import { verticalScale } from '@/ui/theme';

import { RatePill } from './RatePill';
import { TransferAccountLines, transferAccountStyles } from './TransferAccount';

/** The account the bank-transfer panel shows. */
const TRANSFER_ACCOUNT = { number: '1234567890', bank: 'Wema bank' } as const;

/** Paying for coins by bank transfer: the rate and the account to send the money to. */
export function Bank() {
  const { settings } = useProfileStore();

  return (
    <View style={styles.panel} testID="bank-panel">
      <Text face="jostBold" size="lg">
        Pay With Bank transfer
      </Text>
      <Text color="textGrey" style={styles.note}>
        Your wallet will be credited automatically when you send money to this account. Note the
        rate displayed below.
      </Text>
      <RatePill coinRate={settings.coin_rate} />
      <View style={[transferAccountStyles.box, styles.box]}>
        <TransferAccountLines number={TRANSFER_ACCOUNT.number} bank={TRANSFER_ACCOUNT.bank} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { width: Utils.responsiveWidth(90), alignSelf: 'center', marginTop: verticalScale(16) },
  note: { marginTop: verticalScale(4) },
  box: { marginTop: verticalScale(16) },
});
