/*
 * Checks which of three things the list draws: skeletons, real rows or the empty state. `loading`
 * and the number of records decide between them, so the first test walks through their
 * combinations and later ones change props with `rerender` to watch a mounted list switch. The
 * pieces the list is built from, the empty state and the skeleton row, are then rendered alone.
 */
import { RefreshControl, Text } from 'react-native';

import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import { render, screen } from '@/test';

import { CustomFlatList, EmptyState } from './CustomFlatList';
import { BarCardSkeleton } from './skeleton';

type Row = { id: number; name: string };
const rows: Row[] = [
  { id: 7, name: 'first' },
  { id: 8, name: 'second' },
  { id: 9, name: 'third' },
];

/**
 * Puts both index and item into the text, so a row given the wrong one of either would not match.
 */
const renderRow = ({ index, item }: { index: number; item: Row }) => (
  <Text>{`${index}:${item.name}`}</Text>
);

const emptyTexts = {
  emptyStateTitle: 'No bids',
  emptyStateDescription: 'Your bids will show up here',
};

describe('CustomFlatList', () => {
  // Columns after the name are the props, the skeletons expected and whether the empty state
  // shows. Three records give three skeletons, one per row; with no records the list falls back to
  // its fixed four. Undefined and null both count as an empty list.
  it.each([
    ['loading with three records', { loading: true, data: rows }, 3, false],
    ['loading before any record arrived', { loading: true, data: undefined }, 4, false],
    ['loading with no records yet', { loading: true, data: [] }, 4, false],
    ['loaded with no records', { loading: false, data: [] }, 0, true],
    ['loaded with null', { loading: false, data: null }, 0, true],
  ])('%s', (_case, props, skeletons, empty) => {
    render(<CustomFlatList {...props} {...emptyTexts} renderComponent={renderRow} />);
    expect(screen.queryAllByTestId('bar-card-skeleton')).toHaveLength(skeletons);
    // Holds in each case: while loading, even records already present are drawn as skeletons.
    expect(screen.queryByText('0:first')).toBeNull();
    expect(screen.queryByText('No bids') !== null).toBe(empty);
  });

  it('draws each row from its index and item once loaded', () => {
    const { rerender } = render(
      <CustomFlatList data={rows} loading renderComponent={renderRow} {...emptyTexts} />,
    );
    // The same array is passed again, so the rows must change from skeletons to content on
    // `loading` alone.
    rerender(
      <CustomFlatList data={rows} loading={false} renderComponent={renderRow} {...emptyTexts} />,
    );
    expect(screen.queryAllByTestId('bar-card-skeleton')).toHaveLength(0);
    ['0:first', '1:second', '2:third'].forEach((text) =>
      expect(screen.getByText(text)).toBeTruthy(),
    );
    expect(screen.queryByTestId('empty-state')).toBeNull();
  });

  it('puts a price block on skeleton rows with showPrice', () => {
    // One record gives one skeleton, which `getByTestId` needs, as it throws on several matches.
    render(
      <CustomFlatList data={rows.slice(0, 1)} loading showPrice renderComponent={renderRow} />,
    );
    expect(screen.getByTestId('bar-card-skeleton-price')).toBeTruthy();
  });

  it('shows the empty box by default and the given picture otherwise', () => {
    const { rerender, UNSAFE_queryAllByType } = render(
      <CustomFlatList data={[]} renderComponent={renderRow} {...emptyTexts} />,
    );
    expect(UNSAFE_queryAllByType(AssetRegistry.Empty)).toHaveLength(1);
    expect(screen.getByText('Your bids will show up here')).toBeTruthy();

    rerender(
      <CustomFlatList
        data={[]}
        renderComponent={renderRow}
        emptySvg={AssetRegistry.JackpotInActive}
        {...emptyTexts}
      />,
    );
    expect(UNSAFE_queryAllByType(AssetRegistry.Empty)).toHaveLength(0);
    expect(UNSAFE_queryAllByType(AssetRegistry.JackpotInActive)).toHaveLength(1);
  });

  it('shows the refresh state and calls onRefresh when pulled down', () => {
    const onRefresh = jest.fn();
    const { rerender, UNSAFE_getByType } = render(
      <CustomFlatList data={rows} renderComponent={renderRow} onRefresh={onRefresh} />,
    );
    expect(UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);

    // Calls the control's handler directly in place of a pull gesture.
    UNSAFE_getByType(RefreshControl).props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);

    rerender(
      <CustomFlatList data={rows} renderComponent={renderRow} onRefresh={onRefresh} refreshing />,
    );
    // Refreshing is separate from loading: the spinner shows and the rows stay, with no skeletons
    // in their place.
    expect(UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    expect(screen.getByText('0:first')).toBeTruthy();
  });
});

describe('EmptyState', () => {
  it('shows only the two texts without an icon', () => {
    render(
      <EmptyState
        data={{ title: 'No tickets found', description: 'Play jackpot to see tickets' }}
      />,
    );
    expect(screen.queryByTestId('empty-state-icon')).toBeNull();
    expect(screen.getByText('No tickets found')).toBeTruthy();
    expect(screen.getByText('Play jackpot to see tickets')).toBeTruthy();
  });

  it('leaves out a missing description', () => {
    render(<EmptyState data={{ Icon: AssetRegistry.Empty, title: 'No transaction found' }} />);
    expect(screen.getByTestId('empty-state-icon')).toBeTruthy();
    // Counting the text elements shows that a missing description leaves no blank line behind; the
    // title is the one that remains.
    expect(screen.getByTestId('empty-state').findAllByType(Text)).toHaveLength(1);
  });
});

describe('BarCardSkeleton', () => {
  it.each([
    [false, 0],
    [true, 1],
  ])('with showPrice %s has %i price block', (showPrice, blocks) => {
    render(<BarCardSkeleton showPrice={showPrice} />);
    expect(screen.queryAllByTestId('bar-card-skeleton-price')).toHaveLength(blocks);
  });
});
