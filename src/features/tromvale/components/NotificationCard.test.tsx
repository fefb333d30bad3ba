/*
 * Renders single inbox rows and checks which picture each item type ends up with. The first table
 * covers types drawn as an icon, the second types whose picture address comes out of the item's
 * own data, the third rows whose picture box stays empty. A last test reads the texts and follows
 * a press back to the caller.
 */
import { fireEvent, renderWithProviders, screen, within } from '@/test';
import { AssetRegistry } from '@/ui/assets/AssetRegistry';

import { NotificationCard } from './NotificationCard';

const card = (type: string, data?: Record<string, unknown>) => ({
  title: 'A title',
  created_at: 'Jan 05, 2030',
  body: 'A body',
  data,
});

/**
 * Queries are limited to the picture box of the given type, so a match elsewhere in the row cannot
 * satisfy an assertion.
 */
const picture = (type: string) => within(screen.getByTestId(`notification-picture-${type}`));

describe('the picture of a row', () => {
  it.each([
    ['wallet', AssetRegistry.WalletActive],
    ['jackpot', AssetRegistry.JackpotActive],
    ['zumira', AssetRegistry.TromvaleActiveIcon],
  ])('of a %p item is its icon', (type, Icon) => {
    // The item carries an image as well, which shows that the icon wins and no second picture is
    // drawn beside it.
    renderWithProviders(<NotificationCard type={type} data={card(type, { image: 'x' })} />);
    expect(picture(type).UNSAFE_getAllByType(Icon)).toHaveLength(1);
    expect(picture(type).queryByTestId('notification-image')).toBeNull();
  });

  // Each type keeps its address in a different place: the first entry of a list, a nested product,
  // or a plain field.
  it.each([
    ['product', { product_image: ['https://pic/first.png', 'https://pic/second.png'] }, 'first'],
    ['dravenholt', { product: { image: 'https://pic/result.png' } }, 'result'],
    ['scheduled_notification', { image: 'https://pic/notice.png' }, 'notice'],
  ])('of a %p item is its image', (type, data, name) => {
    renderWithProviders(<NotificationCard type={type} data={card(type, data)} />);
    const image = picture(type).getByTestId('notification-image');
    expect(image.props.source).toEqual({ uri: `https://pic/${name}.png`, cache: 'force-cache' });
    expect(image.props.accessibilityLabel).toBe('A title');
  });

  it.each([
    ['a kind the app does not know', 'promotion', { image: 'https://pic/x.png' }],
    ['a product without pictures', 'product', { product_image: [] }],
    ['a result without its product', 'dravenholt', {}],
    ['an announcement without data', 'scheduled_notification', undefined],
  ])('of %s is left empty', (_case, type, data) => {
    renderWithProviders(<NotificationCard type={type} data={card(type, data)} />);
    // The box itself must still be found; only its children are absent.
    expect(screen.getByTestId(`notification-picture-${type}`).children).toHaveLength(0);
  });
});

it('shows the title, the date and the body, and hands its data to a press', () => {
  const onPress = jest.fn();
  const data = card('wallet', { amount: 5 });
  renderWithProviders(<NotificationCard type="wallet" data={data} onPress={onPress} />);
  for (const text of ['A title', 'Jan 05, 2030', 'A body'])
    expect(screen.getByText(text)).toBeTruthy();
  fireEvent.press(screen.getByTestId('notification-card'));
  // The handler receives the very item given as `data`, not the press event.
  expect(onPress).toHaveBeenCalledWith(data);
});
