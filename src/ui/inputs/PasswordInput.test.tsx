/*
 * Drives the password field through the accessibility tree, as a screen reader would find it. The
 * checklist cases type a text and compare the ticked titles with an expected list; the last test
 * presses the eye button and watches the field's props. Each case renders afresh, so no ticks
 * carry over.
 */
import { fireEvent, render, screen } from '@/test';

import { PASSWORD_CHECKS, PasswordInput } from './PasswordInput';

/**
 * Titles come back in the order of PASSWORD_CHECKS, and toEqual compares order too, so an expected
 * list must follow it: the digit item stands before the lowercase one.
 */
const ticked = () =>
  PASSWORD_CHECKS.filter(
    ({ title }) => screen.getByLabelText(title).props.accessibilityState.checked,
  ).map(({ title }) => title);

describe('the password checklist', () => {
  it.each<[string, string[]]>([
    [
      'Abcde1',
      ['Minimum 6 characters', 'One uppercase letter', 'One Numeric Digit', 'One lowercase letter'],
    ],
    ['ab c', ['One lowercase letter', 'One symbol ($, &, etc)']],
    ['É', ['One uppercase letter']],
    ['Ab1!xy', PASSWORD_CHECKS.map(({ title }) => title)],
    ['', []],
  ])('after typing %p ticks %p', (text, expected) => {
    render(<PasswordInput showPasswordRequirement />);
    fireEvent.changeText(screen.getByLabelText('Password input'), text);
    expect(ticked()).toEqual(expected);
  });

  it('shows every item unmet until the first change, and hands the text on first', () => {
    const onChangeText = jest.fn();
    render(<PasswordInput showPasswordRequirement value="Abcde1!" onChangeText={onChangeText} />);
    // A value passed as a prop runs no checks; the ticks come from change events alone, even
    // though this text meets all five rules.
    expect(ticked()).toEqual([]);
    fireEvent.changeText(screen.getByLabelText('Password input'), 'Abcde1!');
    expect(onChangeText).toHaveBeenCalledWith('Abcde1!');
    expect(ticked()).toHaveLength(5);
  });

  it('is not shown without showPasswordRequirement', () => {
    render(<PasswordInput />);
    expect(screen.queryByText('Your password must include')).toBeNull();
    expect(screen.getByText('Password')).toBeTruthy();
  });
});

it('the eye button flips between hidden and shown characters without changing the value', () => {
  render(<PasswordInput value="secret" />);
  // A function, so that each assertion looks the field up again and reads the props of the latest
  // render.
  const field = () => screen.getByLabelText('Password input');
  expect(field().props.secureTextEntry).toBe(true);
  fireEvent.press(screen.getByLabelText('Show password'));
  expect(field().props.secureTextEntry).toBe(false);
  expect(field().props.value).toBe('secret');
  fireEvent.press(screen.getByLabelText('Hide password'));
  expect(field().props.secureTextEntry).toBe(true);
});
