/*
 * Presses tabs in a bar whose list is held by a small owner component, then reads the result both
 * from the owner's text and from the tabs' accessibility state. The bar keeps no selection itself:
 * a press hands the owner's setter an updater made by `selectTab`, and the new list comes back as
 * props.
 */
import { useState } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { fireEvent, render, screen } from '@/test';

import { CustomTab, selectTab, type TabItem } from './CustomTab';

const wonLost: TabItem[] = [
  { title: 'WON', slug: 'won', active: true },
  { title: 'LOST', slug: 'lost', active: false },
];

/** Owns the tab list as a screen does and shows the active kind under the bar. */
function Owner({ initial, tabWidth }: { initial: TabItem[]; tabWidth?: number }) {
  // The plain state setter is enough, since it accepts the updater function that the bar passes.
  const [tabs, setTabs] = useState(initial);
  return (
    <>
      <CustomTab data={tabs} setTab={setTabs} tabWidth={tabWidth} />
      <Text testID="shown">
        {tabs
          .filter((tab) => tab.active)
          .map((tab) => tab.slug)
          .join(',')}
      </Text>
    </>
  );
}

const selected = () =>
  screen.getAllByRole('tab').map((tab) => Boolean(tab.props.accessibilityState?.selected));

describe('CustomTab', () => {
  it('makes the pressed tab the only active one, and a second press changes nothing', () => {
    render(<Owner initial={wonLost} />);
    fireEvent.press(screen.getByText('LOST'));
    expect(screen.getByTestId('shown')).toHaveTextContent('lost');
    expect(selected()).toEqual([false, true]);

    // The updater sets each flag by comparing slugs and doesn't toggle, so pressing the active tab
    // again leaves it active.
    fireEvent.press(screen.getByText('LOST'));
    expect(screen.getByTestId('shown')).toHaveTextContent('lost');
    expect(selected()).toEqual([false, true]);
  });

  it('goes back to the first of three tabs', () => {
    render(
      <Owner
        initial={[
          { title: 'Ongoing', slug: 'ongoing', active: false },
          { title: 'Won', slug: 'won', active: false },
          { title: 'Lost', slug: 'lost', active: true },
        ]}
      />,
    );
    fireEvent.press(screen.getByText('Ongoing'));
    expect(selected()).toEqual([true, false, false]);
  });

  it('keeps only title, slug and active in the updated list', () => {
    // The updater builds new objects from three named fields, so an extra such as `count` is lost
    // after a press.
    const withExtra = [{ ...wonLost[0], count: 4 }, wonLost[1]] as TabItem[];
    expect(selectTab('lost')(withExtra)).toEqual([
      { title: 'WON', slug: 'won', active: false },
      { title: 'LOST', slug: 'lost', active: true },
    ]);
  });

  it.each([
    [undefined, 87],
    [88, 88],
  ])('shares %s percent of the screen width among the tabs', (tabWidth, percent) => {
    render(<Owner initial={wonLost} tabWidth={tabWidth} />);
    const screenWidth = Dimensions.get('window').width;
    screen.getAllByRole('tab').forEach((tab) => {
      // Two tabs split the percentage: 87 gives 43.5 percent of the screen each, which is
      // screenWidth * 87 / 200. The comparison is approximate because the widths are fractions.
      expect(StyleSheet.flatten(tab.props.style).width).toBeCloseTo((screenWidth * percent) / 200);
    });
  });
});
