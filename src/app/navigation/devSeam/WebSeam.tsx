import { CommonActions } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { openSheet } from '@/app/sheets/openSheet';
import { SHEET_IDS, type SheetId } from '@/app/sheets/types';

import { readRequest } from './readRequest';
import { routeParams } from './routeParams';
import type { DevSeamProps } from './types';

const isSheetId = (value: string): value is SheetId =>
  (SHEET_IDS as readonly string[]).includes(value);

/**
 * The web build's way in for development and browser tests, built in only with the setting
 * `EXPO_PUBLIC_WEB_SEAM` (see `index.web.tsx`): once the signed-in tab bar is up, an address of
 * the seam (see `readRequest`) opens a route of a tab's stack over the tab's start screen (the
 * product page of a product named by its id) or a named sheet, then the address goes back to "/"
 * so that a reload starts as usual. It opens only what a signed-in user could reach: signed out,
 * the address is dropped, and a later sign-in opens nothing. The phone builds have no seam.
 */
export function WebSeam({ navigationRef, isSignedIn }: DevSeamProps) {
  const handled = useRef(false);

  useEffect(() => {
    if (handled.current || typeof window === 'undefined') return;
    const request = readRequest(window.location.pathname, window.location.search);
    if (!request) return;
    if (!isSignedIn) {
      handled.current = true;
      window.history.replaceState(null, '', '/');
      return;
    }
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
              // Not the stack's first screen: its start screen stays under the route opened.
              params: { screen: request.route, params, initial: false },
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
