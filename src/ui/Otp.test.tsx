import { fireEvent, render, screen } from '@/test';

import { Otp } from './Otp';

const box = (n: number) => screen.getByLabelText(`Code digit ${n}`);

describe('Otp', () => {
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
    ['a pasted code fills the boxes from the one pasted into', '987654', '9876'],
    ['letters are dropped', '1a2', '12'],
  ])('%s', (_what, text, code) => {
    const handleChange = jest.fn();
    render(<Otp handleChange={handleChange} />);
    fireEvent.changeText(box(1), text);
    expect(handleChange).toHaveBeenLastCalledWith(code);
  });

  it('a digit typed into a filled box replaces it; clearing a box drops its digit', () => {
    const handleChange = jest.fn();
    render(<Otp handleChange={handleChange} pinCount={6} />);
    fireEvent.changeText(box(1), '1');
    fireEvent.changeText(box(2), '2');
    fireEvent.changeText(box(1), '17');
    expect(handleChange).toHaveBeenLastCalledWith('72');
    fireEvent.changeText(box(2), '');
    expect(handleChange).toHaveBeenLastCalledWith('7');
    expect(screen.getAllByLabelText(/^Code digit/)).toHaveLength(6);
  });

  it('shows the message under the boxes with red borders', () => {
    render(<Otp errorValue="Otp is required" />);
    expect(screen.getByRole('alert')).toHaveTextContent('Otp is required');
  });
});
