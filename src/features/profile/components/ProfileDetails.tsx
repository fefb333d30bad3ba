/*
 * Draws the top of the profile from ready-made card data: a fixed-size avatar box with its
 * overlays, then the texts, the copyable ID and two equal tiles. Nothing is computed or fetched
 * here, and the only action is copying the ID to the clipboard. The upload flag affects the avatar
 * box alone, so the rest of the card stays readable and usable while a picture is on its way.
 */
import { memo } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { Utils } from '@/app/utils/Utils';
import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import { Text } from '@/ui/Text';
import { palette, scale, tokens, verticalScale } from '@/ui/theme';

import type { ProfileCardData } from '../rules/profileCard';

type ProfileDetailsProps = {
  /** An avatar upload runs: the picture dims and a spinner lies over it. */
  imageLoading: boolean;
  /**
   * The phone fills three places: the contact line, the ID pill and what the copy button copies.
   * Email and phone are joined in a template string, which would print a missing value as the word
   * "undefined", so both should arrive as text.
   */
  data: ProfileCardData;
};

/**
 * Scaled once when the module loads and shared by the box, the photo and the drawing. Half of it
 * is the corner radius, which makes the photo a circle, so the size is to be changed here and not
 * in a single style.
 */
const AVATAR = scale(120);

/** Who the user is: the avatar, the name, the contact line, the "ID:" pill and the two totals. */
export const ProfileDetails = memo(function ProfileDetails({
  imageLoading,
  data,
}: ProfileDetailsProps) {
  const { copy } = Utils.useCopy();

  // Order matters inside the avatar box: later siblings are painted over earlier ones, so the
  // badge stays visible above the spinner's layer. During an upload without an earlier picture,
  // the drawing keeps its full opacity and only gets the spinner.
  return (
    <View style={styles.card} testID="profile-details">
      <View style={styles.avatar}>
        {data.picture ? (
          <Image
            source={{ uri: data.picture }}
            style={[styles.picture, imageLoading ? styles.dimmed : null]}
            testID="profile-picture"
          />
        ) : (
          <View testID="profile-avatar-drawing">
            <AssetRegistry.Avatar width={AVATAR} height={AVATAR} />
          </View>
        )}
        {imageLoading ? (
          <View style={styles.spinner}>
            <ActivityIndicator color={palette.white} testID="profile-picture-spinner" />
          </View>
        ) : null}
        {data.isVerified ? (
          <View style={styles.badge} testID="profile-verified">
            <AssetRegistry.Verified width={scale(24)} height={scale(24)} />
          </View>
        ) : null}
      </View>
      <Text face="jostBold" size="lg" align="center" style={styles.name}>
        {data.name}
      </Text>
      <Text color="textGrey" align="center">
        {`${data.email} | ${data.phone}`}
      </Text>
      <View style={styles.pill}>
        <Text face="jostMedium">ID:</Text>
        <Text face="jostMedium" testID="profile-id">
          {data.phone}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Copy ID"
          hitSlop={8}
          onPress={() => void copy(data.phone)}
        >
          <AssetRegistry.CopyGrey width={scale(16)} height={scale(16)} />
        </Pressable>
      </View>
      <View style={styles.tiles}>
        <View style={styles.tile}>
          <AssetRegistry.Aj width={scale(28)} height={scale(28)} />
          <Text face="jostBold" size="m2d" testID="profile-total-bids">
            {data.totalBids}
          </Text>
          <Text color="textGrey">Total bids</Text>
        </View>
        <View style={styles.tile}>
          <AssetRegistry.statusIllustration width={scale(28)} height={scale(28)} />
          <Text face="jostBold" size="m2d" testID="profile-winnings">
            {data.winnings}
          </Text>
          <Text color="textGrey">Winnings</Text>
        </View>
      </View>
    </View>
  );
});

/**
 * Spinner and badge are positioned absolutely against the avatar box, so their coming and going
 * never shifts the name below. Each tile has `flex: 1` in a full-width row, which keeps the two
 * equally wide however long a total gets.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', gap: verticalScale(8) },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  picture: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  dimmed: { opacity: 0.5 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', right: scale(4), bottom: scale(4) },
  name: { marginTop: verticalScale(8) },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(6),
    paddingVertical: verticalScale(6),
    paddingHorizontal: scale(14),
    borderRadius: tokens.radius.full,
    backgroundColor: palette.shadePill,
  },
  tiles: { flexDirection: 'row', gap: scale(12), marginTop: verticalScale(8), width: '100%' },
  tile: {
    flex: 1,
    alignItems: 'center',
    gap: verticalScale(4),
    paddingVertical: verticalScale(14),
    borderRadius: tokens.radius.lg,
    backgroundColor: palette.ground,
  },
});
