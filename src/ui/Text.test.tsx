/*
 * Checks how a look becomes a style, both drawn by `Text` and returned by `textStyle`, and how the
 * caller's style and native props combine with it. Styles are flattened first, because `Text`
 * passes an array with the look before the caller's style.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { customFontSize } from '@/ui/theme';

import { Text, textStyle, type TextLook } from './Text';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Text', () => {
  // Parts left out fall back one by one: the last row names no size and still gets `sm`. Its
  // family also shows that a key need not match the font name it maps to.
  it.each<[string, TextLook, object]>([
    ['nothing', {}, { fontFamily: 'Jost-Regular', fontSize: customFontSize.sm, color: '#FFFFFF' }],
    [
      'a face, a size, a colour and an alignment',
      { face: 'jostSemiBold', size: 'xlg', color: 'link', align: 'center' },
      {
        fontFamily: 'Jost-SemiBold',
        fontSize: customFontSize.xlg,
        color: '#6BE39C',
        textAlign: 'center',
      },
    ],
    [
      'a face whose key does not spell it',
      { face: 'jostExtraBoldLight', color: 'textGrey' },
      { fontFamily: 'Jost-ExtraLight', color: '#A7B1AB' },
    ],
  ])('given %s draws in the theme look', (_what, look, style) => {
    render(<Text {...look}>Hello</Text>);
    expect(styleOf('Hello')).toMatchObject(style);
    expect(textStyle(look)).toMatchObject(style);
  });

  // The key itself must be absent: spreading `textAlign: undefined` over another style would wipe
  // out the alignment set there.
  it('sets no alignment unless given one', () => {
    expect(textStyle({ face: 'jostBold' })).not.toHaveProperty('textAlign');
  });

  // The nested array flattens in order, so 16 replaces the `md` size while the family and colour
  // stay. `toEqual` also rules out extra keys.
  it('lets its style add to the look and win over it', () => {
    render(
      <Text face="jostBold" size="md" style={[{ marginTop: 4 }, { fontSize: 16 }]}>
        Hello
      </Text>,
    );
    expect(styleOf('Hello')).toEqual({
      fontFamily: 'Jost-Bold',
      fontSize: 16,
      color: '#FFFFFF',
      marginTop: 4,
    });
  });

  it('hands on the text props of React Native', () => {
    const onPress = jest.fn();
    render(
      <Text numberOfLines={2} accessibilityRole="link" testID="link" onPress={onPress}>
        Hello
      </Text>,
    );
    const text = screen.getByTestId('link');
    expect(text.props.numberOfLines).toBe(2);
    fireEvent.press(screen.getByRole('link'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
