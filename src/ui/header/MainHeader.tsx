import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useProfileStore } from '@/app/state/useProfileStore';
import { useWalletStore } from '@/app/state/useWalletStore';
import { Utils } from '@/app/utils/Utils';
import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import { scale, verticalScale } from '@/ui/theme';

import { headerStyles } from './styles';
import type { HeaderPartProps } from './types';

const PROFILE_TYPES: readonly string[] = ['user', 'jackpot', 'moreGames'];
const BACK_TYPES: readonly string[] = ['back', 'dravenholt'];

/** Whether `MainHeader` draws anything for the type. */
const isMainHeaderType = (type?: string) =>
  type !== undefined && (PROFILE_TYPES.includes(type) || BACK_TYPES.includes(type));

/** The user's picture (a way to the Profile tab) or the default avatar, and the first name. */
function ProfileBadge({ navigateLater }: Pick<HeaderPartProps, 'navigateLater'>) {
  const { profile } = useProfileStore();
  const picture = profile.profile_image;
  return (
    <View style={[styles.side, styles.user]} testID="header-user">
      {picture ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Profile"
          style={styles.keep}
          onPress={() => navigateLater('Profile')}
        >
          <Image source={{ uri: picture }} style={styles.picture} testID="header-picture" />
        </Pressable>
      ) : (
        <AssetRegistry.Avatar width={scale(35)} height={verticalScale(35)} style={styles.keep} />
      )}
      <Text style={[headerStyles.label, styles.name]} numberOfLines={1}>
        {Utils.capitalizeFirstLetter(profile.firstname ?? '')}
      </Text>
    </View>
  );
}

/** The coin balance with its add button, which opens the top-up with the header's origin. */
function CoinPill({ from, navigateLater }: Pick<HeaderPartProps, 'from' | 'navigateLater'>) {
  const { wallet } = useWalletStore();
  return (
    <View style={headerStyles.pill}>
      <AssetRegistry.Coin width={scale(20)} height={scale(20)} />
      <Text style={headerStyles.label} testID="header-coins">
        {Utils.numberWithCommas(wallet.coins ?? 0)}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Top up coins"
        hitSlop={8}
        onPress={() => navigateLater('WalletTopUp', { from })}
      >
        <AssetRegistry.NavAdd width={scale(20)} height={verticalScale(20)} />
      </Pressable>
    </View>
  );
}

/**
 * The bar of the types "user", "jackpot", "moreGames", "back" and "dravenholt": the user or a back
 * button at the left, the coin pill and the type's own button at the right. Draws nothing for any
 * other type.
 */
export function MainHeader({
  type,
  navigation,
  fixedBackRoute,
  backTitle,
  from,
  menu,
  navigateLater,
}: HeaderPartProps) {
  if (!isMainHeaderType(type)) return null;

  const goBack = () => {
    if (fixedBackRoute) navigateLater(fixedBackRoute);
    else navigation.goBack();
  };

  return (
    <>
      {type !== undefined && PROFILE_TYPES.includes(type) ? (
        <ProfileBadge navigateLater={navigateLater} />
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Go back"
          style={headerStyles.pill}
          onPress={goBack}
        >
          <AssetRegistry.NavBack width={scale(20)} height={verticalScale(20)} />
          {backTitle ? <Text style={headerStyles.label}>{backTitle}</Text> : null}
        </Pressable>
      )}
      <View style={[styles.side, styles.buttons]} testID="header-buttons">
        <CoinPill from={from} navigateLater={navigateLater} />
        {type === 'user' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Notifications"
            style={headerStyles.pill}
            onPress={() => navigateLater('Notifications')}
          >
            <AssetRegistry.GoldenBell width={scale(20)} height={verticalScale(20)} />
          </Pressable>
        ) : null}
        {type === 'jackpot' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Archived tickets"
            style={headerStyles.pill}
            onPress={() => navigateLater('ArchivedTicket')}
          >
            <AssetRegistry.Ticket width={scale(20)} height={verticalScale(20)} />
          </Pressable>
        ) : null}
        {type === 'dravenholt' && menu ? <View style={headerStyles.pill}>{menu}</View> : null}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  side: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  // A long first name gives way, cut with an ellipsis; the coin pill and the buttons keep their
  // size and stay on screen.
  user: { flexShrink: 1, minWidth: 0, marginRight: scale(8) },
  buttons: { flexShrink: 0 },
  picture: { width: scale(35), height: verticalScale(35), borderRadius: 999 },
  keep: { flexShrink: 0 },
  name: { flexShrink: 1 },
});
