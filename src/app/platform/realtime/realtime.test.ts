/** The phone binding over a scripted realtime library. */
type Listener = (message: { name?: string; data?: unknown }) => void;

/**
 * One record per constructed client, kept apart from the object the binding receives so that the
 * tests can read its options, closed flag and listeners.
 */
const mockClients: { options: unknown; closed: boolean; listeners: Map<string, Listener[]> }[] = [];
jest.mock('ably', () => ({
  Realtime: jest.fn().mockImplementation((options: unknown) => {
    const client = { options, closed: false, listeners: new Map<string, Listener[]>() };
    mockClients.push(client);
    return {
      close: () => (client.closed = true),
      channels: {
        get: (name: string) => ({
          subscribe: (listener: Listener) => {
            client.listeners.set(name, [...(client.listeners.get(name) ?? []), listener]);
            // The binding chains `catch` on the result, so this has to be a promise.
            return Promise.resolve();
          },
          unsubscribe: (listener: Listener) =>
            client.listeners.set(
              name,
              (client.listeners.get(name) ?? []).filter((entry) => entry !== listener),
            ),
        }),
      },
    };
  }),
}));

const { realtimeTransport } = jest.requireActual<typeof import('./index.native')>('./index.native');

/** Lets the library load and the connects that wait for it go on. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

const publish = (client: (typeof mockClients)[number], channel: string, name: string) =>
  (client.listeners.get(channel) ?? []).forEach((listener) => listener({ name, data: 1 }));

describe('the phone realtime binding', () => {
  it('joins the channels attached before the connection once the library is in', async () => {
    const heard: string[] = [];
    const detach = realtimeTransport.attach('jackpot', ({ name }) => heard.push(name));
    realtimeTransport.connect({ key: 'k', clientId: '7' });
    // `connect` returns before the library's promise resolves, so no client can exist yet.
    expect(mockClients).toHaveLength(0);
    await settle();
    expect(mockClients).toHaveLength(1);
    expect(mockClients[0].options).toEqual({ key: 'k', clientId: '7' });
    publish(mockClients[0], 'jackpot', 'draw');
    detach();
    // After the detach the channel's list is empty, so "again" reaches nobody.
    publish(mockClients[0], 'jackpot', 'again');
    expect(heard).toEqual(['draw']);
  });

  it('opens only the latest of two connects made while the library loads', async () => {
    realtimeTransport.connect({ key: 'k', clientId: '7' });
    realtimeTransport.connect({ key: 'k', clientId: '8' });
    await settle();
    // The first test left its client at index 0, as neither this list nor the binding's state is
    // reset between tests.
    const opened = mockClients.slice(1);
    // The binding numbers its connects, and these two are 2 and 3. When their callbacks run the
    // counter stands at 3, so number 2 returns without opening a client and only the one for "8"
    // appears.
    expect(opened.map(({ options }) => options)).toEqual([{ key: 'k', clientId: '8' }]);
    realtimeTransport.connect({ key: 'k' });
    // Checked before settling, because `connect` closes the old client at once and opens the new
    // one later.
    expect(opened[0].closed).toBe(true);
    await settle();
    expect(mockClients.at(-1)?.options).toEqual({ key: 'k' });
  });
});
