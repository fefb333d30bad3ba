/*
 * Covers the dialog by what it renders: whether the content exists while open and closed, where a
 * system close request goes, and which styles land on the card and the backdrop. Cases render
 * through one helper that opens the dialog and hands back its close mock; styles are then read
 * flattened, by test id.
 */
import { Modal, StyleSheet, Text } from 'react-native';

import { render, screen } from '@/test';

import { Dialog, type DialogProps } from './Dialog';

const setup = (props: Partial<DialogProps> = {}) => {
  const onRequestClose = jest.fn();
  render(
    <Dialog isOpen onRequestClose={onRequestClose} testID="card" backdropTestID="ground" {...props}>
      <Text>Dialog body</Text>
    </Dialog>,
  );
  return { onRequestClose };
};

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Dialog', () => {
  it('shows its content while open and nothing while closed', () => {
    setup();
    expect(screen.getByText('Dialog body')).toBeTruthy();

    // Flips isOpen on the dialog already mounted, so this covers closing and not just starting
    // closed.
    screen.rerender(
      <Dialog isOpen={false} onRequestClose={jest.fn()}>
        <Text>Dialog body</Text>
      </Dialog>,
    );
    expect(screen.queryByText('Dialog body')).toBeNull();
  });

  it('hands the system back to its close handler', () => {
    const { onRequestClose } = setup();
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('centres a capped, rounded card on a dimmed backdrop', () => {
    setup({ accessibilityRole: 'alert' });
    expect(styleOf('ground')).toMatchObject({
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(styleOf('card')).toMatchObject({ width: '90%', maxWidth: 420, borderRadius: 16 });
    expect(screen.getByTestId('card').props.accessibilityRole).toBe('alert');
  });

  it('draws a use of its own look over the card and the backdrop', () => {
    // Later styles win key by key: radius 24 replaces the card's 16, while its 90% width, not
    // overridden, stays.
    setup({ style: { borderRadius: 24, alignItems: 'center' }, backdropStyle: { opacity: 0.5 } });
    expect(styleOf('card')).toMatchObject({ width: '90%', borderRadius: 24, alignItems: 'center' });
    expect(styleOf('ground')).toMatchObject({ justifyContent: 'center', opacity: 0.5 });
  });
});
