/*
 * Drives the carousel through its arrows and reads the result from the image sources and the dots.
 * It covers wrapping at both ends, an empty selected entry, and lists too short to need controls.
 */
import { fireEvent, renderWithProviders, screen } from '@/test';

import { SlideCarousel } from './SlideCarousel';

const slots = () => screen.getAllByTestId('carousel-slot').map((slot) => slot.props.source.uri);
/**
 * Gives the position of the lit dot among all dots, or -1 if none is lit.
 */
const selectedDot = () =>
  screen
    .getAllByTestId(/^carousel-dot-/)
    .findIndex((dot) => dot.props.testID === 'carousel-dot-on');

it('shows the selected picture in every slot; the arrows go round the ends, the dots follow', () => {
  renderWithProviders(<SlideCarousel data={{ product_image: ['a', 'b', 'c'] }} />, {
    navigation: false,
  });
  expect(slots()).toEqual(['a', 'a', 'a']);
  // Going back from 0 with three pictures gives (0 - 1 + 3) % 3 = 2, the last one; the next step
  // forward gives (2 + 1 + 3) % 3 = 0.
  fireEvent.press(screen.getByLabelText('Previous picture'));
  expect([slots(), selectedDot()]).toEqual([['c', 'c', 'c'], 2]);
  fireEvent.press(screen.getByLabelText('Next picture'));
  expect([slots(), selectedDot()]).toEqual([['a', 'a', 'a'], 0]);
});

it('falls back on a slot’s own picture where the selected entry is empty', () => {
  renderWithProviders(<SlideCarousel data={{ product_image: ['', 'b'] }} />, {
    navigation: false,
  });
  // Entry 0 is selected but empty, so slot 1 shows its own 'b', while slot 0 has nothing else to
  // show.
  expect(slots()).toEqual(['', 'b']);
});

it.each([
  ['one picture', ['a'], 1],
  ['none', [], 0],
  ['no list', undefined, 0],
])('with %s has no arrows and no dots', (_what, pictures, count) => {
  renderWithProviders(<SlideCarousel data={{ product_image: pictures }} />, {
    navigation: false,
  });
  expect(screen.queryAllByTestId('carousel-slot')).toHaveLength(count);
  expect(screen.queryByLabelText('Next picture')).toBeNull();
  expect(screen.queryByTestId('carousel-dots')).toBeNull();
});
