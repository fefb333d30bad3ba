/*
 * The animation library's test double for screens that open bottom sheets: the sheet follows its
 * own position through shared-value listeners, which the double leaves out.
 */
const mock = jest.requireActual('react-native-reanimated/mock');
const listenerless = new Set<PropertyKey>(['addListener', 'removeListener']);
const useSharedValue = (initial: unknown) =>
  new Proxy(mock.useSharedValue(initial), {
    get: (target, prop) => (listenerless.has(prop) ? () => undefined : Reflect.get(target, prop)),
  });

module.exports = { ...mock, useSharedValue, default: { ...mock.default, useSharedValue } };
