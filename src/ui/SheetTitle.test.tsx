/*
 * Checks the two title looks and the optional close button. The title's style is flattened before
 * comparing, and the button is found by its role and label rather than by its picture, so both
 * close looks go through the same steps.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { customFontSize } from '@/ui/theme';

import { SheetTitle, type SheetTitleProps } from './SheetTitle';

describe('SheetTitle', () => {
  // `undefined` stands for a caller that leaves `large` out, which falls back to the section look.
  it.each<[string, boolean | undefined, object]>([
    ['the section look', undefined, { fontFamily: 'Jost-SemiBold', fontSize: customFontSize.md }],
    ['the large look', true, { fontFamily: 'Jost-Bold', fontSize: customFontSize.m2d }],
  ])('is drawn white in %s, with no close button unless asked', (_w, large, look) => {
    render(<SheetTitle large={large}>Confirm account</SheetTitle>);
    const title = screen.getByText('Confirm account');
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({ ...look, color: '#FFFFFF' });
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Leaving `closeLook` out still gives a button, because `onClose` alone decides whether there is
  // one.
  it.each<[string, SheetTitleProps['closeLook']]>([
    ['the grey cancel mark', undefined],
    ['a round white cross', 'round'],
  ])('with onClose shows a "Close" button (%s) that calls it', (_w, closeLook) => {
    const onClose = jest.fn();
    render(
      <SheetTitle onClose={onClose} closeLook={closeLook}>
        Enter amount
      </SheetTitle>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Enter amount')).toBeTruthy();
  });
});
