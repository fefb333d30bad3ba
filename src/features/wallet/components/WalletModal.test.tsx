/*
 * Covers the generic wallet modal: what it shows when open or closed, what its main button runs
 * and when the cancel link appears. `setup` renders an open modal with default texts and hands
 * back the `setModal` mock, through which closing is observed. The modal is controlled by
 * `isOpen`, so calling the mock does not hide it.
 */
import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import { fireEvent, render, screen } from '@/test';

import { WalletModal, type WalletModalProps } from './WalletModal';

/**
 * The overrides are spread last, so a case can replace any default, `setModal` included.
 */
const setup = (props: Partial<WalletModalProps> = {}) => {
  const setModal = jest.fn();
  render(
    <WalletModal
      isOpen
      setModal={setModal}
      Icon={AssetRegistry.WalletPinSet}
      header="Your PIN"
      description="You haven't created a PIN yet."
      btnText="Create PIN"
      {...props}
    />,
  );
  return { setModal };
};

describe('WalletModal', () => {
  it('shows its heading, description and button while open, and nothing while closed', () => {
    setup();
    expect(screen.getByText('Your PIN')).toBeTruthy();
    expect(screen.getByText("You haven't created a PIN yet.")).toBeTruthy();
    expect(screen.getByText('Create PIN')).toBeTruthy();

    screen.rerender(
      <WalletModal
        isOpen={false}
        setModal={jest.fn()}
        Icon={AssetRegistry.WalletPinSet}
        header="Your PIN"
        description="You haven't created a PIN yet."
        btnText="Create PIN"
      />,
    );
    expect(screen.queryByText('Your PIN')).toBeNull();
  });

  it.each([
    ['with an action', true],
    ['without an action', false],
  ])('its button %s runs it first and then closes the modal', (_, withAction) => {
    // Both mocks write to one list, because separate call counts could not show that the action
    // ran before the close.
    const order: string[] = [];
    const okayAction = jest.fn(() => order.push('action'));
    // Without an action the prop is passed as undefined, and the button then goes straight to
    // closing, leaving only `close` in the list.
    const { setModal } = setup({ okayAction: withAction ? okayAction : undefined });
    setModal.mockImplementation(() => order.push('close'));

    fireEvent.press(screen.getByText('Create PIN'));

    expect(setModal).toHaveBeenCalledWith(false);
    expect(order).toEqual(withAction ? ['action', 'close'] : ['close']);
  });

  it('shows "Cancel" only with isCancel, and the link runs the cancel action', () => {
    const cancelAction = jest.fn();
    setup({ isCancel: true, cancelAction });
    fireEvent.press(screen.getByText('Cancel'));
    expect(cancelAction).toHaveBeenCalledTimes(1);

    // The first tree is unmounted so the next query sees only a modal rendered without `isCancel`.
    screen.unmount();
    setup();
    expect(screen.queryByText('Cancel')).toBeNull();
  });
});
