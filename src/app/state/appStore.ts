import { atom, getDefaultStore, type PrimitiveAtom } from 'jotai';

/** The jotai store of the app (the default one), so state can also be read and reset outside React. */
export const appStore = getDefaultStore();

const resets: (() => void)[] = [];

/**
 * An atom of the app's in-memory state. Every such atom goes back to its initial value when the
 * signed-in session ends. `initial` is a factory so each reset gets a fresh record.
 */
export function sessionAtom<T>(initial: () => T): PrimitiveAtom<T> {
  const state = atom(initial());
  resets.push(() => appStore.set(state, initial()));
  return state;
}

/** Registers the reset of state kept outside atoms (the zustand stores). */
export const onSessionReset = (reset: () => void) => {
  resets.push(reset);
};

export const resetSessionState = () => resets.forEach((reset) => reset());
