/*
 * Draws a product's leaderboard: a heading pill, then either placeholder bars or one row per
 * bidder. The board neither sorts nor ranks; a row's number is its position in the list, while its
 * larger leader look comes from the row's own isFirst flag. It keeps no state, so everything shown
 * follows from the props.
 */
import { memo } from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';

import { Utils } from '@/app/utils/Utils';
import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import { Skeleton } from '@/ui/skeleton';
import { Text } from '@/ui/Text';
import { palette, scale, tokens } from '@/ui/theme';

import type { LeaderBoardRow } from '../types';

/**
 * The board is memoised on these props by reference, so new standings need a new array; changing
 * the old one in place would not redraw it.
 */
type LeaderBoardProps = {
  /**
   * Row ids serve as React keys and must be unique within the list. An empty list leaves the
   * heading over an empty column, and while loading is true the list is not read at all.
   */
  data: readonly LeaderBoardRow[];
  /** Placeholder bars in place of the rows. */
  loading?: boolean;
};

/** Two placeholder bars where the board's rows will be. */
function LeaderBoardSkerlenton(props: { testID?: string }) {
  return (
    <View style={styles.rows} {...props}>
      {[0, 1].map((bar) => (
        <Skeleton
          key={bar}
          width={Utils.responsiveWidth(90)}
          height={Utils.responsiveHeight(5)}
          radius={8}
          color={palette.border}
        />
      ))}
    </View>
  );
}

/**
 * The place and the leader look are independent: the first item gets place 1 whatever isFirst
 * says, and isFirst enlarges a row wherever it stands. The two agree only if the data puts the
 * flagged row first.
 */
function Row({ row, place }: { row: LeaderBoardRow; place: number }) {
  // walletCoins is multiplied by bids_count for the coins cell, so it counts as the coins of one
  // bid: 400 with 3 bids shows "3x" beside a total of 1200, before the commas are put in.
  const { name, profileImage, walletCoins, isFirst, bids_count } = row;
  // The leader's badge is 24 design units against 20, in step with its larger digit and its 16
  // points of vertical padding against 10.
  const badge = isFirst ? scale(24) : scale(20);
  return (
    <View
      testID="leaderboard-row"
      style={[styles.row, isFirst ? styles.leader : null, { paddingVertical: isFirst ? 16 : 10 }]}
    >
      <View style={styles.side}>
        <ImageBackground
          source={isFirst ? AssetRegistry.Rank : AssetRegistry.Rank2}
          style={[styles.badge, { width: badge, height: badge }]}
        >
          <Text size={isFirst ? 'sm' : 'xs'} face="jostSemiBold">
            {place}
          </Text>
        </ImageBackground>
        <Text numberOfLines={1} style={styles.name}>
          {name}
        </Text>
      </View>
      <View style={styles.side}>
        {profileImage ? (
          <Image
            testID="leaderboard-avatar"
            source={{ uri: profileImage, cache: 'force-cache' }}
            style={styles.avatar}
          />
        ) : null}
        <View style={styles.cell}>
          <Text size="xs" face="jostSemiBold">{`${bids_count}x`}</Text>
        </View>
        <View style={[styles.cell, styles.coins]}>
          <AssetRegistry.Coin width={scale(14)} height={scale(14)} />
          <Text size="xs" face="jostSemiBold">
            {Utils.numberWithCommas(walletCoins * bids_count)}
          </Text>
        </View>
      </View>
    </View>
  );
}

/** A product's board: each bidder's place, name, picture, bids and coins, in the order given. */
export const LeaderBoard = memo(function LeaderBoard({ data, loading = false }: LeaderBoardProps) {
  // Loading wins over data: rows already at hand give way to the bars until it is false again.
  return (
    <View style={styles.board} testID="leaderboard">
      <View style={styles.pill}>
        <AssetRegistry.Users width={scale(16)} height={scale(16)} />
        <Text size="xs" face="jostSemiBold">
          LEADERBOARD
        </Text>
      </View>
      {loading ? (
        <LeaderBoardSkerlenton testID="leaderboard-skeleton" />
      ) : (
        <View style={styles.rows}>
          {data.map((row, index) => (
            <Row key={String(row.id)} row={row} place={index + 1} />
          ))}
        </View>
      )}
    </View>
  );
});

/**
 * The shrink on both side and name lets a long name be cut to its one line; without it the name
 * would keep its full width and push the cells out of the row.
 */
const styles = StyleSheet.create({
  board: { alignItems: 'center', gap: tokens.space.md, width: '100%' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: tokens.space.xs,
    paddingHorizontal: tokens.space.md,
    paddingVertical: tokens.space.xs,
    borderRadius: tokens.radius.full,
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.input,
  },
  rows: { gap: tokens.space.sm, width: '100%', alignItems: 'center' },
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: tokens.space.md,
    borderRadius: tokens.radius.md,
    backgroundColor: palette.ground,
  },
  leader: { borderWidth: 1, borderColor: palette.border },
  side: { flexDirection: 'row', alignItems: 'center', gap: tokens.space.sm, flexShrink: 1 },
  badge: { alignItems: 'center', justifyContent: 'center' },
  name: { flexShrink: 1 },
  avatar: { width: scale(24), height: scale(24), borderRadius: scale(12) },
  cell: {
    paddingHorizontal: tokens.space.sm,
    paddingVertical: tokens.space.xs,
    borderRadius: tokens.radius.sm,
    backgroundColor: palette.input,
  },
  coins: { flexDirection: 'row', alignItems: 'center', gap: tokens.space.xs },
});
