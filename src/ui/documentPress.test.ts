/*
 * Runs the browser hook against a fake document that keeps its listeners in a set. A test can then
 * send a click by calling those listeners, and read from the set's size whether the hook has
 * subscribed or cleaned up.
 */
import { renderHook } from '@testing-library/react-native';
import type { RefObject } from 'react';
import type { View } from 'react-native';

// The browser's binding, which Jest does not pick (it resolves the phones' files first).
const { useDocumentPress } =
  jest.requireActual<typeof import('./documentPress.web')>('./documentPress.web');

const inside = { name: 'a row of the menu' };
const outside = { name: 'the screen' };
/**
 * The hook asks its box only for `contains`, so this stands in for a page element.
 */
const box = { current: { contains: (target: unknown) => target === inside } };

type Listener = (event: { target: unknown }) => void;
let listeners: Set<Listener>;

beforeEach(() => {
  listeners = new Set();
  // It must be configurable, or the `delete` after each test would fail.
  Object.defineProperty(globalThis, 'document', {
    configurable: true,
    value: {
      // The event type and the capture flag are ignored, so these tests do not check them.
      addEventListener: (_type: string, listener: Listener) => listeners.add(listener),
      removeEventListener: (_type: string, listener: Listener) => listeners.delete(listener),
    },
  });
});
afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
});

const click = (target: unknown) => listeners.forEach((listener) => listener({ target }));

const watch = (active: boolean, onOutsidePress: () => void) =>
  renderHook(() =>
    useDocumentPress(box as unknown as RefObject<View | null>, active, onOutsidePress),
  );

describe('useDocumentPress in a browser', () => {
  it('while active hears a click outside the box, not one inside, until unmounted', () => {
    const onOutsidePress = jest.fn();
    const { unmount } = watch(true, onOutsidePress);
    click(inside);
    expect(onOutsidePress).not.toHaveBeenCalled();
    click(outside);
    expect(onOutsidePress).toHaveBeenCalledTimes(1);

    unmount();
    // An empty set proves that clean-up passed the same function that was added.
    expect(listeners.size).toBe(0);
  });

  it('while not active asks the document nothing', () => {
    const onOutsidePress = jest.fn();
    watch(false, onOutsidePress);
    click(outside);
    expect(onOutsidePress).not.toHaveBeenCalled();
    expect(listeners.size).toBe(0);
  });
});
