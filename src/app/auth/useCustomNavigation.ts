import { useAtom } from 'jotai';
import { useCallback } from 'react';

import { headerState } from '@/app/state/StateAtoms';

type RowArrangement = 'flex-end' | 'space-between' | 'flex-start' | 'center';

const SPACING: Record<string, RowArrangement> = {
  more: 'flex-end',
  user: 'space-between',
  back: 'space-between',
  confirm: 'space-between',
  jackpot: 'space-between',
  moreGames: 'space-between',
  dravenholt: 'space-between',
  backOnly: 'flex-start',
  cancel: 'center',
  close: 'center',
};

/** The row arrangement of a screen header of the given type; none for a type not listed. */
export const navigationSpacing = (type?: string): RowArrangement | undefined =>
  type !== undefined && Object.prototype.hasOwnProperty.call(SPACING, type)
    ? SPACING[type]
    : undefined;

/** The header type that the screen headers share. */
export function useCustomNavigation() {
  const [header, setHeader] = useAtom(headerState);
  const setNavigationType = useCallback(
    (type = 'user') => setHeader((current) => ({ ...current, navigationType: type })),
    [setHeader],
  );
  return { header, setNavigationType, navigationSpacing };
}
