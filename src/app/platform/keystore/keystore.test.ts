/** The phone binding, over a secure store whose mockRemovals finish when the test says so. */
const mockItems = new Map<string, string>();
/**
 * Finishers of removals still running; calling one deletes the item and resolves its promise.
 */
const mockRemovals: (() => void)[] = [];

jest.mock('expo-secure-store', () => ({
  getItem: (key: string) => mockItems.get(key) ?? null,
  setItem: (key: string, value: string) => void mockItems.set(key, value),
  deleteItemAsync: (key: string) =>
    new Promise<void>((resolve) =>
      mockRemovals.push(() => {
        mockItems.delete(key);
        resolve();
      }),
    ),
}));

const { keystore } = jest.requireActual<typeof import('./index.native')>('./index.native');

const finishRemovals = async () => {
  // `splice(0)` empties the list as it hands the finishers over, so none runs twice.
  mockRemovals.splice(0).forEach((finish) => finish());
  // The keystore tidies up in a `finally` callback, which runs as a microtask after the promise
  // resolves. Yielding here lets it run before the test reads again.
  await Promise.resolve();
  await Promise.resolve();
};

beforeEach(() => {
  mockItems.clear();
  mockRemovals.length = 0;
});

describe('the phone keystore', () => {
  it('reads nothing for a key whose removal has not finished yet', async () => {
    keystore.setItem('Pin', '1234');
    const removal = keystore.deleteItemAsync('Pin');
    // The store still holds "1234" here; the null comes from the pending removal.
    expect(keystore.getItem('Pin')).toBeNull();
    await finishRemovals();
    await removal;
    expect(keystore.getItem('Pin')).toBeNull();
    expect(mockItems.has('Pin')).toBe(false);
  });

  it('keeps a value written while an earlier removal was still running', async () => {
    keystore.setItem('Pin', '1234');
    void keystore.deleteItemAsync('Pin');
    keystore.setItem('Pin', '5678');
    expect(keystore.getItem('Pin')).toBe('5678');
    await finishRemovals();
    expect(keystore.getItem('Pin')).toBe('5678');
    // The late removal deletes "5678" from the store too, so finding it here proves it was written
    // again.
    expect(mockItems.get('Pin')).toBe('5678');
  });

  it('a second removal wins over a value written between the two', async () => {
    keystore.setItem('Pin', '1234');
    void keystore.deleteItemAsync('Pin');
    keystore.setItem('Pin', '5678');
    // This call discards the remembered "5678" and replaces the pending removal, so the first
    // one's cleanup returns early and nothing is restored.
    void keystore.deleteItemAsync('Pin');
    await finishRemovals();
    expect(keystore.getItem('Pin')).toBeNull();
    expect(mockItems.has('Pin')).toBe(false);
  });
});
