/*
 * Covers both looks of the button and its memoization. The standard look is checked for the order
 * of its content, the style it passes on and its loading state; the fingerprint look for ignoring
 * the standard properties. Expected sizes and fonts mostly come from the theme, so the tests
 * follow a change of tokens, while colours are written out as literals.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text } from 'react-native';

import { fireEvent, render, screen } from '@/test';

import { Biometric } from '@/ui/assets/icons/Biometric';
import { customFontSize, fontScheme, scale, tokens, verticalScale } from '@/ui/theme';

import { MainButton, type MainButtonProps } from './MainButton';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

const icons = {
  leftIcon: <Text>left-icon</Text>,
  rightIcon: <Text>right-icon</Text>,
};

describe('MainButton, standard look', () => {
  it('shows the label between its icons in bold white at the body size', () => {
    render(<MainButton {...icons}>Continue</MainButton>);
    // The icons are Text elements too, so one query by type returns icons and label in tree order,
    // which is their order in the row.
    const texts = screen.UNSAFE_getAllByType(Text);
    expect(texts.map((node) => node.props.children)).toEqual([
      'left-icon',
      'Continue',
      'right-icon',
    ]);
    expect(StyleSheet.flatten(screen.getByText('Continue').props.style)).toMatchObject({
      color: '#FFFFFF',
      fontFamily: fontScheme.jostBold,
      fontSize: customFontSize.sm,
    });
    expect(screen.queryByTestId('main-button-spinner')).toBeNull();
  });

  it('hands fill, geometry, border and radius to the button', () => {
    render(
      <MainButton
        backgroundColor="#2D312F"
        color="#18A551"
        height={50}
        width="90%"
        alignSelf="center"
        marginTop={8}
        marginBottom={4}
        borderColor="#444A47"
        borderWidth={1}
        borderRadius={30}
      >
        Save
      </MainButton>,
    );
    // The shadow keys are the non-web result of the button's shadow helper; for web the same
    // numbers would become a single boxShadow string.
    expect(styleOf('main-button')).toMatchObject({
      backgroundColor: '#2D312F',
      height: 50,
      width: '90%',
      alignSelf: 'center',
      marginTop: 8,
      marginBottom: 4,
      borderColor: '#444A47',
      borderWidth: 1,
      borderRadius: 30,
      overflow: 'hidden',
      shadowColor: '#000',
      shadowOffset: { width: 1, height: 1 },
      shadowOpacity: 0.5,
      shadowRadius: 3,
      elevation: 3,
    });
    // The color property goes to the label's style, not to the button's.
    expect(StyleSheet.flatten(screen.getByText('Save').props.style).color).toBe('#18A551');
  });

  it('rounds its corners by the large radius token when no radius is given', () => {
    render(<MainButton>Okay</MainButton>);
    expect(styleOf('main-button').borderRadius).toBe(tokens.radius.lg);
  });

  it('shows only the spinner while loading and still calls onPress on every press', () => {
    const onPress = jest.fn();
    render(
      <MainButton isLoading onPress={onPress} {...icons}>
        Submit Ticket
      </MainButton>,
    );
    expect(screen.getByTestId('main-button-spinner')).toBeTruthy();
    // The spinner replaces the whole row, so the icons must go along with the label.
    for (const hidden of ['Submit Ticket', 'left-icon', 'right-icon']) {
      expect(screen.queryByText(hidden)).toBeNull();
    }
    fireEvent.press(screen.getByTestId('main-button'));
    // Loading marks the button busy but does not disable it, so two presses give two calls. A
    // caller that must not submit twice has to guard against it itself.
    fireEvent.press(screen.getByTestId('main-button'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('does nothing on a press without onPress', () => {
    render(<MainButton>Okay</MainButton>);
    expect(() => fireEvent.press(screen.getByTestId('main-button'))).not.toThrow();
  });
});

describe('MainButton, fingerprint look', () => {
  // Deliberately sets properties the fingerprint look must ignore; the margin of 99, for one,
  // would be easy to spot if it leaked through.
  const full: MainButtonProps = {
    ...icons,
    children: 'Continue',
    backgroundColor: '#18A551',
    width: 200,
    height: 50,
    marginTop: 99,
  };

  it('is the fingerprint alone, 40 by 40, whatever else is given', () => {
    const onPress = jest.fn();
    render(<MainButton {...full} isBiometric onPress={onPress} />);
    for (const hidden of ['Continue', 'left-icon', 'right-icon']) {
      expect(screen.queryByText(hidden)).toBeNull();
    }
    expect(screen.queryByTestId('main-button')).toBeNull();
    const print = screen.UNSAFE_getByType(Biometric);
    // Width and height pass through different scaling functions, so the expected sides are
    // computed and need not come out equal.
    expect(print.props).toMatchObject({ width: scale(40), height: verticalScale(40) });
    // An exact comparison, unlike the partial ones above: a leaked fill, width or the 99 margin
    // would fail it.
    expect(styleOf('main-button-biometric')).toEqual({
      alignSelf: 'center',
      marginTop: verticalScale(13),
      marginBottom: verticalScale(13),
    });
    fireEvent.press(screen.getByTestId('main-button-biometric'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the spinner in place of the fingerprint while loading, still pressable', () => {
    const onPress = jest.fn();
    render(<MainButton {...full} isBiometric isLoading onPress={onPress} />);
    expect(screen.getByTestId('main-button-spinner')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(Biometric)).toBeNull();
    fireEvent.press(screen.getByTestId('main-button-biometric'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

it('does not redraw when its parent redraws with the same properties', () => {
  // A standard button holds exactly one LinearGradient, so counting that component's renders
  // counts the button's own draws.
  const draws = jest.spyOn(LinearGradient.prototype, 'render');
  // Kept in one constant because memo compares properties by identity; a new arrow function on
  // each render would count as a change and cause a redraw.
  const onPress = () => undefined;
  const { rerender } = render(<MainButton onPress={onPress}>Save</MainButton>);
  expect(draws).toHaveBeenCalledTimes(1);
  rerender(<MainButton onPress={onPress}>Save</MainButton>);
  expect(draws).toHaveBeenCalledTimes(1);
  // Only the label differs here, which is enough to lift the count from 1 to 2. This shows that
  // the spy does notice redraws and that the unchanged count before it means something.
  rerender(<MainButton onPress={onPress}>Saved</MainButton>);
  expect(draws).toHaveBeenCalledTimes(2);
  // The spy sits on the shared prototype, so it is taken off again here.
  draws.mockRestore();
});
