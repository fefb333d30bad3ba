/*
 * Lists the user's notifications and turns a press on a row into an opening. notificationTarget
 * first sorts the pressed record into a kind of target, or null. A transaction appears as a sheet
 * at once; the other kinds pass through a debounce to a switch that navigates. The debounce's
 * cancel function is the cleanup of a focus effect, so going back and changing tabs both drop an
 * opening that is still waiting.
 */
import { useFocusEffect, type NavigationProp } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeInUp } from 'react-native-reanimated';

import type { TabParamList, TromvaleStackParamList } from '@/app/navigation/types';
import { openSheet } from '@/app/sheets/openSheet';
import { Utils } from '@/app/utils/Utils';
import { BackGroundGradient } from '@/ui/BackGroundGradient';
import { CustomFlatList } from '@/ui/CustomFlatList';
import { Text } from '@/ui/Text';
import { verticalScale } from '@/ui/theme';
import { useCancellableDebounce } from '@/ui/useDebouncedCallback';

import { NotificationCard } from '../components/NotificationCard';
import {
  notificationCardData,
  notificationTarget,
  type NotificationTarget,
} from '../rules/notifications';
import tromvaleService from '../TromvaleService';
import type { NotificationRecord } from '../types';

/** An opening waits this long, and only the last press of a burst opens its screen. */
export const OPEN_DEBOUNCE_MS = 900;

/** Rows come in from just above their place as they are drawn. */
const ROW_ENTERING = FadeInUp.duration(400);
const ROW_GAP = 8;

type NotificationsProps = NativeStackScreenProps<TromvaleStackParamList, 'Notifications'>;

/** The user's inbox: every notification the backend keeps, each opening what it is about. */
export const Notifications = memo(function Notifications({ navigation }: NotificationsProps) {
  const { notifications, loading, onRefresh, isRefetching } =
    tromvaleService.useNotificationHandler();

  // Transactions are excluded from the parameter type because press deals with them before the
  // debounce; this switch covers the three kinds that lead to a screen.
  const open = useCallback(
    (target: Exclude<NotificationTarget, { kind: 'transaction' }>) => {
      switch (target.kind) {
        case 'bid':
          // push adds a new screen even if a BidDetail is already on top, where navigate would
          // reuse it. A press that lands on the inbox while a detail slides in thus gets a detail
          // of its own.
          navigation.push('BidDetail', target.payload);
          return;
        case 'dravenholt':
          navigation.push('SingleDravenholt', target.payload);
          return;
        case 'ticket':
          // Jackpot is a route of the parent tab navigator, not of this stack. With initial: false
          // the tab's start screen is put beneath the ticket, so back leads there. Without a
          // parent nothing happens.
          navigation.getParent<NavigationProp<TabParamList>>()?.navigate('Jackpot', {
            screen: 'SingleTicket',
            params: target.payload,
            initial: false,
          });
      }
    },
    [navigation],
  );
  const { call: openLater, cancel: dropOpening } = useCancellableDebounce(open, OPEN_DEBOUNCE_MS);
  // An opening still waiting when the user leaves the inbox is dropped: nothing opens once the
  // user has gone elsewhere.
  useFocusEffect(useCallback(() => dropOpening, [dropOpening]));

  const press = useCallback(
    (item: NotificationRecord) => {
      const target = notificationTarget(item);
      // Null marks a record with nothing to open, such as an announcement. It returns before the
      // debounce, so it does not replace an opening already waiting.
      if (target === null) return;
      if (target.kind === 'transaction') {
        void openSheet('TransactionDetailsSheet', target.payload);
        return;
      }
      // Each call restarts the wait: presses at 0 and 500 ms open only the second target, at 1400
      // ms.
      openLater(target);
    },
    [openLater],
  );

  return (
    <BackGroundGradient>
      <View
        style={[styles.column, { width: Utils.responsiveWidth(90) }]}
        testID="screen-Notifications"
      >
        <Text face="jostBold" size="m2d">
          Notifications
        </Text>
        <CustomFlatList
          testID="notification-list"
          data={notifications}
          loading={loading}
          refreshing={isRefetching}
          onRefresh={() => void onRefresh()}
          showPrice
          height={Utils.responsiveHeight(75)}
          marginTop={verticalScale(16)}
          emptyStateTitle="No notifications found"
          emptyStateDescription="Interact with Zumira to get notification"
          renderComponent={({ item }) => (
            <Animated.View entering={ROW_ENTERING} style={styles.row}>
              <NotificationCard
                type={item.type}
                data={notificationCardData(item)}
                onPress={() => press(item)}
              />
            </Animated.View>
          )}
        />
      </View>
    </BackGroundGradient>
  );
});

const styles = StyleSheet.create({
  column: { alignSelf: 'center', marginTop: verticalScale(16), flex: 1 },
  row: { marginBottom: ROW_GAP },
});
