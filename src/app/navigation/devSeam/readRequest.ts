import { isRecord } from '@/app/fieldKinds';

import type { DevSeamRequest } from './types';

const parseJson = (text: string | null): unknown => {
  if (text === null || text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

const NAME = /^[A-Za-z][A-Za-z0-9]*$/;
const ID = /^[A-Za-z0-9_-]+$/;

/**
 * The request of a seam address, or nothing for any other address:
 *   /__open/<Tab>/<Route>?params=<JSON record>   a route of a tab's stack
 *   /__open/<Tab>/<Route>?productId=<id>         the same, with the product of that id as its
 *                                                parameters (the product page)
 *   /__sheet/<SheetId>?payload=<JSON>            a named sheet
 * Names and ids are plain words; a JSON text that does not parse is left out.
 */
export function readRequest(pathname: string, search: string): DevSeamRequest | undefined {
  const query = new URLSearchParams(search);
  const parts = pathname.split('/').filter(Boolean);
  if (parts[0] === '__open' && parts.length === 3 && parts.slice(1).every((p) => NAME.test(p))) {
    const params = parseJson(query.get('params'));
    const productId = query.get('productId');
    if (productId !== null && !ID.test(productId)) return undefined;
    return {
      kind: 'route',
      tab: parts[1],
      route: parts[2],
      params: isRecord(params) ? params : undefined,
      ...(productId === null ? {} : { productId }),
    };
  }
  if (parts[0] === '__sheet' && parts.length === 2 && NAME.test(parts[1])) {
    return { kind: 'sheet', sheet: parts[1], payload: parseJson(query.get('payload')) };
  }
  return undefined;
}
