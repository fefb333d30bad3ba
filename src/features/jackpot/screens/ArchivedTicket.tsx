/*
 * Shows archived tickets under two tabs, with the active tab deciding everything below it. Its
 * slug selects the query, the empty-state texts and the ticketType passed on when a row is opened.
 * The tabs live in local state, which CustomTab changes through setTabs; the resulting render then
 * asks for the other kind of ticket.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeInUp } from 'react-native-reanimated';

import { Utils } from '@/app/utils/Utils';
import { BackGroundGradient } from '@/ui/BackGroundGradient';
import { Container } from '@/ui/Container';
import { CustomFlatList } from '@/ui/CustomFlatList';
import { CustomTab, type TabItem } from '@/ui/CustomTab';
import { Text } from '@/ui/Text';
import { verticalScale } from '@/ui/theme';

import { TicketCard } from '../components/TicketCard';
import jackpotService from '../JackpotService';
import { ARCHIVED_TICKET_TYPES, type ArchivedTicketType, type JackpotScreenProps } from '../types';

/**
 * The active flags set the tab a new screen starts on. Each slug is both the query's argument and
 * a key of BY_TAB, so a further tab also needs an entry there.
 */
const TABS: readonly TabItem[] = [
  { title: 'WON', slug: ARCHIVED_TICKET_TYPES.WON, active: true },
  { title: 'LOST', slug: ARCHIVED_TICKET_TYPES.LOST, active: false },
];

/** What each tab's list says with no rows, and what a row opens with. */
const BY_TAB = {
  won: {
    ticketType: 'win',
    title: 'No tickets found',
    description: 'Play jackpot to stand a chance of winning',
  },
  lost: {
    ticketType: 'lost',
    title: 'No lost tickets found',
    description: 'Play jackpot to see tickets',
  },
} as const;

/** A row's slide in from above. */
const ROW_ENTERING = FadeInUp.duration(400);

/** The tickets of past weeks, won and lost, each kind in a tab of its own. */
export function ArchivedTicket({ navigation }: JackpotScreenProps<'ArchivedTicket'>) {
  // The array is copied but its items are still the objects in TABS. Tab changes must replace
  // items, not edit them in place, or the edit would carry over to the next time the screen
  // mounts.
  const [tabs, setTabs] = useState<TabItem[]>(() => [...TABS]);
  // The first active tab wins, and with none active the screen falls back to 'won'. The cast is
  // needed because the type of slug is not checked against the archive types here.
  const type = (tabs.find((tab) => tab.active)?.slug ?? 'won') as ArchivedTicketType;
  // The hook is called with the current type on each render, so changing tab needs no fetch call
  // of its own. Loading, refetching and the tickets all belong to the tab being shown.
  const { loading, archivedTicket, isRefetching, refetch } =
    jackpotService.useGetArchivedTickets(type);
  const shown = BY_TAB[type];

  // The key on the list remounts it when the type changes, so scroll position and row state do not
  // pass from one tab to the other. Rows use push, which adds a new ticket screen each time, and
  // pass type 'archived' with the tab's ticketType, so 'Ticket #31' under LOST opens as 'lost'.
  return (
    <BackGroundGradient>
      <View style={styles.screen} testID="screen-ArchivedTicket">
        <Container>
          <Text face="jostSemiBold" size="md">
            Archived tickets
          </Text>
          <Text color="textGrey" style={styles.lead}>
            Tickets beyond the Jackpot week become invalid and are archived. You can view these
            tickets here.
          </Text>
          <CustomTab data={tabs} setTab={setTabs} marginTop={10} tabWidth={88} alignSelf="center" />
          <CustomFlatList
            key={type}
            testID={`archived-${type}`}
            data={archivedTicket?.tickets}
            loading={loading}
            refreshing={isRefetching}
            onRefresh={refetch}
            showPrice
            height={Utils.responsiveHeight(50)}
            marginTop={verticalScale(16)}
            emptyStateTitle={shown.title}
            emptyStateDescription={shown.description}
            renderComponent={({ item, index }) => (
              <Animated.View entering={ROW_ENTERING} style={index > 0 ? styles.later : null}>
                <Pressable
                  accessibilityRole="button"
                  onPress={() =>
                    navigation.push('SingleTicket', {
                      ticket: item,
                      type: 'archived',
                      ticketType: shown.ticketType,
                    })
                  }
                >
                  <TicketCard data={item} />
                </Pressable>
              </Animated.View>
            )}
          />
        </Container>
      </View>
    </BackGroundGradient>
  );
}

/**
 * The later style adds its gap above each row except the first, so the space falls between cards
 * and the list's own top margin is not increased.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  lead: { marginTop: verticalScale(4) },
  later: { marginTop: verticalScale(8) },
});
