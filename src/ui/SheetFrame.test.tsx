/*
 * Opens a real sheet through its ref and checks the body's style and the gradient layer behind the
 * content. Each test goes through `openFrame`, because the content has to be shown before it can
 * be looked up.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { act, renderWithProviders, screen } from '@/test';

import type { BottomSheetRef } from './BottomSheet';
import { SheetFrame, TOP_DOWN_LINE, type SheetFrameProps } from './SheetFrame';

/**
 * Shows the sheet, waits for its content and returns the body's style flattened to one object, so
 * that tests can compare plain keys. The ref is filled by the render, so `show()` must come after
 * it.
 */
async function openFrame(props: Omit<SheetFrameProps, 'ref' | 'testID' | 'children'> = {}) {
  const ref = createRef<BottomSheetRef>();
  renderWithProviders(
    <SheetFrame ref={ref} testID="frame" {...props}>
      <Text>Sheet body</Text>
    </SheetFrame>,
  );
  await act(async () => ref.current?.show());
  await screen.findByText('Sheet body');
  return StyleSheet.flatten(screen.getByTestId('frame').props.style);
}

describe('SheetFrame', () => {
  it.each<[string, Partial<SheetFrameProps>, object]>([
    ['a height', { height: 300 }, { height: 300 }],
    ['a greatest height', { maxHeight: 320 }, { maxHeight: 320 }],
    ['no height', {}, { height: undefined, maxHeight: undefined }],
  ])('with %s draws a full-width body with its top corners rounded', async (_w, props, size) => {
    expect(await openFrame(props)).toMatchObject({
      width: '100%',
      borderTopLeftRadius: 25,
      borderTopRightRadius: 25,
      overflow: 'hidden',
      ...size,
    });
  });

  // Without a line the frame passes no start or end, so the first row pins the gradient
  // component's own default, which rises from y 0.8 to the top. The second row runs downwards
  // instead.
  it.each<[string, Partial<SheetFrameProps>, object]>([
    ['no line', {}, { start: { x: 0.2, y: 0.8 }, end: { x: 0.2, y: 0 } }],
    ['the top-down line', { gradientLine: TOP_DOWN_LINE }, TOP_DOWN_LINE],
  ])('with %s lays the sheet gradient along it, behind the content', async (_w, props, line) => {
    await openFrame(props);
    expect(screen.UNSAFE_getByType(LinearGradient).props).toMatchObject({
      colors: ['#171817', '#171817', '#2F302F'],
      ...line,
    });
    // The layer is stretched over the body but must not take presses meant for the content.
    expect(StyleSheet.flatten(screen.getByTestId('sheet-gradient').props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      pointerEvents: 'none',
    });
  });

  // Both the wrapping layer and any gradient inside the sheet must be gone, so each is looked for.
  it('plain, shows the ground alone', async () => {
    await openFrame({ plain: true });
    expect(screen.queryByTestId('sheet-gradient')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(LinearGradient)).toHaveLength(0);
  });
});
