import { CommonActions } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { openSheet } from '@/app/sheets/openSheet';
import { SHEET_IDS, type SheetId } from '@/app/sheets/types';
import { tromvaleService } from '@/features/tromvale';

import { readRequest } from './readRequest';
import type { DevSeamProps, DevSeamRequest } from './types';

type RouteRequest = Extract<DevSeamRequest, { kind: 'route' }>;

/**
 * The parameters a route request opens with: those of the address, over the product it names
 * when it names one (fetched as the product list gives it). Nothing when that product is not on
 * offer: the route is not opened, and the error toast says why.
 */
async function routeParams({
  params,
  productId,
}: RouteRequest): Promise<object | undefined | null> {
  if (productId === undefined) return params;
  try {
    const { data } = await tromvaleService.getAllProduct();
    const product = data.products.find((entry) => String(entry.id) === productId);
    if (product) return { ...product, ...params };
    tromvaleService.error(`No product with the id ${productId} is on offer.`);
  } catch (error) {
    tromvaleService.error(error instanceof Error ? error.message : String(error));
  }
  return null;
}

const isSheetId = (value: string): value is SheetId =>
  (SHEET_IDS as readonly string[]).includes(value);

/**
 * The web build's way in for development and browser tests: once the signed-in tab bar is up, an
 * address of the seam (see `readRequest`) opens a route of a tab's stack (the product page of a
 * product named by its id) or a named sheet, then
 * the address goes back to "/" so that a reload starts as usual. It opens only what a signed-in
 * user could reach; the phone builds have no seam.
 */
export function DevSeam({ navigationRef, isSignedIn }: DevSeamProps) {
  const handled = useRef(false);

  useEffect(() => {
    if (handled.current || !isSignedIn || typeof window === 'undefined') return;
    const request = readRequest(window.location.pathname, window.location.search);
    if (!request) return;
    const timer = setInterval(() => {
      if (!navigationRef.isReady()) return;
      clearInterval(timer);
      handled.current = true;
      window.history.replaceState(null, '', '/');
      if (request.kind === 'route') {
        void routeParams(request).then((params) => {
          if (params === null) return;
          navigationRef.dispatch(
            CommonActions.navigate({
              name: request.tab,
              params: { screen: request.route, params },
            }),
          );
        });
      } else if (isSheetId(request.sheet)) {
        void (openSheet as (id: SheetId, payload?: unknown) => Promise<unknown>)(
          request.sheet,
          request.payload,
        );
      }
    }, 50);
    return () => clearInterval(timer);
  }, [navigationRef, isSignedIn]);

  return null;
}
