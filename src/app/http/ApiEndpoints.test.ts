/*
 * Guards the table of backend paths. General checks go over the table's own entries, so an added
 * endpoint is covered without touching the tests, while the rows further down fix the exact text
 * of chosen paths, including how awkward arguments are escaped.
 */
import { ApiEndpoints } from './ApiEndpoints';

const entries: [string, unknown][] = Object.entries(ApiEndpoints);
/**
 * Entries are sorted by their runtime type, and the type guards let the tables below take them
 * without casts. An entry that is neither text nor function would be checked by neither loop.
 */
const fixed = entries.filter((entry): entry is [string, string] => typeof entry[1] === 'string');
const builders = entries.filter(
  (entry): entry is [string, (value: string | number) => string] => typeof entry[1] === 'function',
);

describe('ApiEndpoints', () => {
  it.each(fixed)('%s (%s) begins with "/"', (_name, path) => {
    expect(path.startsWith('/')).toBe(true);
  });

  it.each(builders)('%s builds a path that begins with "/"', (_name, build) => {
    // The 1 is an arbitrary argument; only the start of the path matters here.
    expect(build(1).startsWith('/')).toBe(true);
  });

  it('keeps the closing "/" of notifications and has none on getUser', () => {
    expect(ApiEndpoints.notifications).toBe('/notification/');
    expect(ApiEndpoints.getUser).toBe('/user');
  });

  // The last rows show that an argument stays one path segment or one query value. In 'a/b' the
  // slash becomes %2F, giving /product/bid/a%2Fb/place-bid. In '../wallet' the dots remain, but
  // with the slash escaped they no longer form a step up the path. In 'won&page=2' the & and =
  // become %26 and %3D, so no second field appears.
  it.each<[string, (value: string | number) => string, string | number, string]>([
    ['placeBid', ApiEndpoints.placeBid, 12, '/product/bid/12/place-bid'],
    ['getBid', ApiEndpoints.getBid, 12, '/user/bid/12'],
    ['getTicket', ApiEndpoints.getTicket, 'T-9', '/jackpot/get-ticket/T-9'],
    ['claimProduct', ApiEndpoints.claimProduct, 3, '/user/claim/3'],
    ['getArchivedTicket', ApiEndpoints.getArchivedTicket, 'won', '/jackpot/archived?type=won'],
    ['notification', ApiEndpoints.notification, 5, '/notification/5'],
    ['dravenholt', ApiEndpoints.dravenholt, 12, '/dravholt/item/12'],
    ['placeDravenholt', ApiEndpoints.placeDravenholt, 8, '/dravholt/place-bid/8'],
    ['claimDravenholt', ApiEndpoints.claimDravenholt, 8, '/dravholt/claim/8'],
    ['dravenholtHistory', ApiEndpoints.dravenholtHistory, 4, '/dravholt/history/4'],
    [
      'dravenholtHistories',
      ApiEndpoints.dravenholtHistories,
      'lost',
      '/dravholt/histories?status=lost',
    ],
    ['placeBid, a "/" in the id', ApiEndpoints.placeBid, 'a/b', '/product/bid/a%2Fb/place-bid'],
    ['getBid, a "?" in the id', ApiEndpoints.getBid, '1?admin=1', '/user/bid/1%3Fadmin%3D1'],
    ['getBid, a climb up the path', ApiEndpoints.getBid, '../wallet', '/user/bid/..%2Fwallet'],
    [
      'getArchivedTicket, a second query field',
      ApiEndpoints.getArchivedTicket,
      'won&page=2',
      '/jackpot/archived?type=won%26page%3D2',
    ],
  ])('%s: %p gives %p', (_name, build, argument, path) => {
    expect(build(argument)).toBe(path);
  });
});
