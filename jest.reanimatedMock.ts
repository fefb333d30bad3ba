/**
 * The animation library's test double, with shared values that take (and ignore) listeners: the
 * bottom sheet follows its position through them, and the library's own double leaves them out.
 */
const mock = jest.requireActual('react-native-reanimated/mock');
const listenerless = new Set<PropertyKey>(['addListener', 'removeListener']);
const useSharedValue = (initial: unknown) =>
  new Proxy(mock.useSharedValue(initial), {
    get: (target, prop) => (listenerless.has(prop) ? () => undefined : Reflect.get(target, prop)),
  });

module.exports = { ...mock, useSharedValue, default: { ...mock.default, useSharedValue } };
