import { useCallback, useEffect, useRef, type Ref } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import type { BottomSheetRef } from '@/ui/BottomSheet';
import { palette, scale } from '@/ui/theme';

import { drawSegment, pointerRotation, SPIN_MS, spinEndAngle } from '../rules/wheel';
import { JackpotRulesSheet } from '../sheets/JackpotRulesSheet';
import { POINTER_WIDTH, WheelPointer } from './WheelPointer';

/** What the wheel's holder can do with it. */
type WheelHandle = {
  /** Spins from where the wheel stands to the segment drawn last; nothing while it turns. */
  spin(): void;
  /** Draws a new segment and spins from 0, cutting short a spin still running. */
  restart(): void;
};

export type WheelOptions = {
  /** Runs when a spin has come to rest; a spin cut short (removed, restarted) runs nothing. */
  onFinished: () => void;
  /** Restart and spin as soon as the wheel is mounted. */
  autoStart?: boolean;
  /** A fixed segment to come to rest on (0 to 7); a random one otherwise. */
  winner?: number;
  /** The welcome sheet the wheel places, and what hides it. */
  rulesRef: Ref<BottomSheetRef>;
  close: () => void;
  /** Told the wheel when it is mounted or restarted, and nothing when it is removed. */
  onRef?: (wheel: WheelHandle | undefined) => void;
};

type WheelOfFortuneProps = { options: WheelOptions };

/** The wheel's base size. */
const D = scale(289.5);
const EASING = Easing.inOut(Easing.ease);

/**
 * The jackpot's entry wheel: a face that turns by one animated angle, a pointer that ticks at each
 * segment border from the same angle, and "Spin" in the middle.
 */
export function WheelOfFortune({ options }: WheelOfFortuneProps) {
  const { onFinished, autoStart = false, winner, rulesRef, close, onRef } = options;
  const angle = useSharedValue(0);
  const segment = useRef(drawSegment(winner));
  // Each spin has a number; a spin whose number is no longer the last one was cut short.
  const lastSpin = useRef(0);
  const turning = useRef(false);
  const finished = useRef(onFinished);
  const holder = useRef(onRef);
  const handle = useRef<WheelHandle | undefined>(undefined);

  useEffect(() => {
    finished.current = onFinished;
    holder.current = onRef;
  });

  const ended = useCallback((spin: number, done: boolean) => {
    if (spin !== lastSpin.current) return;
    turning.current = false;
    if (done) finished.current();
  }, []);

  const spin = useCallback(() => {
    if (turning.current) return;
    turning.current = true;
    lastSpin.current += 1;
    const current = lastSpin.current;
    angle.set(
      withTiming(spinEndAngle(segment.current), { duration: SPIN_MS, easing: EASING }, (done) => {
        'worklet';
        runOnJS(ended)(current, done === true);
      }),
    );
  }, [angle, ended]);

  const restart = useCallback(() => {
    lastSpin.current += 1;
    cancelAnimation(angle);
    turning.current = false;
    segment.current = drawSegment(winner);
    angle.set(0);
    holder.current?.(handle.current);
    spin();
  }, [angle, spin, winner]);

  useEffect(() => {
    handle.current = { spin, restart };
  }, [spin, restart]);

  useEffect(() => {
    holder.current?.(handle.current);
    if (autoStart) restart();
    return () => {
      // Removed: a spin still running ends here, without its completion step.
      lastSpin.current += 1;
      cancelAnimation(angle);
      holder.current?.(undefined);
    };
    // The wheel starts once, as it is mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const faceTurn = useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.get()}deg` }] }));
  const pointerTick = useAnimatedStyle(() => ({
    transform: [{ rotate: `${pointerRotation(angle.get())}deg` }],
  }));

  return (
    <View style={styles.wheel} testID="wheel-of-fortune">
      <Animated.View style={[styles.face, faceTurn]} testID="wheel-face">
        <Image source={AssetRegistry.InnerWheel} style={styles.picture} />
      </Animated.View>
      <Animated.View style={[styles.pointer, pointerTick]} testID="wheel-pointer">
        <WheelPointer />
      </Animated.View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Spin"
        onPress={spin}
        style={styles.spin}
      >
        <Image source={AssetRegistry.Spin} resizeMode="contain" style={styles.spinPicture} />
      </Pressable>
      <JackpotRulesSheet
        ref={rulesRef}
        close={() => {
          restart();
          close();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { width: D, height: D, alignSelf: 'center', alignItems: 'center' },
  face: {
    width: D,
    height: D,
    borderRadius: D / 2,
    borderWidth: 8,
    borderColor: palette.wheelRing,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: D - 24, height: D - 24, borderRadius: (D - 24) / 2 },
  pointer: {
    position: 'absolute',
    top: -40,
    width: POINTER_WIDTH,
    height: 40,
    paddingTop: 8,
    alignItems: 'center',
    transformOrigin: 'top',
    zIndex: 2,
  },
  spin: {
    position: 'absolute',
    top: (D - scale(100)) / 2,
    width: scale(100),
    height: scale(100),
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinPicture: { width: scale(100), height: scale(100) },
});
