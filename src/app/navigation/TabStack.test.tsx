/*
 * Checks that `TabStack` joins a header's `menu` name to the builder given under that name, and
 * that an unknown name is harmless.
 */
import { Pressable } from 'react-native';

import { Text } from '@/ui/Text';
import { renderWithProviders, screen, fireEvent, settle } from '@/test';

import { TabStack, type TabStackRoute } from './TabStack';

/**
 * Neither route has a component, so each draws the placeholder with its `screen` as the title;
 * "Second" on screen therefore shows that the navigation worked.
 */
const ROUTES: readonly TabStackRoute<'First' | 'Second'>[] = [
  { name: 'First', screen: 'First', header: { type: 'more', menu: 'FirstMenu' } },
  { name: 'Second', screen: 'Second', header: { type: 'more', menu: 'NoSuchMenu' } },
];

describe('TabStack', () => {
  it('draws the menu a header names, built with the navigation of the screen under it', async () => {
    renderWithProviders(
      <TabStack
        routes={ROUTES}
        backgroundColor="#000000"
        menus={{
          // Pressing this proves that the builder received a working navigation object.
          FirstMenu: (navigation) => (
            <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Second')}>
              <Text>Open second</Text>
            </Pressable>
          ),
        }}
      />,
    );
    await settle();
    fireEvent.press(screen.getByText('Open second'));
    await settle();
    // The second route's header names a menu the stack does not build: it draws none.
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.queryByText('Open second')).toBeNull();
  });
});
