/*
 * Checks when the "Cancel" link is present: it follows the value prop, and a press puts it away
 * until that prop really changes. Rerendering the same mounted component is what tests this, since
 * a fresh render would start its state anew.
 */
import { fireEvent, render, screen } from '@/test';

import { SearchInput } from './SearchInput';

describe('SearchInput', () => {
  it('shows "Cancel" for a value; pressing it hides the link until the value changes', () => {
    const onSearchCancel = jest.fn();
    const { rerender } = render(<SearchInput value="a" onSearchCancel={onSearchCancel} />);
    fireEvent.press(screen.getByText('Cancel'));
    expect(onSearchCancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Cancel')).toBeNull();

    // The same "a" again must not bring the link back; "ab" must.
    rerender(<SearchInput value="a" onSearchCancel={onSearchCancel} />);
    expect(screen.queryByText('Cancel')).toBeNull();
    rerender(<SearchInput value="ab" onSearchCancel={onSearchCancel} />);
    expect(screen.getByText('Cancel')).toBeTruthy();
  });

  it.each([undefined, ''])('with the value %p shows no link', (value) => {
    render(<SearchInput value={value} />);
    expect(screen.queryByText('Cancel')).toBeNull();
  });
});
