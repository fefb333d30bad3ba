/**
 * Every setting the app is built with. Expo inlines `EXPO_PUBLIC_*` variables at build time, so
 * each one must be read by its full literal name. `.env.example` lists them with the values that
 * point at the local sandbox; keys and other secrets have no fallback in source. One switch of the
 * build is read where it acts instead: `EXPO_PUBLIC_WEB_SEAM`, in
 * `src/app/navigation/devSeam/index.web.tsx`, so that the bundler drops the seam from a build
 * without it.
 */
import { Platform } from 'react-native';

const trimSlash = (value: string) => value.replace(/\/+$/, '');

type Settings = {
  /** Backend origin; the API address is this followed by "/api". */
  apiOrigin: string;
  /** The API address: every endpoint path is appended to it. */
  apiBase: string;
  realtimeKey: string;
  crashDsn: string;
  googleWebClientId: string;
  storeEncryptionKey: string;
  supportChatUrl: string;
  paymentRedirectUrl: string;
  countriesApi: string;
  webFontsUrl: string;
  channelsKey: string;
  /** How long a request may wait for its answer, in milliseconds. */
  requestTimeoutMs: number;
};

/** The `EXPO_PUBLIC_*` values as built in, by the end of their names. */
export type BuiltValues = Partial<
  Record<
    | 'API_ORIGIN'
    | 'WEB_SAME_ORIGIN'
    | 'REALTIME_KEY'
    | 'CRASH_DSN'
    | 'GOOGLE_WEB_CLIENT_ID'
    | 'STORE_KEY'
    | 'SUPPORT_CHAT_URL'
    | 'PAYMENT_REDIRECT_URL'
    | 'COUNTRIES_API'
    | 'WEB_FONTS_URL'
    | 'CHANNELS_KEY'
    | 'REQUEST_TIMEOUT_MS',
    string
  >
>;

/** A whole number of milliseconds above zero, or the fallback. */
const milliseconds = (value: string | undefined, fallback: number) => {
  const parsed = Number(value);
  return Number.isInteger(parsed) && parsed > 0 ? parsed : fallback;
};

/** An address as scheme "://", user part with its "@" (or none), host with port, and the rest. */
const ADDRESS = /^([a-z][a-z0-9+.-]*:\/\/)([^@/?#]*@)?([^/?#]*)(.*)$/i;

/**
 * `value` moved from the origin `from` to the origin `to`: scheme and host replaced, the user part
 * (a DSN's key), path and query kept. Any other value stays as it is.
 */
function moveAddress(value: string, from: string, to: string) {
  const source = ADDRESS.exec(from);
  const target = ADDRESS.exec(to);
  const address = ADDRESS.exec(value);
  if (!source || !target || !address || source[4] !== '' || target[4] !== '') return value;
  const same = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();
  if (!same(address[1], source[1]) || !same(address[3], source[3])) return value;
  return `${target[1]}${address[2] ?? ''}${target[3]}${address[4]}`;
}

/**
 * The settings from the built-in values. With `WEB_SAME_ORIGIN=1` and a `pageOrigin` (the origin
 * that served the web page), that origin is the backend's, and every address setting that was on
 * the configured backend origin moves to it, so one web build serves from any port.
 */
export function resolveSettings(values: BuiltValues, pageOrigin?: string): Settings {
  const configured = trimSlash(values.API_ORIGIN || 'http://127.0.0.1:8787');
  const origin = values.WEB_SAME_ORIGIN === '1' && pageOrigin ? trimSlash(pageOrigin) : configured;
  const address = (value: string | undefined) =>
    value ? moveAddress(value, configured, origin) : undefined;
  return {
    apiOrigin: origin,
    apiBase: `${origin}/api`,
    realtimeKey: values.REALTIME_KEY ?? '',
    crashDsn: address(values.CRASH_DSN) ?? '',
    googleWebClientId: values.GOOGLE_WEB_CLIENT_ID ?? '',
    storeEncryptionKey: values.STORE_KEY ?? '',
    supportChatUrl: address(values.SUPPORT_CHAT_URL) || `${origin}/support-chat`,
    paymentRedirectUrl: address(values.PAYMENT_REDIRECT_URL) || `${origin}/payment/callback`,
    countriesApi: trimSlash(address(values.COUNTRIES_API) || `${origin}/countries`),
    webFontsUrl: address(values.WEB_FONTS_URL) || `${origin}/fonts/jost.css`,
    channelsKey: values.CHANNELS_KEY ?? '',
    requestTimeoutMs: milliseconds(values.REQUEST_TIMEOUT_MS, 30000),
  };
}

const pageOrigin =
  Platform.OS === 'web' && typeof window !== 'undefined' ? window.location?.origin : undefined;

export const settings: Settings = resolveSettings(
  {
    API_ORIGIN: process.env.EXPO_PUBLIC_API_ORIGIN,
    WEB_SAME_ORIGIN: process.env.EXPO_PUBLIC_WEB_SAME_ORIGIN,
    REALTIME_KEY: process.env.EXPO_PUBLIC_REALTIME_KEY,
    CRASH_DSN: process.env.EXPO_PUBLIC_CRASH_DSN,
    GOOGLE_WEB_CLIENT_ID: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
    STORE_KEY: process.env.EXPO_PUBLIC_STORE_KEY,
    SUPPORT_CHAT_URL: process.env.EXPO_PUBLIC_SUPPORT_CHAT_URL,
    PAYMENT_REDIRECT_URL: process.env.EXPO_PUBLIC_PAYMENT_REDIRECT_URL,
    COUNTRIES_API: process.env.EXPO_PUBLIC_COUNTRIES_API,
    WEB_FONTS_URL: process.env.EXPO_PUBLIC_WEB_FONTS_URL,
    CHANNELS_KEY: process.env.EXPO_PUBLIC_CHANNELS_KEY,
    REQUEST_TIMEOUT_MS: process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
  },
  pageOrigin,
);
