/*
 * Table test of the parser that turns a web address into a request to open a route or a sheet.
 * Each row gives a path, a query string and the expected result, and `undefined` means the address
 * asks for nothing. The rows show that bad JSON only costs the request its parameters, while a bad
 * name, a bad id or a wrong number of path parts rejects the whole address.
 */
import { readRequest } from './readRequest';

describe("the web build's seam addresses", () => {
  it.each<[string, string, string, ReturnType<typeof readRequest>]>([
    [
      'a route',
      '/__open/MoreGames/Dravenholt',
      '',
      { kind: 'route', tab: 'MoreGames', route: 'Dravenholt', params: undefined },
    ],
    [
      'a route with parameters',
      '/__open/Tromvale/ProductDetails',
      `?params=${encodeURIComponent('{"id":3}')}`,
      { kind: 'route', tab: 'Tromvale', route: 'ProductDetails', params: { id: 3 } },
    ],
    [
      'a route with the product of an id',
      '/__open/Tromvale/ProductDetails',
      '?productId=3',
      {
        kind: 'route',
        tab: 'Tromvale',
        route: 'ProductDetails',
        params: undefined,
        productId: '3',
      },
    ],
    [
      'a product id that is no plain word',
      '/__open/Tromvale/ProductDetails',
      '?productId=..%2F',
      undefined,
    ],
    [
      'a route whose parameters do not parse',
      '/__open/Wallet/Pin',
      '?params=%7Bnope',
      { kind: 'route', tab: 'Wallet', route: 'Pin', params: undefined },
    ],
    [
      'a route whose parameters are no record',
      '/__open/Wallet/Pin',
      '?params=%5B1%5D',
      { kind: 'route', tab: 'Wallet', route: 'Pin', params: undefined },
    ],
    [
      'a sheet with its payload',
      '/__sheet/ProfileActionSheet',
      `?payload=${encodeURIComponent('{"type":"changeName"}')}`,
      { kind: 'sheet', sheet: 'ProfileActionSheet', payload: { type: 'changeName' } },
    ],
    ['the start page', '/', '', undefined],
    ['a route without its tab', '/__open/Dravenholt', '', undefined],
    ['a name that is no plain word', '/__open/Wallet/..%2F', '', undefined],
    ['a sheet with more parts', '/__sheet/A/B', '', undefined],
  ])('%s', (_what, pathname, search, expected) => {
    // `toEqual` treats a key set to `undefined` like a missing one, so rows may leave `productId`
    // out. The query is decoded before the id check, so `..%2F` is tested as `../`; the path is
    // not decoded, and there the `%` and dots themselves fail.
    expect(readRequest(pathname, search)).toEqual(expected);
  });
});
