/*
 * Checks how the address settings are worked out from the built-in values and the origin of the
 * page. Each test resolves a set of values and compares the addresses alone. Together they cover
 * the configured origin, the move to the page's origin, and the defaults used for unset addresses.
 */
import { resolveSettings, type BuiltValues } from './settings';

/**
 * All addresses but the fonts one sit on the configured origin, so a move changes them and leaves
 * that one. The countries address ends in a slash to show that it is trimmed.
 */
const BUILT: BuiltValues = {
  API_ORIGIN: 'http://127.0.0.1:8797',
  CRASH_DSN: 'http://0123abcd@127.0.0.1:8797/1',
  SUPPORT_CHAT_URL: 'http://127.0.0.1:8797/support-chat',
  PAYMENT_REDIRECT_URL: 'http://127.0.0.1:8797/payment/callback?from=app',
  COUNTRIES_API: 'http://127.0.0.1:8797/countries/',
  WEB_FONTS_URL: 'https://fonts.example.com/jost.css',
};

/** The settings that are addresses. */
const addresses = (values: BuiltValues, pageOrigin?: string) => {
  // Keys and the timeout are left out, so the expected objects hold addresses only.
  const all = resolveSettings(values, pageOrigin);
  const keys = [
    'apiOrigin',
    'apiBase',
    'crashDsn',
    'supportChatUrl',
    'paymentRedirectUrl',
    'countriesApi',
    'webFontsUrl',
  ] as const;
  return Object.fromEntries(keys.map((key) => [key, all[key]]));
};

describe('the backend origin of a build', () => {
  it('is the configured one, whatever page serves the build, unless the build says otherwise', () => {
    const configured = {
      apiOrigin: 'http://127.0.0.1:8797',
      apiBase: 'http://127.0.0.1:8797/api',
      crashDsn: 'http://0123abcd@127.0.0.1:8797/1',
      supportChatUrl: 'http://127.0.0.1:8797/support-chat',
      paymentRedirectUrl: 'http://127.0.0.1:8797/payment/callback?from=app',
      countriesApi: 'http://127.0.0.1:8797/countries',
      webFontsUrl: 'https://fonts.example.com/jost.css',
    };
    expect(addresses(BUILT)).toEqual(configured);
    expect(addresses(BUILT, 'http://127.0.0.1:8801')).toEqual(configured);
    // The switch is compared with '1', so '0', though a non-empty string, leaves it off.
    expect(addresses({ ...BUILT, WEB_SAME_ORIGIN: '0' }, 'http://127.0.0.1:8801')).toEqual(
      configured,
    );
  });

  it('is the page origin when the build says so, and the addresses on the configured one follow', () => {
    expect(addresses({ ...BUILT, WEB_SAME_ORIGIN: '1' }, 'http://127.0.0.1:8801/')).toEqual({
      apiOrigin: 'http://127.0.0.1:8801',
      apiBase: 'http://127.0.0.1:8801/api',
      crashDsn: 'http://0123abcd@127.0.0.1:8801/1',
      supportChatUrl: 'http://127.0.0.1:8801/support-chat',
      paymentRedirectUrl: 'http://127.0.0.1:8801/payment/callback?from=app',
      countriesApi: 'http://127.0.0.1:8801/countries',
      // An address elsewhere stays where it was set.
      webFontsUrl: 'https://fonts.example.com/jost.css',
    });
  });

  it('derives the addresses left unset from the origin in use', () => {
    // With no value to move, each default is built on the page's origin; the DSN has no default
    // and stays empty.
    expect(
      addresses(
        { API_ORIGIN: 'http://127.0.0.1:8797/', WEB_SAME_ORIGIN: '1' },
        'http://localhost:9000',
      ),
    ).toEqual({
      apiOrigin: 'http://localhost:9000',
      apiBase: 'http://localhost:9000/api',
      crashDsn: '',
      supportChatUrl: 'http://localhost:9000/support-chat',
      paymentRedirectUrl: 'http://localhost:9000/payment/callback',
      countriesApi: 'http://localhost:9000/countries',
      webFontsUrl: 'http://localhost:9000/fonts/jost.css',
    });
    // Off the web there is no page: the configured origin holds.
    expect(addresses({ ...BUILT, WEB_SAME_ORIGIN: '1' }).apiOrigin).toBe('http://127.0.0.1:8797');
  });
});
