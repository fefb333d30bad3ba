// What the service's hook tests set up alike: the scripted backend, the providers' wrapper, and a
// user signed in before each test.
import { hookProviders, signedInForEachTest, testBackend } from '@/test';

export function serviceHookTest() {
  const backend = testBackend();
  const { wrapper, queryClient } = hookProviders();
  signedInForEachTest();
  return { backend, wrapper, queryClient };
}
