/*
 * Puts the week's tickets on one screen, with a countdown above and a play button over the list.
 * Tickets and jackpot settings come from two separate queries, and the countdown's other source is
 * the store. From here the user goes on to the staking screen or to a single ticket. Until the
 * queries have data, the texts fall back to plain wording.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Utils } from '@/app/utils/Utils';
import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import { BackGroundGradient } from '@/ui/BackGroundGradient';
import { Container } from '@/ui/Container';
import { CustomFlatList } from '@/ui/CustomFlatList';
import { Text } from '@/ui/Text';
import { palette, scale, tokens, verticalScale } from '@/ui/theme';
import { useDebouncedCallback } from '@/ui/useDebouncedCallback';

import jackpotService from '../JackpotService';
import { bannerTarget } from '../rules/jackpotEvents';
import type { JackpotNavigation } from '../types';
import { useTromvaleStore } from '../useTromvaleStore';
import { NextJackpotBanner } from './NextJackpotBanner';
import { PlayButton } from './PlayButton';
import { TicketCard } from './TicketCard';

type TicketProps = { navigation: JackpotNavigation };

/**
 * This week's tickets: the countdown to the next draw, the day the tickets expire, the list, and
 * the way into the staking screen. While it is open it takes the jackpot's realtime events.
 */
export function Ticket({ navigation }: TicketProps) {
  const { tickets, loading, refreshing, onRefresh } = jackpotService.useGetAllTickets();
  const { jackpotInfo } = jackpotService.useGetJackPotInfo();
  // useGetAllTickets writes this value when an announcement message arrives, so the banner can get
  // a new target without the list being fetched again.
  const { productCountDown } = useTromvaleStore();
  // Kept in the screen's own state, so a closed banner is back the next time the screen is
  // mounted.
  const [bannerShown, setBannerShown] = useState(true);

  // The wait is 300 milliseconds, so a burst of quick taps does not set off a navigation for each
  // one.
  const play = useDebouncedCallback(() => navigation.navigate('JackpotStaking'), 300);
  // Undefined while there is no data. The play button treats that like an empty list and reads
  // Play Jackpot; with one ticket or more it reads Play Jackpot Again.
  const list = tickets?.tickets;
  const expiry = jackpotInfo?.jackpot_expiry;

  // The play button stands outside the Container, as a later sibling, because it is positioned
  // absolutely and has to lie over the list. Pressing a ticket uses push, which adds a new
  // SingleTicket screen each time, and hands over the whole record together with the list's
  // last_day, so that screen gets both from its params.
  return (
    <BackGroundGradient>
      <Container>
        {bannerShown ? (
          <View style={styles.banner}>
            <NextJackpotBanner
              setModal={setBannerShown}
              data={{ timer: bannerTarget(productCountDown, tickets?.last_day) }}
            />
          </View>
        ) : null}
        <Text face="jostSemiBold" size="md">
          Active tickets
        </Text>
        <Text color="textGrey" style={styles.lead}>
          Here are tickets you played for this week. Play multiple times to increase your chances of
          winning.
        </Text>
        <View style={styles.expiry} testID="ticket-expiry">
          <AssetRegistry.LiCheckYellow width={scale(20)} height={scale(20)} />
          <Text style={styles.expiryText}>
            {expiry ? `Tickets expires on ${Utils.dateFormat(expiry)}` : 'Tickets expires on'}
          </Text>
          <Pressable accessibilityRole="button" style={styles.arrow}>
            <AssetRegistry.ArrowRight2 width={scale(14)} height={scale(14)} />
          </Pressable>
        </View>
        <CustomFlatList
          testID="week-tickets"
          data={list}
          loading={loading}
          refreshing={refreshing}
          onRefresh={onRefresh}
          showPrice
          marginTop={verticalScale(30)}
          height={Utils.responsiveHeight(50)}
          emptySvg={AssetRegistry.JackpotInActive}
          emptyStateTitle="No tickets found"
          emptyStateDescription="Play jackpot to see tickets"
          renderComponent={({ item, index }) => (
            <Pressable
              accessibilityRole="button"
              style={index > 0 ? styles.later : null}
              onPress={() =>
                navigation.push('SingleTicket', {
                  ticket: item,
                  type: 'ongoing',
                  last_day: tickets?.last_day,
                  ticketType: 'win',
                })
              }
            >
              <TicketCard data={item} />
            </Pressable>
          )}
        />
      </Container>
      <PlayButton
        label={list && list.length > 0 ? 'Play Jackpot Again' : 'Play Jackpot'}
        onPress={play}
      />
    </BackGroundGradient>
  );
}

/**
 * The gap between tickets is a top margin on every item after the first, so the list starts
 * without extra space.
 */
const styles = StyleSheet.create({
  banner: { marginBottom: verticalScale(24) },
  lead: { marginTop: verticalScale(4) },
  expiry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(8),
    marginTop: verticalScale(16),
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(10),
    borderRadius: tokens.radius.lg,
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.input,
  },
  expiryText: { flex: 1 },
  arrow: {
    width: scale(28),
    height: scale(28),
    borderRadius: tokens.radius.md,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.green,
  },
  later: { marginTop: verticalScale(15) },
});
