/*
 * Checks the slot machine's pure state functions and the strip arithmetic under them, without
 * drawing a component or waiting on a timer. The machine tests pass a state from buildMachine
 * through startRoll, changeText and endRoll, then compare the drawn characters and each reel's
 * motion. With the default settings a cell is 50 high, so a resting offset divided by -50 gives
 * the character's place on the strip.
 */
import {
  buildMachine,
  changeText,
  endRoll,
  startRoll,
  type MachineSettings,
  type MachineState,
} from './slotMachine';
import { padText, placeOf, rollDurations, SLOT_DEFAULTS, turnedStrip } from './slotReels';

const SETTINGS: MachineSettings = SLOT_DEFAULTS;
const { range } = SETTINGS;

const chars = (machine: MachineState) =>
  machine.reels
    .slice(0, machine.shown)
    .map((reel) => reel.char)
    .join('');
/**
 * Leaves out `run`, the counter that goes up with a new motion, so the expectations cover only
 * places and times.
 */
const motions = (machine: MachineState) =>
  machine.reels.slice(0, machine.shown).map(({ motion: { from, to, duration } }) => ({
    from,
    to,
    duration,
  }));

describe('the reels of a text', () => {
  it.each([
    ['the empty text', '', '1111'],
    ['the number 42', '42', '1142'],
    ['a 6-digit code', '482913', '482913'],
    ['a text of exactly four', '0007', '0007'],
  ])('%s fills to %s', (_what, text, reels) => {
    expect(padText(text, 4, '1')).toBe(reels);
    expect(chars(buildMachine(text, SETTINGS, true))).toBe(reels);
  });

  // The strip carries 8, 3 and 9 more than once and the first place counts: 8 is also at 10 and 12
  // but gives 1. The empty character has its own check in placeOf, because indexOf('') would
  // return 0, the place of 9.
  it.each([
    ['9', 0],
    ['0', 9],
    ['1', 8],
    ['8', 1],
    ['3', 6],
    ['x', -1],
    ['', -1],
  ])('places %j at %i on the strip', (char, place) => {
    expect(placeOf(char, range)).toBe(place);
  });

  // With six reels the leftmost works out at 2000 - 5 x 500 = -500, which is raised to 0; the next
  // one comes to exactly 0.
  it.each([
    [4, [500, 1000, 1500, 2000]],
    [6, [0, 0, 500, 1000, 1500, 2000]],
    [1, [2000]],
  ])('%i reels roll for %j ms, the rightmost the longest', (count, times) => {
    expect(rollDurations(count, 2000, 500)).toEqual(times);
  });

  it('turns a rolling strip so that it passes every cell and stops on its character', () => {
    // The window shows the cells from the last to the first as the reel rolls from its start.
    expect(turnedStrip('7', range).reverse().join(', ')).toBe(
      '8, 9, 9, 3, 8, 3, 8, 0, 1, 2, 3, 4, 5, 6, 7',
    );
    expect(turnedStrip('x', range)).toEqual(Array(15).fill(''));
  });
});

describe('the slot machine', () => {
  it('rolls every reel from the strip’s last cell to its character, then rests it in place', () => {
    const mounted = buildMachine('482913', SETTINGS, true);
    expect(motions(mounted).map(({ from }) => from)).toEqual(Array(6).fill(-700));

    const rolling = startRoll(mounted, SETTINGS);
    expect(rolling.rolling).toBe(true);
    expect(motions(rolling)).toEqual(
      [0, 0, 500, 1000, 1500, 2000].map((duration) => ({ from: -700, to: 0, duration })),
    );

    const stopped = endRoll(rolling, SETTINGS);
    expect(stopped.rolling).toBe(false);
    // 4 is at place 5, 8 at 1, 2 at 7, 9 at 0, 1 at 8, 3 at 6.
    expect(motions(stopped).map(({ from }) => from)).toEqual([-250, -50, -350, 0, -400, -300]);
  });

  it('stands in place at once without the opening roll', () => {
    expect(motions(buildMachine('90', SETTINGS, false))).toEqual(
      [-400, -400, 0, -450].map((at) => ({ from: at, to: at, duration: 0 })),
    );
  });

  it('moves to a new text in 2000 ms, adding the missing reels on the left on "1"', () => {
    const shown = endRoll(startRoll(buildMachine('42', SETTINGS, true), SETTINGS), SETTINGS);
    const next = changeText(shown, '905172', SETTINGS);
    expect(chars(next)).toBe('905172');
    // An undefined `from` lets a reel move on from where it stands, so only the two added reels
    // name a start: -400, the resting offset of the fill character "1" at place 8. They take ids 4
    // and 5, while the older four keep 0 to 3.
    expect(motions(next)).toEqual([
      { from: -400, to: 0, duration: 2000 },
      { from: -400, to: -450, duration: 2000 },
      { from: undefined, to: -200, duration: 2000 },
      { from: undefined, to: -400, duration: 2000 },
      { from: undefined, to: -100, duration: 2000 },
      { from: undefined, to: -350, duration: 2000 },
    ]);
    // The reels that were there keep their place on the right.
    expect(next.reels.slice(2).map(({ id }) => id)).toEqual(shown.reels.map(({ id }) => id));
  });

  it('changes nothing for the same text again', () => {
    const shown = buildMachine('123456', SETTINGS, false);
    // toBe asks for the very same object. An equal-looking copy with raised `run` counters would
    // set the reels moving again.
    expect(changeText(shown, '123456', SETTINGS)).toBe(shown);
  });

  it('draws only the first reels of a shorter text', () => {
    const next = changeText(buildMachine('123456', SETTINGS, false), '9', SETTINGS);
    expect([next.shown, chars(next)]).toEqual([4, '1119']);
    expect(next.reels).toHaveLength(6);
  });

  it('lands a code given during the opening roll: the reels roll on to it', () => {
    const rolling = startRoll(buildMachine('', SETTINGS, true), SETTINGS);
    const changed = changeText(rolling, '314159', SETTINGS);
    expect(chars(changed)).toBe('314159');
    expect(changed.rolling).toBe(true);
    // The four reels keep their running rolls; the two added stand in place on the turned strip.
    expect(changed.reels.slice(2).map(({ motion }) => motion)).toEqual(
      rolling.reels.map(({ motion }) => motion),
    );
    expect(motions(changed).slice(0, 2)).toEqual([
      { from: 0, to: 0, duration: 0 },
      { from: 0, to: 0, duration: 0 },
    ]);
    // Written as 0 - place x 50 because toEqual tells 0 from -0: the last character, 9, is at
    // place 0, where a plain negation would give -0 while restOffset gives 0.
    expect(motions(endRoll(changed, SETTINGS)).map(({ to }) => to)).toEqual(
      [...'314159'].map((char) => 0 - placeOf(char, range) * 50),
    );
  });
});
