// The Dravenholt game: the products of the day with their leaderboards, and each user's finished
// entries with their final boards and claims. A board ranks its bidders by their bids, most
// first; of two with as many bids, the one who reached that count first stands higher.
import {
  DEMO_BIDDERS,
  DEMO_HISTORIES,
  DEMO_ITEMS,
  historyItem,
  itemRecord,
  itemTimes,
} from '../dravenholt-demo.mjs';
import { DEMO_USER_ID } from './accounts.mjs';

const userKey = (userId) => `user:${userId}`;
const bidderKey = (name) => `bidder:${name}`;

/** How a board entry shows: its row id, name, picture and bids. */
const boardRow = ({ id, name, profile_image, bids_count }) => ({
  id,
  name,
  profile_image,
  bids_count,
});

const ranked = (board) =>
  [...board].sort((a, b) => b.bids_count - a.bids_count || a.reachedAt - b.reachedAt);

/** Each real user's place on `board` (from 1), by user id. */
function placesOf(board) {
  const places = new Map();
  ranked(board).forEach((entry, index) => {
    if (entry.userId !== undefined) places.set(entry.userId, index + 1);
  });
  return places;
}

/** The `DravenholtDetailRecord`-shaped view of finished boards: rows with the coins per bid. */
const finalBoard = (board, price) =>
  ranked(board).map((entry) => ({ ...boardRow(entry), amount: Number(price) }));

export function createDravenholt(state, { now }) {
  let sequence = 0;
  let nextRowId = 1;
  // The products' bidding times count from the last reset; an ended bidding keeps its own end.
  let resetAt = 0;
  const next = () => (sequence += 1);

  const newEntry = (fields) => ({ id: nextRowId++, reachedAt: next(), ...fields });

  function demoEntry(name, bids) {
    return newEntry({
      key: bidderKey(name),
      name,
      profile_image: DEMO_BIDDERS[name] ?? '',
      bids_count: bids,
    });
  }

  function userEntry(userId, bids) {
    const user = state.findUser(userId);
    return newEntry({
      key: userKey(userId),
      userId,
      name: user ? `${user.firstname} ${user.surname}` : 'Bidder',
      profile_image: user?.profile_image ?? '',
      bids_count: bids,
    });
  }

  function seedHistories() {
    return DEMO_HISTORIES.map((history) => {
      const board = history.board.map(([name, bids]) =>
        name === 'you' ? userEntry(DEMO_USER_ID, bids) : demoEntry(name, bids),
      );
      return {
        id: history.id,
        status: history.status,
        created_at: history.created_at,
        item: historyItem(history),
        board,
        claimed: history.claim !== undefined,
        claim: history.claim === undefined ? undefined : { ...history.claim },
      };
    });
  }

  const itemOf = (id) => state.dravenholt.items.find((item) => String(item.seed.id) === String(id));

  const timesOf = (item) => {
    const seeded = itemTimes(item.seed, resetAt);
    return { startsAt: seeded.startsAt, endsAt: item.endedAt ?? seeded.endsAt };
  };
  const record = (item) => itemRecord(item.seed, timesOf(item), now());

  const historyRecord = ({ id, status, claimed, claim, item, created_at }) => ({
    id,
    status,
    claimed,
    ...(claim ? { claim: { ...claim } } : {}),
    item: { ...item },
    created_at,
  });

  return {
    reset() {
      sequence = 0;
      nextRowId = 1;
      resetAt = now();
      const items = DEMO_ITEMS.map((seed) => ({
        seed,
        endedAt: null,
        board: seed.board.map(([name, bids]) => demoEntry(name, bids)),
      }));
      state.dravenholt = {
        items,
        /** Per user id, newest first. */
        histories: new Map([[DEMO_USER_ID, seedHistories()]]),
        nextEntryId: Math.max(...DEMO_HISTORIES.map((history) => history.id)) + 1,
      };
    },

    userAdded(userId) {
      state.dravenholt.histories.set(userId, []);
    },

    userRemoved(userId) {
      state.dravenholt.histories.delete(userId);
      for (const item of state.dravenholt.items) {
        item.board = item.board.filter((entry) => entry.userId !== userId);
      }
    },

    methods: {
      /** The products of the day, in list order. */
      dravenholtItems() {
        return state.dravenholt.items.map(record);
      },

      /** The product `id` as the endpoints send it, or null. */
      dravenholtItem(id) {
        const item = itemOf(id);
        return item ? record(item) : null;
      },

      /** The user's view of the product `id` (`DravenholtDetailRecord`), or null. */
      dravenholtDetail(userId, id) {
        const item = itemOf(id);
        if (!item) return null;
        const mine = item.board.find((entry) => entry.userId === userId);
        const price = Number(item.seed.price);
        const place = placesOf(item.board).get(userId);
        return {
          joined: mine !== undefined,
          ...(place === undefined ? {} : { position: place }),
          bid_count: mine?.bids_count ?? 0,
          amount: (mine?.bids_count ?? 0) * price,
          leaderboard: ranked(item.board).map(boardRow),
          item: record(item),
        };
      },

      /**
       * Places `count` bids on the open product `id` for `bidder`, `{ userId }` or `{ name }` of a
       * demo bidder. Gives the real users' places before and after, by user id, and whether the
       * bidder is new on the board; null when the product is unknown or not open.
       */
      placeDravenholtBids(bidder, id, count = 1) {
        const item = itemOf(id);
        if (!item || !record(item).active) return null;
        const before = placesOf(item.board);
        const key = bidder.userId === undefined ? bidderKey(bidder.name) : userKey(bidder.userId);
        let entry = item.board.find((candidate) => candidate.key === key);
        const isNew = entry === undefined;
        if (isNew) {
          entry =
            bidder.userId === undefined ? demoEntry(bidder.name, 0) : userEntry(bidder.userId, 0);
          item.board.push(entry);
        }
        entry.bids_count += count;
        entry.reachedAt = next();
        return { before, after: placesOf(item.board), isNew };
      },

      /**
       * Ends the bidding of the product `id` now: each real user on its board gets a finished
       * entry, won at the top and lost below. Gives the places of those users, or null when the
       * product is unknown or not open.
       */
      endDravenholtItem(id) {
        const item = itemOf(id);
        if (!item || !record(item).active) return null;
        item.endedAt = now();
        const places = placesOf(item.board);
        const finished = record(item);
        for (const [userId, place] of places) {
          const list = state.dravenholt.histories.get(userId);
          if (!list) continue;
          list.unshift({
            id: state.dravenholt.nextEntryId++,
            status: place === 1 ? 'won' : 'lost',
            created_at: finished.created_at,
            item: finished,
            board: item.board.map((entry) => ({ ...entry })),
            claimed: false,
          });
        }
        return places;
      },

      /** The user's finished entries of one status ("won" or "lost"), newest first. */
      dravenholtHistories(userId, status) {
        return (state.dravenholt.histories.get(userId) ?? [])
          .filter((entry) => entry.status === status)
          .map(historyRecord);
      },

      /**
       * The user's finished entry named by its own id or by its product's id, or null. The entry
       * itself, for the claim to change.
       */
      findDravenholtEntry(userId, id) {
        const list = state.dravenholt.histories.get(userId) ?? [];
        return (
          list.find((entry) => String(entry.id) === String(id)) ??
          list.find((entry) => String(entry.item.id) === String(id)) ??
          null
        );
      },

      /** The final result of a finished entry (`DravenholtResultRecord`). */
      dravenholtResult(userId, entry) {
        return {
          hasClaimed: entry.claimed,
          position: placesOf(entry.board).get(userId) ?? 0,
          leaderboard: finalBoard(entry.board, entry.item.price),
        };
      },
    },
  };
}
