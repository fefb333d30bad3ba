/**
 * The table test of a money or account action whose request ends without telling what happened:
 * for each such ending and each reading of the evidence, one send, the evidence fetched before
 * anything is told, then the success, the failure or the message that the outcome is not known.
 */
import { act } from '@testing-library/react-native';

import { unknownOutcomeMessage } from '@/app/actions/actionGuard';
import { settings } from '@/app/config/settings';
import { ERRORS } from '@/app/constants';

import {
  held,
  httpReply,
  networkFailure,
  rawReply,
  toasts,
  type BackendAnswer,
  type TestBackend,
} from './backend';
import { advance, settle } from './timers';

export type UnknownEnding = {
  /** The answer of the action's request. */
  answer: () => BackendAnswer;
  /** How long the test lets pass after the press (the time limit runs out). */
  lapse: number;
};

export const UNKNOWN_ENDINGS: [string, UnknownEnding][] = [
  ['a lost reply', { answer: () => rawReply(502, '<html>Bad gateway</html>'), lapse: 0 }],
  [
    'a server fault with a message',
    { answer: () => httpReply(500, { status: false, message: 'Server busy' }), lapse: 0 },
  ],
  ['the time limit', { answer: () => held().answer, lapse: settings.requestTimeoutMs }],
  ['no network', { answer: () => networkFailure, lapse: 0 }],
];

/** What the evidence fetched after the press shows. */
export const EVIDENCE_READINGS = ['went through', 'did not happen', 'cannot tell'] as const;

export type EvidenceReading = (typeof EVIDENCE_READINGS)[number];

/** An action at its last step: the press that sends it, and what it told its screen. */
export type OutcomeFlow = {
  press: () => Promise<unknown>;
  succeeded: () => boolean;
  loading: () => boolean;
};

export type OutcomeTable = {
  backend: TestBackend;
  /** "METHOD path" of the action's request. */
  to: string;
  /** The action rendered and taken to its last step. */
  start: () => Promise<OutcomeFlow>;
  /** Scripts the evidence to read so; the reply of `heldEvidence` is held until the test goes on. */
  evidence: (reading: EvidenceReading) => void;
  /** "METHOD path" of one evidence fetch, held back while the test presses again. */
  heldEvidence: string;
  /** The evidence fetches, each once at least. */
  fetched: string[];
  /** Where the message of an outcome not known sends the user. */
  checkWhere: string;
  /** The readings the action can meet; every one unless given. */
  readings?: readonly EvidenceReading[];
};

/** Holds the answer of `to` until `release`. */
function holdReply(backend: TestBackend, to: string) {
  const answer = backend.replies[to];
  let release: () => void = () => undefined;
  const gate = new Promise<void>((open) => {
    release = open;
  });
  backend.replies[to] = async (request: unknown) => {
    await gate;
    return typeof answer === 'function' ? answer(request) : answer;
  };
  return release;
}

/** The table of the action: each ending by each reading, and the evidence that cannot be fetched. */
export function testUnknownOutcomes(table: OutcomeTable) {
  const { backend, to, start, evidence, heldEvidence, fetched, checkWhere } = table;
  const readings = table.readings ?? EVIDENCE_READINGS;
  const sends = () => backend.sentTo().filter((sent) => sent === to).length;

  describe.each(UNKNOWN_ENDINGS)('ended by %s', (_ending, { answer, lapse }) => {
    it.each([...readings])(
      'is sent once, and told what the evidence shows: it %s',
      async (reading) => {
        const flow = await start();
        await settle();
        backend.forget();
        evidence(reading);
        const release = holdReply(backend, heldEvidence);
        backend.replies[to] = answer();

        act(() => void flow.press());
        await settle();
        await advance(lapse);
        // Nothing is told before the evidence is in, and a press meanwhile sends nothing.
        expect(toasts()).toEqual([]);
        expect(flow.loading()).toBe(true);
        act(() => void flow.press());
        release();
        await settle();

        expect(sends()).toBe(1);
        expect(backend.sentTo()).toEqual(expect.arrayContaining(fetched));
        const told = toasts();
        if (reading === 'went through') {
          expect(flow.succeeded()).toBe(true);
          expect(told.filter(([kind]) => kind === 'error')).toEqual([]);
        } else if (reading === 'did not happen') {
          expect(flow.succeeded()).toBe(false);
          expect(told.map(([kind]) => kind)).toEqual(['error']);
        } else {
          expect(flow.succeeded()).toBe(false);
          expect(told).toEqual([['info', unknownOutcomeMessage(checkWhere)]]);
          expect(told[0]![1]).not.toMatch(/try again/i);
        }
        expect(flow.loading()).toBe(false);
      },
    );
  });

  it('stays held when the evidence cannot be fetched: a press fetches it again, sending nothing', async () => {
    const flow = await start();
    await settle();
    backend.forget();
    const balances = backend.replies['GET /wallet'];
    backend.replies[to] = networkFailure;
    backend.replies['GET /wallet'] = networkFailure;
    backend.replies[heldEvidence] = networkFailure;

    await act(async () => void (await flow.press()));
    expect(toasts()).toEqual([['info', ERRORS.OUTCOME_UNCHECKED]]);

    backend.replies['GET /wallet'] = balances;
    const [reading] = readings;
    evidence(reading!);
    await act(async () => void (await flow.press()));
    expect(sends()).toBe(1);
    expect(flow.succeeded()).toBe(reading === 'went through');
  });
}
