import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import { profileStore } from '@/app/state/useProfileStore';
import { useWalletStore } from '@/app/state/useWalletStore';
import { Utils } from '@/app/utils/Utils';
import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import { convertAmount, NO_CONVERSION } from '@/ui/inputs/conversion';
import { customFontSize, fontScheme, palette, scale, verticalScale } from '@/ui/theme';

export type WalletCardProps = {
  /** "coin" draws the coin card; anything else the cash card. */
  type: string;
  data: { title: string };
};

/**
 * The cash's worth in coins at the coin rate: rounded to 2 decimals and grouped by commas, or the
 * placeholder while the rate is unknown or 0.
 */
export const cashInCoins = (cash: number | undefined, coinRate: number | undefined) =>
  convertAmount(String(cash ?? 0), coinRate, false) ?? NO_CONVERSION;

/** One balance of the wallet on the card picture: the coins, or the naira cash with its coins. */
export function WalletCard({ type, data }: WalletCardProps) {
  const { wallet } = useWalletStore();
  const coinRate = profileStore((state) => state.settings.coin_rate);
  const isCoin = type === 'coin';

  return (
    <ImageBackground source={AssetRegistry.WalletCardBg} resizeMode="contain" style={styles.card}>
      <View style={styles.content} testID={`wallet-card-${isCoin ? 'coin' : 'cash'}`}>
        <Text style={styles.title}>{data.title}</Text>
        {isCoin ? (
          <>
            <View style={styles.row}>
              <AssetRegistry.Coin width={scale(40)} height={scale(40)} />
              <Text style={styles.balance} testID="wallet-card-balance">
                {Utils.numberWithCommas(wallet.coins ?? 0)}
              </Text>
            </View>
            <Text style={styles.subLine}> </Text>
          </>
        ) : (
          <>
            <Text style={styles.balance} testID="wallet-card-balance">
              ₦{Utils.numberWithCommas(wallet.cash ?? 0)}
            </Text>
            <View style={styles.row}>
              <AssetRegistry.Coin width={scale(20)} height={scale(20)} />
              <Text style={styles.subLine} testID="wallet-card-coins">
                {cashInCoins(wallet.cash, coinRate)}
              </Text>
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
  title: { color: palette.white, fontFamily: fontScheme.jostMedium, fontSize: customFontSize.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: scale(6) },
  balance: {
    color: palette.white,
    fontFamily: fontScheme.jostBold,
    fontSize: customFontSize.xxxlg,
  },
  subLine: {
    color: palette.white,
    fontFamily: fontScheme.jostRegular,
    fontSize: customFontSize.sm,
  },
});

export default WalletCard;
