/*
 * Pins how errors are raised and how they reach the user. ThrowError is checked for the message
 * and cause it settles on, and for the log line and throw that its reply check gives; CatchError
 * then wraps such an error, or whatever else was thrown, and decides whether a toast appears and
 * with which words. The toast library is stubbed, so its calls are the evidence, and log lines are
 * read back from the fake log.
 */
import Toast from 'react-native-toast-message';

import { ERRORS } from '@/app/constants';
import { logEntries } from '@/app/platform/log/fake';

import { CatchError } from './CatchError';
import { ThrowError } from './ThrowError';

describe('ThrowError', () => {
  it('takes its message and cause from a text or from a record', () => {
    expect(new ThrowError('Bad', 'why')).toMatchObject({ message: 'Bad', cause: 'why' });
    expect(new ThrowError('Bad').cause).toBeUndefined();
    expect(new ThrowError({ message: 'm', cause: 'c' })).toMatchObject({
      message: 'm',
      cause: 'c',
    });
    // A cause given as second argument wins over the record's own, so 'c' gives way to 'given'.
    expect(new ThrowError({ message: 'm', cause: 'c' }, 'given')).toMatchObject({ cause: 'given' });
  });

  it('gives a failed reply without a message the generic text', () => {
    expect(new ThrowError().message).toBe(ERRORS.API_FAILED);
  });

  // The server-failure check is `status > 500`, so 500 itself only logs while 501 logs and throws.
  // The level follows `ok`, which makes 201 the one info row.
  it.each([
    [500, 'warn', false],
    [501, 'warn', true],
    [201, 'info', false],
    [404, 'warn', false],
  ])('handleServerResponse for %i logs at %s (throws: %s)', (status, level, throws) => {
    const run = () =>
      ThrowError.handleServerResponse({
        url: 'https://elsewhere.test/v0.1/countries/states',
        status,
        ok: status < 300,
      });
    if (throws) expect(run).toThrow(ERRORS.API_FAILED);
    else expect(run).not.toThrow();
    // Addresses outside the backend are logged whole.
    expect(logEntries).toEqual([
      { level, message: `https://elsewhere.test/v0.1/countries/states => ${status}` },
    ]);
  });
});

describe('CatchError', () => {
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // mockClear forgets earlier calls but keeps the stub, so the call counts below belong to one
  // test.
  beforeEach(() => show.mockClear());

  it('stays silent without the toast flag', () => {
    const caught = new CatchError(new ThrowError('quiet', 'c'));
    expect(caught).toMatchObject({
      message: 'quiet',
      cause: 'c',
      name: 'ThrowError',
      toast: false,
    });
    expect(show).not.toHaveBeenCalled();
  });

  it('shows one error toast with the wrapped message for 10000 ms', () => {
    new CatchError(new ThrowError('Insufficient coins'), true);
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        text1: 'Error',
        text2: 'Insufficient coins',
        visibilityTime: 10000,
      }),
    );
  });

  it("tells of a forced sign-out in the user's words, keeping the error's own message", () => {
    const caught = new CatchError(
      new ThrowError(ERRORS.UNAUTHENTICATED, ERRORS.UNAUTHENTICATED),
      true,
    );
    expect(caught.message).toBe(ERRORS.UNAUTHENTICATED);
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ text2: ERRORS.SESSION_ENDED }));
  });

  it('shows nothing for the reply of a session that has ended since its request went out', () => {
    // The message is the same as in a forced sign-out; the cause alone tells the two apart and
    // silences the toast.
    new CatchError(new ThrowError(ERRORS.UNAUTHENTICATED, ERRORS.ENDED_SESSION_REPLY), true);
    expect(show).not.toHaveBeenCalled();
  });

  it('wraps a transport error and a thrown non-error alike', () => {
    expect(new CatchError(new TypeError('Network request failed'))).toMatchObject({
      message: 'Network request failed',
      cause: '',
      name: 'TypeError',
    });
    expect(new CatchError('plain text').message).toBe('plain text');
  });

  it('handleLog and callBack change nothing', () => {
    const caught = new CatchError(new ThrowError('m', 'c'));
    // Spreading skips the message, which is not enumerable on an Error, so it is copied by hand.
    const before = { ...caught, message: caught.message };
    expect(caught.handleLog('ignored')).toBe(caught);
    const fn = jest.fn();
    caught.callBack(fn);
    expect(fn).toHaveBeenCalledTimes(1);
    expect({ ...caught, message: caught.message }).toEqual(before);
  });
});
