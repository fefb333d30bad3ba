import { ImageBackground, StyleSheet, View } from 'react-native';

import { profileStore } from '@/app/state/useProfileStore';
import { useWalletStore } from '@/app/state/useWalletStore';
import { Utils } from '@/app/utils/Utils';
import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import { convertAmount, NO_CONVERSION } from '@/ui/inputs/conversion';
import { Text } from '@/ui/Text';
import { scale, verticalScale } from '@/ui/theme';

type WalletCardProps = {
  /** "coin" draws the coin card; anything else the cash card. */
  type: string;
  data: { title: string };
};

/**
 * The cash's worth in coins at the coin rate: rounded to 2 decimals and grouped by commas, or the
 * placeholder while the rate is unknown or 0.
 */
const cashInCoins = (cash: number | undefined, coinRate: number | undefined) =>
  convertAmount(String(cash ?? 0), coinRate, false) ?? NO_CONVERSION;

/** One balance of the wallet on the card picture: the coins, or the naira cash with its coins. */
export function WalletCard({ type, data }: WalletCardProps) {
  const { wallet } = useWalletStore();
  const coinRate = profileStore((state) => state.settings.coin_rate);
  const isCoin = type === 'coin';

  return (
    <ImageBackground source={AssetRegistry.WalletCardBg} resizeMode="contain" style={styles.card}>
      <View style={styles.content} testID={`wallet-card-${isCoin ? 'coin' : 'cash'}`}>
        <Text face="jostMedium">{data.title}</Text>
        {isCoin ? (
          <>
            <View style={styles.row}>
              <AssetRegistry.Coin width={scale(40)} height={scale(40)} />
              <Text face="jostBold" size="xxxlg" testID="wallet-card-balance">
                {Utils.numberWithCommas(wallet.coins ?? 0)}
              </Text>
            </View>
            <Text> </Text>
          </>
        ) : (
          <>
            <Text face="jostBold" size="xxxlg" testID="wallet-card-balance">
              ₦{Utils.numberWithCommas(wallet.cash ?? 0)}
            </Text>
            <View style={styles.row}>
              <AssetRegistry.Coin width={scale(20)} height={scale(20)} />
              <Text testID="wallet-card-coins">{cashInCoins(wallet.cash, coinRate)}</Text>
            </View>
          </>
        )}
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  card: {
    width: Utils.responsiveWidth(100),
    height: verticalScale(160),
    justifyContent: 'center',
  },
  content: { alignItems: 'center', gap: verticalScale(4) },
  row: { flexDirection: 'row', alignItems: 'center', gap: scale(6) },
});
