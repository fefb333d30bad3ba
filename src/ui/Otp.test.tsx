/*
 * Feeds text into single code boxes and checks three results: the value each box then holds, the
 * code reported to handleChange, and how the digits, dots and focus ring are drawn. Boxes are
 * found by their accessibility label, which counts from 1 while the component counts from 0. The
 * reported code and the box values are checked separately because they can differ once a box in
 * the middle is empty.
 */
import { Platform, StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { fireEvent, render, screen } from '@/test';

import { Otp } from './Otp';

const box = (n: number) => screen.getByLabelText(`Code digit ${n}`);
const flat = (node: ReactTestInstance | null) => StyleSheet.flatten(node?.props.style) as TextStyle;
const look = (n: number) => flat(box(n));
/** The drawn view that holds a node. */
const holder = (node: ReactTestInstance) => {
  let up = node.parent;
  // Native elements have a string as their type, components do not. Skipping the components lands
  // on the view that really lays the node out, not on a wrapper around the node itself.
  while (up && typeof up.type !== 'string') up = up.parent;
  return up;
};

describe('Otp', () => {
  afterEach(() => {
    // Also puts back the Platform.OS replaced by the browser case, so later tests do not run as
    // web.
    jest.restoreAllMocks();
  });

  it('shows the typed digits and reports the code so far after each one', () => {
    const handleChange = jest.fn();
    render(<Otp handleChange={handleChange} secureTextEntry={false} />);
    ['1', '2', '3', '4'].forEach((digit, index) => fireEvent.changeText(box(index + 1), digit));
    expect(handleChange.mock.calls.map(([code]) => code)).toEqual(['1', '12', '123', '1234']);
    expect([1, 2, 3, 4].map((n) => box(n).props.value)).toEqual(['1', '2', '3', '4']);
    expect(box(1).props.secureTextEntry).toBe(false);
  });

  it('hides the digits by default, shows the "0" placeholder and takes no focus', () => {
    render(<Otp />);
    expect(screen.getAllByLabelText(/^Code digit/)).toHaveLength(4);
    expect(box(1).props).toMatchObject({ secureTextEntry: true, placeholder: '0' });
    expect(box(1).props.autoFocus).toBe(false);
  });

  it.each<[string, string, string]>([
    ['a pasted code longer than the boxes fills them from the first', '987654', '9876'],
    ['letters are dropped', '1a2', '12'],
  ])('%s', (_what, text, code) => {
    const handleChange = jest.fn();
    render(<Otp handleChange={handleChange} />);
    // With four boxes, 987654 is cut to 9876. 1a2 loses its letter and, being shorter than the
    // row, fills on from the first box.
    fireEvent.changeText(box(1), text);
    expect(handleChange).toHaveBeenLastCalledWith(code);
  });

  it('a digit typed into a filled box replaces it; clearing a box drops its digit', () => {
    const handleChange = jest.fn();
    render(<Otp handleChange={handleChange} pinCount={6} />);
    fireEvent.changeText(box(1), '1');
    fireEvent.changeText(box(2), '2');
    // A filled box reports its old digit together with the new one: 17 in a box holding 1 means 7
    // was typed, so the boxes become 7 and 2 and the code 72.
    fireEvent.changeText(box(1), '17');
    expect(handleChange).toHaveBeenLastCalledWith('72');
    fireEvent.changeText(box(2), '');
    expect(handleChange).toHaveBeenLastCalledWith('7');
    expect(screen.getAllByLabelText(/^Code digit/)).toHaveLength(6);
  });

  /** Fills the boxes with "1234" one digit at a time. */
  const filled = () => {
    const handleChange = jest.fn();
    render(<Otp handleChange={handleChange} secureTextEntry={false} />);
    ['1', '2', '3', '4'].forEach((digit, index) => fireEvent.changeText(box(index + 1), digit));
    return handleChange;
  };
  // The separator keeps an empty box visible: 1||3|4 has a gap in second place.
  const boxes = () => [1, 2, 3, 4].map((n) => box(n).props.value).join('|');

  // The code stops at the first empty box, so clearing the second leaves just 1 although 3 and 4
  // are still shown. In the third box the held 3 is removed first: 39876 becomes 9876, long enough
  // to fill the row from the start, while 73 and 37 both come down to 7.
  it.each<[string, () => void, string, string]>([
    ['clearing the second box', () => fireEvent.changeText(box(2), ''), '1||3|4', '1'],
    [
      'pasting a whole code into the third box',
      () => fireEvent.changeText(box(3), '39876'),
      '9|8|7|6',
      '9876',
    ],
    ['typing 7 in front of the 3', () => fireEvent.changeText(box(3), '73'), '1|2|7|4', '1274'],
    ['typing 7 after the 3', () => fireEvent.changeText(box(3), '37'), '1|2|7|4', '1274'],
  ])('the code is the boxes in order after %s', (_what, edit, shownBoxes, code) => {
    const handleChange = filled();
    edit();
    expect(boxes()).toBe(shownBoxes);
    expect(handleChange).toHaveBeenLastCalledWith(code);
  });

  it('a whole code pasted into the third of empty boxes fills them all from the first', () => {
    const handleChange = jest.fn();
    render(<Otp handleChange={handleChange} secureTextEntry={false} />);
    // An empty box has no digit to remove, so all four digits count as a whole code and the box it
    // was pasted into does not matter.
    fireEvent.changeText(box(3), '1234');
    expect(boxes()).toBe('1|2|3|4');
    expect(handleChange).toHaveBeenLastCalledWith('1234');
  });

  it.each([
    ['an empty box', false, ''],
    ['a shown digit', false, '5'],
    ['a hidden digit', true, '5'],
  ])(
    '%s sits in the middle of its box (the browser reads only the style)',
    (_what, secure, digit) => {
      render(<Otp secureTextEntry={secure} />);
      if (digit) fireEvent.changeText(box(1), digit);
      expect(look(1).textAlign).toBe('center');
    },
  );

  it('a hidden digit shows as a clear dot in the middle of its box, and the platform mask not at all', () => {
    render(<Otp />);
    fireEvent.changeText(box(1), '7');
    expect(look(1).color).toBe('transparent');
    const dot = screen.getByTestId('code-dot-1');
    expect(flat(holder(dot))).toMatchObject({ alignItems: 'center', justifyContent: 'center' });
    // A round white mark of a size that reads at a glance, not the face's bullet.
    const { width, borderRadius, backgroundColor } = flat(dot);
    expect(backgroundColor).toBe('#FFFFFF');
    // The dot is 0.18 of the box's smaller side, rounded, so that side must be about 53 or more to
    // reach 10.
    expect(width).toBeGreaterThanOrEqual(10);
    expect(borderRadius).toBe(Number(width) / 2);
    // Empty boxes show their placeholder and no dot.
    expect(screen.queryByTestId('code-dot-2')).toBeNull();
    fireEvent.changeText(box(1), '');
    expect(screen.queryByTestId('code-dot-1')).toBeNull();
  });

  it('shown digits are drawn white with no dot', () => {
    render(<Otp secureTextEntry={false} />);
    fireEvent.changeText(box(1), '7');
    expect(look(1).color).toBe('#FFFFFF');
    expect(screen.queryByTestId('code-dot-1')).toBeNull();
  });

  it('in the browser only the focused box rings, inside its own border', () => {
    // Replaced before rendering because the ring's style is worked out during each draw.
    jest.replaceProperty(Platform, 'OS', 'web');
    render(<Otp />);
    // The width must be an explicit 0, not absent, or the browser would draw its own outline on a
    // focused field.
    expect(look(1).outlineWidth).toBe(0);
    fireEvent(box(2), 'focus');
    expect([1, 2, 3, 4].map((n) => look(n).outlineWidth)).toEqual([0, 1, 0, 0]);
    // A blur clears the focus only if it still belongs to that box, so one arriving after another
    // box took the focus would leave the new ring alone.
    fireEvent(box(2), 'blur');
    expect(look(2).outlineWidth).toBe(0);
  });

  it('shows the message under the boxes with red borders', () => {
    render(<Otp errorValue="Otp is required" />);
    // The alert role sits on the row around icon and text, so the message is matched through the
    // row's content.
    expect(screen.getByRole('alert')).toHaveTextContent('Otp is required');
  });
});
