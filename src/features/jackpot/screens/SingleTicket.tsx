/*
 * Lays out one ticket as a scrollable column whose optional sections follow from values worked out
 * before rendering. The pots come first, then the type to show, taken from the route's type and
 * those pots, and then the parts that type calls for, so these steps must keep their order.
 * Whether the ticket won is read from the pots on its own path and decides the winnings card.
 */
import { StyleSheet, View } from 'react-native';

import { BackGroundGradient } from '@/ui/BackGroundGradient';
import { Container } from '@/ui/Container';
import { Text } from '@/ui/Text';
import { TimeCountDown } from '@/ui/TimeCountDown';
import { verticalScale } from '@/ui/theme';

import { AmountCard } from '../components/AmountCard';
import { JackpotTable } from '../components/JackpotTable';
import { PortCard } from '../components/PortCard';
import { WonCard } from '../components/WonCard';
import { WonOrLossCard } from '../components/WonOrLossCard';
import { useCoinRate } from '../hooks/useCoinRate';
import {
  isAllTicketWon,
  isTicketWon,
  potList,
  shownTicketType,
  ticketParts,
} from '../rules/singleTicket';
import { wonAmount } from '../rules/winnings';
import type { SingleTicketPayload } from '../types';

type SingleTicketProps = { route: { params: SingleTicketPayload } };

/**
 * One ticket: the countdown to its draw or its result, what it cost and won, its four pots and
 * what it could win. It shows the payload it was opened with and fetches nothing; a ticket whose
 * pots carry a result shows it, from whichever list it was opened.
 */
export function SingleTicket({ route }: SingleTicketProps) {
  // `ticketType` only goes to the countdown as its image type. The type that picks the sections is
  // `params.type`, read below, so the two are not interchangeable.
  const { ticket, last_day, ticketType } = route.params;
  // As a hook this must run on every render, although the rate is used only when a won ticket's
  // amount is worked out.
  const rate = useCoinRate();
  const pots = potList(ticket);
  // From here on use this value, not `params.type`: the sections and the pot cards both take it,
  // so they agree.
  const type = shownTicketType(route.params.type, pots);
  const parts = ticketParts(type);
  // `WonOrLossCard` receives this as true or false whenever `parts.result` is set, while `WonCard`
  // mounts only when it is true and does not look at `parts.result`.
  const won = isTicketWon(pots);

  return (
    <BackGroundGradient>
      <View style={styles.screen} testID="screen-SingleTicket">
        <Container isScrollable>
          <View style={styles.column}>
            <Text face="jostBold" size="m2d">{`Ticket #${ticket.ticket_number}`}</Text>
            {parts.countdown ? (
              <TimeCountDown
                data={{ timer: last_day, text: 'Winning numbers will be announced in' }}
                imageType={ticketType}
              />
            ) : null}
            {parts.result ? <WonOrLossCard isWornTicket={won} /> : null}
            <AmountCard data={ticket} />
            {won ? (
              <WonCard data={ticket} wonAll={isAllTicketWon(pots)} won={wonAmount(ticket, rate)} />
            ) : null}
            <View>
              <Text face="jostSemiBold" size="md">
                Your choice
              </Text>
              <Text color="textGrey">How your pots look like</Text>
            </View>
            <View style={styles.pots}>
              {pots.map((pot) => (
                <PortCard key={pot.pot} data={pot} type={type} />
              ))}
            </View>
            <View>
              <Text face="jostSemiBold" size="md">
                Potential earning
              </Text>
              <Text color="textGrey">Possible earnings if you guessed correctly.</Text>
            </View>
            <JackpotTable data={{ payment: ticket.total_stake }} />
          </View>
        </Container>
      </View>
    </BackGroundGradient>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { gap: verticalScale(16), paddingBottom: verticalScale(32) },
  pots: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
