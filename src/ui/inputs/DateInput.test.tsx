/*
 * Checks which text the date field shows for each kind of value, and how it works with the date
 * picker, which a fake replaces. The fake is told beforehand which day it will confirm, and the
 * tests then press the field and the picker's buttons.
 */
import { pickNextDate } from '@/app/platform/datePicker/fake';
import { fireEvent, render, screen } from '@/test';

import { DateInput } from './DateInput';

const box = () => screen.getByLabelText('Date input');

describe('DateInput', () => {
  // Months count from 0 in `new Date`, so 11 is December. A text that cannot be read as a date
  // falls back to the placeholder, just like no value.
  it.each<[string, string | Date | undefined, string]>([
    ['a day text', '2001-02-03', '2001/02/03'],
    ['a date', new Date(2010, 11, 31), '2010/12/31'],
    ['no value', undefined, 'Date of birth'],
    ['a text that is no date', 'soon', 'Date of birth'],
  ])('with %s shows %p', (_what, value, text) => {
    render(<DateInput value={value} placeholder="Date of birth" />);
    expect(box()).toHaveTextContent(text);
  });

  it('opens at its date, hands a confirmed day on, closes, and opens again on the next press', () => {
    const onOptionSelect = jest.fn();
    render(<DateInput value="2001-02-03" onOptionSelect={onOptionSelect} />);
    fireEvent.press(box());
    expect(new Date(screen.getByTestId('date-picker-start').props.children)).toEqual(
      new Date(2001, 1, 3),
    );

    // Has to come before the press on Confirm, which hands this day over.
    pickNextDate(new Date(1999, 5, 6));
    fireEvent.press(screen.getByText('Confirm'));
    expect(onOptionSelect).toHaveBeenCalledWith(new Date(1999, 5, 6));
    expect(screen.queryByTestId('date-picker')).toBeNull();
    // The field waits for the caller to pass the new day back.
    expect(box()).toHaveTextContent('2001/02/03');

    // A press toggles the picker, so it opens here only because confirming had reset the open
    // state.
    fireEvent.press(box());
    expect(screen.getByTestId('date-picker')).toBeTruthy();
  });

  it('shows the day the caller passes back, and closes on cancel without a choice', () => {
    const onOptionSelect = jest.fn();
    const { rerender } = render(<DateInput value="2001-02-03" onOptionSelect={onOptionSelect} />);
    rerender(<DateInput value="1999-06-06" onOptionSelect={onOptionSelect} />);
    expect(box()).toHaveTextContent('1999/06/06');

    fireEvent.press(box());
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect(onOptionSelect).not.toHaveBeenCalled();
  });
});
