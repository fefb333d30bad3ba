/*
 * Checks the option filter on its own and then the select field as a user meets it: opening,
 * searching, choosing, loading and showing errors. The component tests share `STATES`, whose five
 * entries are just enough to bring up the search box, and the small helpers that find the field,
 * press it and wait for a row.
 */
import { StyleSheet } from 'react-native';

import { act, advance, fireEvent, renderWithProviders, screen, waitFor } from '@/test';

import { CustomSelectInput, type CustomSelectInputProps } from './CustomSelectInput';
import { filterOptions } from './selectSearch';
import type { SelectOption } from './types';

/**
 * Label and value are equal while `data` differs, so a test can tell which of them was handed on.
 */
const named = (...names: string[]): SelectOption<string>[] =>
  names.map((name) => ({ label: name, value: name, data: `data of ${name}` }));

const STATES = named('Lagos', 'Abuja (FCT)', 'Kano', 'Oyo', 'Rivers');
/**
 * Here the label is longer than the value, which makes it clear that a search for "ni" matches the
 * label.
 */
const NIGERIA: SelectOption<{ countryCode: string }> = {
  label: '🇳🇬  Nigeria',
  value: '🇳🇬',
  data: { countryCode: 'NG' },
};

describe('filterOptions', () => {
  const options: SelectOption<unknown>[] = [...STATES, NIGERIA];
  // The rows fix three rules: an empty search keeps everything in order, letter case is ignored,
  // and the search is plain text. If it were read as a pattern, "(" would fail to parse and ".*"
  // would keep every option instead of none.
  it.each<[string, string[]]>([
    ['', options.map((option) => option.label)],
    ['ni', ['🇳🇬  Nigeria']],
    ['NI', ['🇳🇬  Nigeria']],
    ['(', ['Abuja (FCT)']],
    ['(fct)', ['Abuja (FCT)']],
    ['+', []],
    ['.*', []],
    ['o', ['Lagos', 'Kano', 'Oyo']],
  ])('%p keeps %p', (search, labels) => {
    expect(filterOptions(options, search).map((option) => option.label)).toEqual(labels);
  });
});

const field = () => screen.getByLabelText('Select input');
/**
 * The async `act` lets the updates that follow the press settle before the test goes on.
 */
const openList = () => act(async () => fireEvent.press(field()));
const listShows = (label: string) => screen.findByText(label);

function renderSelect(props: CustomSelectInputProps<string>) {
  return renderWithProviders(<CustomSelectInput {...props} />, { navigation: false });
}

describe('CustomSelectInput', () => {
  it('with 4 options shows no search box, with 5 it does', async () => {
    // Four options sit exactly on the limit and get no search box; the fifth brings it up. The
    // first render is unmounted so that its field is not found by the second half's queries.
    const { unmount } = renderSelect({ options: STATES.slice(0, 4) });
    await openList();
    await listShows('Oyo');
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
    unmount();

    renderSelect({ options: STATES });
    await openList();
    await listShows('Rivers');
    expect(screen.getByPlaceholderText('Search')).toBeTruthy();
  });

  it('narrows the list as the search text changes and brings all back when it is cleared', async () => {
    renderSelect({ options: STATES });
    await openList();
    fireEvent.changeText(await screen.findByPlaceholderText('Search'), 'ab');
    expect(screen.getByText('Abuja (FCT)')).toBeTruthy();
    expect(screen.queryByText('Lagos')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Search'), '');
    expect(screen.getByText('Lagos')).toBeTruthy();
  });

  it('a choice hands its data on, shows its value, closes the list, and reopening shows all', async () => {
    const onOptionSelect = jest.fn();
    renderSelect({ options: STATES, onOptionSelect, placeholder: 'Select state' });
    expect(field()).toHaveTextContent('Select state');
    await openList();
    fireEvent.changeText(await screen.findByPlaceholderText('Search'), 'kan');
    // At this moment "Kano" is on screen once, as a row, because the field still shows its
    // placeholder; a single-match query is enough.
    await act(async () => fireEvent.press(screen.getByText('Kano')));
    expect(onOptionSelect).toHaveBeenCalledWith('data of Kano');
    // The list closes at the end of the sheet's closing animation.
    await waitFor(() => expect(screen.queryByText('Lagos')).toBeNull(), { timeout: 5000 });
    expect(field()).toHaveTextContent('Kano');

    // Finding "Lagos" again proves that the earlier search for "kan" no longer narrows the list.
    await openList();
    expect(await listShows('Lagos')).toBeTruthy();
    // After the choice "Kano" appears twice: index 0 is the text in the field, index 1 the row in
    // the list, whose colour marks it as chosen.
    const chosenRow = StyleSheet.flatten(screen.getAllByText('Kano')[1].props.style);
    expect(chosenRow.color).toBe('#91D742');
  });

  // The first row passes both texts to show that `selectDefault` goes before the placeholder.
  it.each<[Partial<CustomSelectInputProps<string>>, string]>([
    [{ selectDefault: '🇳🇬', placeholder: 'Code' }, '🇳🇬'],
    [{ placeholder: 'Select bank' }, 'Select bank'],
  ])('before a choice shows %p as %p', (props, text) => {
    renderSelect({ options: STATES, ...props });
    expect(field()).toHaveTextContent(text);
  });

  it('while loading shows the spinner instead of the chevron and does not open', async () => {
    renderSelect({ options: STATES, isLoading: true });
    expect(screen.getByTestId('select-spinner')).toBeTruthy();
    await openList();
    // Gives a list that opened by mistake time to appear, so that its absence means something.
    await advance(50);
    expect(screen.queryByText('Lagos')).toBeNull();
  });

  it.each<[boolean, boolean]>([
    [true, true],
    [false, false],
  ])('with showBorder %p shows the message row: %p', (showBorder, shown) => {
    // The message is passed in both cases, so `showBorder` alone decides whether the row is drawn.
    renderSelect({ options: STATES, showBorder, errorValue: 'State is required' });
    expect(!!screen.queryByRole('alert')).toBe(shown);
    expect(StyleSheet.flatten(field().props.style).borderWidth).toBe(showBorder ? 1 : 0);
  });
});
