import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { Animated, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { verticalScale } from '@/ui/theme';

import { USE_NATIVE_DRIVER } from './nativeDriver';

/** What the pop-up is shown with; the content decides which of these it draws. */
export type PopupOptions = {
  appIcon: ImageSourcePropType;
  title: string;
  body: string;
  /** The message's sent time, handed to the content as its time text. */
  timeText?: number;
  /** How long after the show the pop-up slides out, in milliseconds. */
  slideOutTime: number;
};

export type PopupHandle = { show(options: PopupOptions): void };

type PopupOverlayProps = {
  ref?: Ref<PopupHandle>;
  renderContent(options: PopupOptions): ReactNode;
};

/** How long the slide in and the slide out take. */
export const SLIDE_MS = 300;

/**
 * The pop-up overlay: placed once above the screens and driven through its ref. Each show slides
 * the content down at the top and out again after the slide-out time; a show while it is up
 * replaces the content and starts the time again.
 */
export function PopupOverlay({ ref, renderContent }: PopupOverlayProps) {
  const [options, setOptions] = useState<PopupOptions | null>(null);
  const [position] = useState(() => new Animated.Value(0));
  const slideOut = useRef<ReturnType<typeof setTimeout>>(undefined);

  const slide = useCallback(
    (toValue: number, done?: () => void) =>
      Animated.timing(position, {
        toValue,
        duration: SLIDE_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start(({ finished }) => {
        if (finished) done?.();
      }),
    [position],
  );

  useImperativeHandle(
    ref,
    () => ({
      show(next) {
        clearTimeout(slideOut.current);
        setOptions(next);
        slide(1);
        slideOut.current = setTimeout(() => slide(0, () => setOptions(null)), next.slideOutTime);
      },
    }),
    [slide],
  );

  useEffect(() => () => clearTimeout(slideOut.current), []);

  if (!options) return null;
  const translateY = position.interpolate({
    inputRange: [0, 1],
    outputRange: [-verticalScale(120), 0],
  });
  return (
    <Animated.View
      testID="push-popup"
      style={[styles.overlay, { opacity: position, transform: [{ translateY }] }]}
    >
      <View onStartShouldSetResponder={() => true} onMoveShouldSetResponder={() => true}>
        {renderContent(options)}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    pointerEvents: 'box-none',
    top: verticalScale(10),
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 1000,
    elevation: 1000,
  },
});
