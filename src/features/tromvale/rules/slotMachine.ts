/**
 * The slot machine's states, as plain data: which reels stand where, and how each one moves next.
 * The component keeps one of these and hands each reel its motion; the reel plays it.
 */
import { padText, restOffset, rollDurations, rollStart } from './slotReels';

/** The settings of one machine, from its props. */
export type MachineSettings = {
  height: number;
  padding: number;
  duration: number;
  slotInterval: number;
  defaultChar: string;
  range: string;
};

/**
 * The next move of one reel: from `from` (where it stands when absent) to `to` in `duration` ms
 * (at once when 0). A reel plays a motion once, when its `run` changes.
 */
type ReelMotion = { run: number; from?: number; to: number; duration: number };

/** One reel: a stable id (reels added later go on the left), its character and its motion. */
export type ReelState = { id: number; char: string; motion: ReelMotion };

export type MachineState = {
  /** The current text, before padding. */
  text: string;
  /** Every reel made so far, leftmost first; only the first `shown` are drawn. */
  reels: ReelState[];
  shown: number;
  /** The opening roll runs: the strips are turned so that offset 0 shows each reel's character. */
  rolling: boolean;
  nextId: number;
};

/**
 * The machine as it mounts (or as `spinTo` restarts it): one reel per character of the padded
 * text, at the rolling start when it is about to roll, in place otherwise.
 */
export function buildMachine(text: string, settings: MachineSettings, rollsFirst: boolean) {
  const { height, range, padding, defaultChar } = settings;
  const padded = padText(text, padding, defaultChar);
  const start = rollStart(range, height);
  const reels = Array.from(padded, (char, id) => {
    const at = rollsFirst ? start : restOffset(char, range, height);
    return { id, char, motion: { run: 0, from: at, to: at, duration: 0 } };
  });
  return { text, reels, shown: padded.length, rolling: false, nextId: reels.length };
}

/** The opening roll starts: every drawn reel from the start to 0, the rightmost the longest. */
export function startRoll(machine: MachineState, settings: MachineSettings): MachineState {
  const { height, range, duration, slotInterval } = settings;
  const start = rollStart(range, height);
  const times = rollDurations(machine.shown, duration, slotInterval);
  return {
    ...machine,
    rolling: true,
    reels: machine.reels.map((reel, i) => ({
      ...reel,
      motion: { run: reel.motion.run + 1, from: start, to: 0, duration: times[i] ?? 0 },
    })),
  };
}

/** Every reel has stopped: strips back in order, each reel put where its character rests. */
export function endRoll(machine: MachineState, settings: MachineSettings): MachineState {
  const { height, range } = settings;
  return {
    ...machine,
    rolling: false,
    reels: machine.reels.map((reel) => {
      const at = restOffset(reel.char, range, height);
      return { ...reel, motion: { run: reel.motion.run + 1, from: at, to: at, duration: 0 } };
    }),
  };
}

/**
 * A new text: missing reels are added on the left, and the drawn reels move to their new
 * characters in `duration`. During the opening roll the reels keep rolling to 0 on strips turned
 * for the new characters (added reels stand in place at once), so the new text is what stops in
 * the window. The same text again changes nothing.
 */
export function changeText(
  machine: MachineState,
  text: string,
  settings: MachineSettings,
): MachineState {
  if (text === machine.text) return machine;
  const { height, range, padding, defaultChar, duration } = settings;
  const padded = padText(text, padding, defaultChar);
  const missing = Math.max(0, padded.length - machine.reels.length);
  const fillAt = restOffset(defaultChar, range, height);
  const added: ReelState[] = Array.from({ length: missing }, (_, i) => ({
    id: machine.nextId + i,
    char: defaultChar,
    motion: machine.rolling
      ? { run: 0, from: 0, to: 0, duration: 0 }
      : { run: 0, from: fillAt, to: fillAt, duration: 0 },
  }));
  const reels = [...added, ...machine.reels].map((reel, i): ReelState => {
    if (i >= padded.length) return reel;
    const char = padded[i];
    if (machine.rolling) return { ...reel, char };
    return {
      ...reel,
      char,
      motion: {
        run: reel.motion.run + 1,
        // A reel just added starts on the fill character.
        from: i < missing ? fillAt : undefined,
        to: restOffset(char, range, height),
        duration,
      },
    };
  });
  return { ...machine, text, reels, shown: padded.length, nextId: machine.nextId + missing };
}
