/*
 * Tests the recharge screen through what a user can see and press: the order of providers on each
 * tab, the single selection and its loss on a tab change, and the debit line. One case renders the
 * airtime panel alone to check its owner callback. The backend double is there to show that no
 * request goes out.
 */
import { setSettings } from '@/app/state/useProfileStore';
import { act, fireEvent, renderWithProviders, screen, testBackend } from '@/test';

import { Recharge } from '../Recharge';
import { Airtime } from './Airtime';

/**
 * Reads the choice from the accessibility state and returns labels, so an empty array means that
 * nothing is chosen and two entries would expose a double selection.
 */
const selected = () =>
  screen
    .getAllByRole('button')
    .filter((button) => button.props.accessibilityState?.selected === true)
    .map((button) => button.props.accessibilityLabel);
/**
 * Other buttons on the screen, such as "Continue", are filtered out; what remains keeps its
 * rendered order.
 */
const order = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel)
    .filter((label) => ['Airtel', 'MTN', 'GLO', '9Mobile'].includes(label));

const backend = testBackend();

beforeEach(() => {
  setSettings({ coin_rate: 4 });
});

describe('Recharge', () => {
  it('opens on "Airtime" with no provider chosen; "Data" lists its own order', () => {
    renderWithProviders(<Recharge />);
    expect(screen.getByText('Recharge your line')).toBeTruthy();
    expect(screen.getByTestId('recharge-airtime')).toBeTruthy();
    expect(order()).toEqual(['Airtel', 'MTN', 'GLO', '9Mobile']);
    expect(selected()).toEqual([]);
    expect(screen.getAllByLabelText('Provider images')).toHaveLength(4);

    fireEvent.press(screen.getByText('Data'));
    expect(screen.queryByTestId('recharge-airtime')).toBeNull();
    expect(order()).toEqual(['MTN', 'GLO', 'Airtel', '9Mobile']);
  });

  it('keeps one provider chosen, and forgets it when the tab is left', () => {
    renderWithProviders(<Recharge />);
    fireEvent.press(screen.getByLabelText('MTN'));
    expect(selected()).toEqual(['MTN']);
    fireEvent.press(screen.getByLabelText('GLO'));
    expect(selected()).toEqual(['GLO']);

    // Switching tabs unmounts the panel, so coming back builds a fresh list in which GLO is no
    // longer chosen.
    fireEvent.press(screen.getByText('Data'));
    fireEvent.press(screen.getByText('Airtime'));
    expect(selected()).toEqual([]);
  });

  it('tells the panel owner the provider chosen', () => {
    const setSelected = jest.fn();
    renderWithProviders(<Airtime setSelected={setSelected} />);
    fireEvent.press(screen.getByLabelText('9Mobile'));
    // Only identity is matched. The entry comes from the list before the update, so its `selected`
    // flag is still false here.
    expect(setSelected).toHaveBeenCalledWith(
      expect.objectContaining({ slug: '9mobile', title: '9Mobile' }),
    );
  });

  it.each(['Airtime', 'Data'])(
    'on "%s" the debit shows 0 whatever is typed, and "Continue" sends nothing',
    async (tab) => {
      renderWithProviders(<Recharge />);
      fireEvent.press(screen.getByText(tab));
      fireEvent.changeText(screen.getByLabelText('Phone number input'), '8012345678');
      // Only the airtime panel has an amount field; the data panel offers a bundle selector
      // instead.
      if (tab === 'Airtime') fireEvent.changeText(screen.getByLabelText('Amount input'), '1000');
      // Form submission in react-hook-form is asynchronous, so the async `act` lets it finish
      // before the requests are checked.
      await act(async () => fireEvent.press(screen.getByText('Continue')));

      // Each panel shows its debit under a different test ID.
      const debit = tab === 'Airtime' ? 'amount-conversion' : 'data-debit';
      expect(screen.getByTestId(debit)).toHaveTextContent('0');
      expect(screen.getByText('You will be debited')).toBeTruthy();
      expect(backend.sentTo()).toEqual([]);
      expect(screen.getByText('Recharge your line')).toBeTruthy();
    },
  );
});
