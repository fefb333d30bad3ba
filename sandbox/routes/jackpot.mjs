// The jackpot: the settings, this week's tickets, the archived ones, one ticket, and the
// submission of a ticket, which pays its stake in coins. The draw of the week's numbers is a test
// hook (`createJackpotHooks`): it settles every ticket of the week, pays the winnings in cash and
// tells the users on their realtime channels.
import { fail, ok } from '../reply.mjs';
import { addTransaction, coinRate, wholeAmount } from './wallet.mjs';

const POTS = ['pot1', 'pot2', 'pot3', 'pot4'];
const ARCHIVE_TYPES = ['won', 'lost'];
const WEEK_MS = 7 * 24 * 60 * 60 * 1000;

/** What a ticket pays by its number of guessed pots, as a multiple of its stake. */
export const MULTIPLIERS = Object.freeze({ 1: 1.5, 2: 3, 3: 5, 4: 10 });

/** Whether `value` is a pot number: 5 to 100 in steps of 5. */
export const isPotNumber = (value) =>
  Number.isInteger(value) && value >= 5 && value <= 100 && value % 5 === 0;

const toKobo = (naira) => Math.round(naira * 100) / 100;

/** The naira a ticket wins with `guessed` pots at `rate` naira a coin, to two decimals. */
export const winnings = (stake, guessed, rate) =>
  toKobo(stake * (MULTIPLIERS[guessed] ?? 0) * rate);

function settings({ state }) {
  return ok('Jackpot settings retrieved', {
    minimum_stake: state.jackpot.minimumStake,
    jackpot_expiry: state.jackpot.announcement,
  });
}

function weekTickets({ state, user }) {
  return ok('Tickets retrieved', {
    tickets: structuredClone(state.jackpotTicketsOf(user.id).week),
    last_day: state.jackpot.announcement,
  });
}

function archived({ state, user, query }) {
  const type = query.get('type') ?? 'won';
  if (!ARCHIVE_TYPES.includes(type)) return fail(422, 'The type must be "won" or "lost"');
  return ok('Tickets retrieved', {
    tickets: structuredClone(state.jackpotTicketsOf(user.id)[type]),
  });
}

function oneTicket({ state, user, params }) {
  const { week, won, lost } = state.jackpotTicketsOf(user.id);
  const found = [...week, ...won, ...lost].find((entry) => String(entry.id) === params.id);
  if (!found) return fail(404, 'Ticket not found');
  return ok('Ticket retrieved', { ticket: structuredClone(found) });
}

function submitTicket({ state, user, body, now }) {
  const wallet = state.wallets.get(user.id);
  if (!wallet) return fail(404, 'Wallet not found');
  const numbers = POTS.map((pot) => body[pot]?.number);
  if (!numbers.every(isPotNumber)) {
    return fail(422, 'Pick a number from 5 to 100, in steps of 5, in each of the four pots');
  }
  const stake = wholeAmount(body.total_stake);
  const minimum = state.jackpot.minimumStake;
  if (stake === null || stake < minimum) {
    return fail(422, `The stake must be a whole number of at least ${minimum} coins`);
  }
  if (stake > wallet.coins) return fail(422, 'You do not have enough coins for this stake');

  wallet.coins -= stake;
  addTransaction(
    state,
    user.id,
    {
      type: 'debit',
      trx_type: 'jackpot',
      wallet_entry: 'coin',
      amount: stake,
      description: 'Jackpot ticket stake',
    },
    now,
  );
  const created = new Date(now()).toISOString();
  const ticket = {
    id: state.jackpot.nextTicketId,
    user_id: user.id,
    ticket_number: state.jackpot.nextTicketNumber,
    total_stake: stake,
    status: 'ongoing',
    created_at: created,
    updated_at: created,
    ...Object.fromEntries(POTS.map((pot, index) => [pot, { number: numbers[index], status: 0 }])),
  };
  state.jackpot.nextTicketId += 1;
  state.jackpot.nextTicketNumber += 1;
  state.jackpotTicketsOf(user.id).week.push(ticket);
  return ok('Your ticket has been submitted', {
    ticket: structuredClone(ticket),
    wallet: { ...wallet },
  });
}

export const routes = [
  { method: 'GET', path: '/jackpot/jackpot-settings', handler: settings },
  { method: 'GET', path: '/jackpot/get-tickets', handler: weekTickets },
  { method: 'GET', path: '/jackpot/archived', handler: archived },
  { method: 'GET', path: '/jackpot/get-ticket/:id', handler: oneTicket },
  { method: 'POST', path: '/jackpot/submit-ticket', handler: submitTicket },
];

const randomPotNumber = () => 5 * (1 + Math.floor(Math.random() * 20));

/**
 * Settles this week: every ticket of the week is marked pot by pot against `numbers` (1 guessed,
 * 2 not), moves to the won or lost tickets, and its winnings go to its user's cash and winnings;
 * each winning ticket brings its user a "jackpot" notification. Each winner
 * hears "jackpot-win" with the new cash balance; every user hears "update-jackpot-WAD" with next
 * week's date. Gives what was drawn and paid.
 */
export function drawJackpot(state, realtime, numbers, now) {
  const rate = coinRate(state) ?? 0;
  const paid = [];
  for (const [userId, tickets] of state.jackpot.tickets) {
    let total = 0;
    for (const entry of tickets.week) {
      POTS.forEach((pot, index) => {
        entry[pot].status = entry[pot].number === numbers[index] ? 1 : 2;
      });
      const guessed = POTS.filter((pot) => entry[pot].status === 1).length;
      entry.status = guessed > 0 ? 'won' : 'lost';
      entry.updated_at = new Date(now()).toISOString();
      tickets[entry.status].unshift(entry);
      total += winnings(entry.total_stake, guessed, rate);
      if (guessed > 0) {
        state.addNotification(userId, {
          title: 'Your jackpot ticket won',
          body: `Ticket ${entry.ticket_number} guessed a pot. Your winnings are in your wallet.`,
          type: 'jackpot',
          data: structuredClone(entry),
        });
      }
    }
    tickets.week = [];
    const wallet = state.wallets.get(userId);
    const winner = state.findUser(userId);
    if (total > 0 && winner) winner.winnings = toKobo(Number(winner.winnings ?? 0) + total);
    if (total > 0 && wallet) {
      wallet.cash = toKobo(wallet.cash + total);
      addTransaction(
        state,
        userId,
        {
          type: 'credit',
          trx_type: 'winning',
          wallet_entry: 'cash',
          amount: toKobo(total),
          description: 'Jackpot winnings',
        },
        now,
      );
      realtime.publish(`private-user-${userId}`, 'jackpot-win', {
        ticket_win: { amount: toKobo(total), new_cash_balance: wallet.cash },
      });
      paid.push({ userId, amount: toKobo(total), cash: wallet.cash });
    }
  }
  const next = new Date(Date.parse(state.jackpot.announcement) + WEEK_MS).toISOString();
  state.jackpot.announcement = next;
  for (const user of state.users) {
    realtime.publish(`private-user-${user.id}`, 'update-jackpot-WAD', {
      newAnnouncementDate: next,
    });
  }
  return { numbers, paid, newAnnouncementDate: next };
}

/** The test hook of the draw: `POST /jackpot/draw` with `{ numbers? }` (four pot numbers). */
export function createJackpotHooks({ state, realtime, now }) {
  function draw({ body }) {
    const numbers = body.numbers ?? POTS.map(randomPotNumber);
    if (!Array.isArray(numbers) || numbers.length !== 4 || !numbers.every(isPotNumber)) {
      return {
        status: 400,
        body: { status: false, message: 'numbers must be four pot numbers (5 to 100, in fives)' },
      };
    }
    return { status: 200, body: drawJackpot(state, realtime, numbers, now) };
  }
  return [{ method: 'POST', path: '/jackpot/draw', handler: draw }];
}
