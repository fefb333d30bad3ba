/*
 * Renders the column with different layout props and checks the flattened style that results, then
 * checks which kind of view carries it. Both the plain and the scrolling form use the same test
 * id, so the view type is what tells them apart.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { render, screen } from '@/test';

import { Utils } from '@/app/utils/Utils';
import { verticalScale } from '@/ui/theme';

import { Container, type ContainerProps } from './Container';

const styleOf = () => StyleSheet.flatten(screen.getByTestId('container').props.style);

describe('Container', () => {
  // Zero counts as not given for width and top margin, because the column chooses them with `||`.
  // A caller's flex is always replaced: it is set after the props are spread, so 0 becomes 1,
  // while padding passes through untouched.
  it.each<[string, ContainerProps, object]>([
    [
      'nothing',
      {},
      {
        width: Utils.responsiveWidth(90),
        alignSelf: 'center',
        marginTop: verticalScale(16),
        flex: 1,
      },
    ],
    [
      'a zero width and top margin',
      { width: 0, marginTop: 0 },
      { width: Utils.responsiveWidth(90), marginTop: verticalScale(16) },
    ],
    [
      'its own geometry and a flex',
      { width: 200, marginTop: 4, alignSelf: 'flex-start', flex: 0, padding: 6 },
      { width: 200, marginTop: 4, alignSelf: 'flex-start', flex: 1, padding: 6 },
    ],
  ])('given %s lays out the column', (_what, props, expected) => {
    render(
      <Container {...props}>
        <Text>content</Text>
      </Container>,
    );
    expect(styleOf()).toMatchObject(expected);
    expect(screen.getByText('content')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
  });

  it('scrolls without a vertical scroll bar when scrollable', () => {
    render(
      <Container isScrollable>
        <Text>content</Text>
      </Container>,
    );
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.props.showsVerticalScrollIndicator).toBe(false);
    // The scrolling form must get the same computed style as the plain one.
    expect(StyleSheet.flatten(scroll.props.style)).toMatchObject({ flex: 1, alignSelf: 'center' });
    expect(screen.getByText('content')).toBeTruthy();
  });
});
