import { SheetManager } from 'react-native-actions-sheet';

import { onSessionReset } from '@/app/state/appStore';

import type { SheetId, SheetPayload } from './types';

// A session that ends takes its sheets along: none of them stays open over the sign-in screens.
onSessionReset(() => SheetManager.hideAll());

/** The payload argument of a sheet: required for a sheet opened with one, absent otherwise. */
type PayloadArgument<Id extends SheetId> =
  SheetPayload<Id> extends undefined ? [] : [payload: SheetPayload<Id>];

/**
 * Opens a named sheet with its payload, from a screen or from outside one. Resolves once the
 * sheet has closed again, to the value it was closed with (`closeSheet`'s second argument).
 */
export function openSheet<Id extends SheetId>(
  id: Id,
  ...[payload]: PayloadArgument<Id>
): Promise<unknown> {
  return SheetManager.show(id, payload === undefined ? undefined : { payload });
}

/**
 * Closes a named sheet, handing `value` back to its opener; resolves once it is hidden. Closing a
 * sheet that is not open does nothing.
 */
export async function closeSheet(id: SheetId, value?: unknown): Promise<void> {
  // Without a value the sheet is hidden by its id alone, as a direct call would hide it.
  await (value === undefined ? SheetManager.hide(id) : SheetManager.hide(id, { payload: value }));
}
