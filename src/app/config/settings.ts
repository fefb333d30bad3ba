/**
 * Every setting the app is built with. Expo inlines `EXPO_PUBLIC_*` variables at build time, so
 * each one must be read by its full literal name. `.env.example` lists them with the values that
 * point at the local sandbox; keys and other secrets have no fallback in source.
 */

const trimSlash = (value: string) => value.replace(/\/+$/, '');

const origin = trimSlash(process.env.EXPO_PUBLIC_API_ORIGIN || 'http://127.0.0.1:8787');

export type Settings = {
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

/** A whole number of milliseconds above zero, or the fallback. */
const milliseconds = (value: string | undefined, fallback: number) => {
  const parsed = Number(value);
  return Number.isInteger(parsed) && parsed > 0 ? parsed : fallback;
};

export const settings: Settings = {
  apiOrigin: origin,
  apiBase: `${origin}/api`,
  realtimeKey: process.env.EXPO_PUBLIC_REALTIME_KEY ?? '',
  crashDsn: process.env.EXPO_PUBLIC_CRASH_DSN ?? '',
  googleWebClientId: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID ?? '',
  storeEncryptionKey: process.env.EXPO_PUBLIC_STORE_KEY ?? '',
  supportChatUrl: process.env.EXPO_PUBLIC_SUPPORT_CHAT_URL || `${origin}/support-chat`,
  paymentRedirectUrl: process.env.EXPO_PUBLIC_PAYMENT_REDIRECT_URL || `${origin}/payment/callback`,
  countriesApi: trimSlash(process.env.EXPO_PUBLIC_COUNTRIES_API || `${origin}/countries`),
  webFontsUrl: process.env.EXPO_PUBLIC_WEB_FONTS_URL || `${origin}/fonts/jost.css`,
  channelsKey: process.env.EXPO_PUBLIC_CHANNELS_KEY ?? '',
  requestTimeoutMs: milliseconds(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 30000),
};
