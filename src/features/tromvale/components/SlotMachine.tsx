import {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Image,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { Utils } from '@/app/utils/Utils';
import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import { Text } from '@/ui/Text';
import { palette, scale } from '@/ui/theme';

import {
  buildMachine,
  changeText,
  endRoll,
  startRoll,
  type MachineSettings,
  type MachineState,
  type ReelState,
} from '../rules/slotMachine';
import { SLOT_DEFAULTS, turnedStrip } from '../rules/slotReels';

/** What a holder of the machine's reference can do: roll it again from the start. */
export type SlotMachineHandle = { spinTo(text: string | number): void };

/** Draws what a cell shows: its character, the cell's place on the strip, and the strip. */
type SlotCellRenderer = (char: string, index: number, range: string) => ReactNode;

type SlotMachineStyles = {
  container?: StyleProp<ViewStyle>;
  slotWrapper?: StyleProp<ViewStyle>;
  slotInner?: StyleProp<ViewStyle>;
  text?: StyleProp<TextStyle>;
};

type SlotMachineProps = {
  /** What the reels show, taken as text. */
  text?: string | number;
  /** Height of one cell, the unit of every reel offset. */
  height?: number;
  /** Least number of reels; a shorter text is filled on the left. */
  padding?: number;
  /** Milliseconds of the rightmost reel's opening roll, and of every move to a new text. */
  duration?: number;
  /** Milliseconds between mounting and the opening roll. */
  delay?: number;
  /** Milliseconds by which each reel's opening roll is shorter than its right-hand neighbour's. */
  slotInterval?: number;
  defaultChar?: string;
  range?: string;
  /** Roll the reels when mounted; otherwise they stand in place. */
  initialAnimation?: boolean;
  styles?: SlotMachineStyles;
  renderTextContent?: SlotCellRenderer;
  renderContent?: SlotCellRenderer;
  /**
   * The reels always move on the animation library's own thread where the platform has one (the
   * phones) and in the page's frame loop in the browser; kept for holders that name it.
   */
  useNativeDriver?: boolean;
  ref?: Ref<SlotMachineHandle>;
  testID?: string;
};

const EASING = Easing.inOut(Easing.ease);

type ReelProps = {
  reel: ReelState;
  index: number;
  rolling: boolean;
  settings: MachineSettings;
  styles?: SlotMachineStyles;
  renderTextContent?: SlotCellRenderer;
  renderContent?: SlotCellRenderer;
};

/** One reel: its strip of cells, moved to the offset of its latest motion. */
const Reel = memo(function Reel({
  reel,
  index,
  rolling,
  settings,
  styles: overrides,
  renderTextContent,
  renderContent,
}: ReelProps) {
  const { height, range } = settings;
  const { motion } = reel;
  const offset = useSharedValue(motion.from ?? motion.to);

  useEffect(() => {
    const { from, to, duration } = motion;
    cancelAnimation(offset);
    if (from !== undefined) offset.value = from;
    offset.value = duration > 0 ? withTiming(to, { duration, easing: EASING }) : to;
  }, [motion, offset]);

  useEffect(() => () => cancelAnimation(offset), [offset]);

  const moved = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
  const cells = rolling ? turnedStrip(reel.char, range) : Array.from(range);

  return (
    <View
      style={[styles.reel, { width: scale(40) }, overrides?.slotWrapper]}
      testID={`slot-reel-${index}`}
    >
      <Image source={AssetRegistry.SlotMachineBg} resizeMode="stretch" style={styles.ground} />
      <Animated.View style={[{ marginTop: Utils.responsiveHeight(3) }, moved]}>
        {cells.map((char, k) => (
          <View
            key={k}
            style={[
              styles.cell,
              { height, width: Utils.responsiveWidth(15) },
              overrides?.slotInner,
            ]}
            testID="slot-cell"
          >
            {renderContent ? (
              renderContent(char, k, range)
            ) : (
              <Text face="jostSemiBold" size="lg" style={[styles.char, overrides?.text]}>
                {renderTextContent ? renderTextContent(char, k, range) : char}
              </Text>
            )}
          </View>
        ))}
      </Animated.View>
      <View
        style={[
          styles.band,
          { top: Utils.responsiveHeight(2.5), height: Utils.responsiveHeight(2) },
        ]}
      />
      <View style={[styles.band, { bottom: 0, height: Utils.responsiveHeight(2) }]} />
    </View>
  );
});

/**
 * A short text (a bidding code) on a row of reels that roll into place like a one-armed bandit:
 * at mount every reel rolls through its whole strip, the rightmost longest, and each later text
 * moves the reels straight to their new characters. It fills the box its holder gives it.
 */
export function SlotMachine({
  text = 0,
  height = SLOT_DEFAULTS.height,
  padding = SLOT_DEFAULTS.padding,
  duration = SLOT_DEFAULTS.duration,
  delay = SLOT_DEFAULTS.delay,
  slotInterval = SLOT_DEFAULTS.slotInterval,
  defaultChar = SLOT_DEFAULTS.defaultChar,
  range = SLOT_DEFAULTS.range,
  initialAnimation = true,
  styles: overrides,
  renderTextContent,
  renderContent,
  ref,
  testID = 'slot-machine',
}: SlotMachineProps) {
  const settings = useMemo<MachineSettings>(
    () => ({ height, padding, duration, slotInterval, defaultChar, range }),
    [height, padding, duration, slotInterval, defaultChar, range],
  );
  const shownText = String(text);
  const [machine, setMachine] = useState<MachineState>(() =>
    buildMachine(shownText, settings, initialAnimation),
  );

  // The latest settings, for the timers of a roll that started under earlier ones.
  const latest = useRef(settings);
  useEffect(() => {
    latest.current = settings;
  });

  // The opening roll's two timers: its start after `delay`, its end when the last reel stops.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const clearTimers = useCallback(() => {
    timers.current.forEach(clearTimeout);
    timers.current = [];
  }, []);
  const roll = useCallback(() => {
    clearTimers();
    timers.current.push(
      setTimeout(() => {
        setMachine((current) => startRoll(current, latest.current));
        timers.current.push(
          setTimeout(
            () => setMachine((current) => endRoll(current, latest.current)),
            latest.current.duration,
          ),
        );
      }, delay),
    );
  }, [clearTimers, delay]);

  const rollsAtMount = useRef(initialAnimation);
  useEffect(() => {
    if (rollsAtMount.current) roll();
    return clearTimers;
  }, [roll, clearTimers]);

  const seenText = useRef(shownText);
  useEffect(() => {
    if (shownText === seenText.current) return;
    seenText.current = shownText;
    setMachine((current) => changeText(current, shownText, settings));
  }, [shownText, settings]);

  useImperativeHandle(
    ref,
    () => ({
      spinTo(next) {
        setMachine(buildMachine(String(next), settings, true));
        roll();
      },
    }),
    [settings, roll],
  );

  const drawn = machine.reels.slice(0, machine.shown);
  return (
    <View
      style={[styles.container, overrides?.container]}
      testID={testID}
      accessibilityLabel={drawn.map((reel) => reel.char).join('')}
      accessibilityState={{ busy: machine.rolling }}
    >
      <View style={styles.row} importantForAccessibility="no-hide-descendants">
        {drawn.map((reel, index) => (
          <Reel
            key={reel.id}
            reel={reel}
            index={index}
            rolling={machine.rolling}
            settings={settings}
            styles={overrides}
            renderTextContent={renderTextContent}
            renderContent={renderContent}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignSelf: 'stretch',
    overflow: 'hidden',
    backgroundColor: palette.ground,
    borderWidth: 2,
    borderColor: palette.border,
    borderRadius: 10,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.3)',
  },
  row: { flex: 1, flexDirection: 'row', justifyContent: 'center', overflow: 'hidden' },
  reel: { height: '100%', overflow: 'hidden', alignItems: 'center' },
  ground: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    width: '100%',
    height: '100%',
  },
  cell: { alignItems: 'center', justifyContent: 'center' },
  char: { textAlign: 'center', marginTop: -Utils.responsiveHeight(0.5) },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderRadius: 10,
    backgroundColor: palette.ground,
    opacity: 0.8,
  },
});
