/*
 * Checks when the link appears, what a press does to the line limit and the link text, and what
 * the defaults are. The state is read from outside through `numberOfLines` on the text, where 0
 * means no limit.
 */
import { Text } from 'react-native';

import { fireEvent, render, screen } from '@/test';

import { ReadMoreOrLess } from './ReadMoreOrLess';

const textOf = (length: number) => 'a'.repeat(length);
const shownLines = (text: string) => screen.getByText(text).props.numberOfLines as number;

describe('ReadMoreOrLess', () => {
  // The limit is exclusive: 90 characters get no link, 91 do. The three-line cut applies in both
  // cases, since it does not depend on the link.
  it.each([
    [90, false],
    [91, true],
  ])('a text of %i characters shows a link: %s', (length, linked) => {
    render(<ReadMoreOrLess data={{ text: textOf(length) }} />);
    expect(screen.queryByText('Read More') !== null).toBe(linked);
    expect(shownLines(textOf(length))).toBe(3);
  });

  it('opens the whole text and closes it again', () => {
    const text = textOf(91);
    render(<ReadMoreOrLess data={{ text }} />);
    fireEvent.press(screen.getByText('Read More'));
    expect(shownLines(text)).toBe(0);
    expect(screen.getByText('Read Less')).toBeTruthy();

    fireEvent.press(screen.getByText('Read Less'));
    expect(shownLines(text)).toBe(3);
    expect(screen.getByText('Read More')).toBeTruthy();
  });

  // 31 characters are just over the given limit of 30; under the default of 90 there would be no
  // link to press.
  it('uses the given limit, lines and link texts', () => {
    const text = textOf(31);
    render(
      <ReadMoreOrLess
        data={{ text }}
        limit={30}
        numberOfLine={2}
        morText="More Details"
        lessText="Less Details"
        underline={false}
      />,
    );
    expect(shownLines(text)).toBe(2);
    const link = screen.getByText('More Details');
    expect(link).not.toHaveStyle({ textDecorationLine: 'underline' });
    fireEvent.press(link);
    expect(screen.getByText('Less Details')).toBeTruthy();
    expect(shownLines(text)).toBe(0);
  });

  // Open is judged by the lines shown differing from `numberOfLine`. Here both are 0, and a press
  // sets 0 again, so the link never changes to its open text.
  it('with no line limit always reads the closed text, and a press changes nothing', () => {
    const text = textOf(120);
    render(<ReadMoreOrLess data={{ text }} numberOfLine={0} />);
    fireEvent.press(screen.getByText('Read More'));
    expect(screen.getByText('Read More')).toBeTruthy();
    expect(shownLines(text)).toBe(0);
  });

  it('underlines the link by default', () => {
    render(<ReadMoreOrLess data={{ text: textOf(100) }} />);
    expect(screen.getByText('Read More')).toHaveStyle({ textDecorationLine: 'underline' });
  });

  it('shows nothing but an empty text without data', () => {
    render(<ReadMoreOrLess />);
    // A link would bring a second `Text` for its label, so a count of one proves it is absent.
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(1);
  });
});
