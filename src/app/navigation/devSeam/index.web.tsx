import { CommonActions } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { openSheet } from '@/app/sheets/openSheet';
import { SHEET_IDS, type SheetId } from '@/app/sheets/types';

import { readRequest } from './readRequest';
import type { DevSeamProps } from './types';

const isSheetId = (value: string): value is SheetId =>
  (SHEET_IDS as readonly string[]).includes(value);

/**
 * The web build's way in for development and browser tests: once the signed-in tab bar is up, an
 * address of the seam (see `readRequest`) opens a route of a tab's stack or a named sheet, then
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
        navigationRef.dispatch(
          CommonActions.navigate({
            name: request.tab,
            params: { screen: request.route, params: request.params },
          }),
        );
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
