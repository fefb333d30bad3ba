import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text } from 'react-native';

import { fireEvent, render, screen } from '@/test';

import { BackGroundGradient, type GradientPoint } from './BackGroundGradient';
import { cssLinearGradient } from './gradientFill/cssLinearGradient';

// The browser's binding, which Jest does not pick (it resolves the phones' files first).
const web = jest.requireActual<typeof import('./gradientFill/index.web')>(
  './gradientFill/index.web',
);

const SCREEN = ['#0B0C0C', '#0B0C0C', '#0B0C0C', '#452470', '#452470'];

describe('BackGroundGradient on the phones', () => {
  it('draws the screen gradient from 80% of the height straight up, stops evenly spread', () => {
    render(
      <BackGroundGradient>
        <Text>content</Text>
      </BackGroundGradient>,
    );
    expect(screen.UNSAFE_getByType(LinearGradient).props).toMatchObject({
      colors: SCREEN,
      start: { x: 0.2, y: 0.8 },
      end: { x: 0.2, y: 0 },
      locations: [0, 0.25, 0.5, 0.75, 1],
    });
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('spreads three colours without locations at 0, 0.5 and 1, and keeps given ones', () => {
    const { rerender } = render(<BackGroundGradient colors={['#000', '#111', '#222']} />);
    expect(screen.UNSAFE_getByType(LinearGradient).props.locations).toEqual([0, 0.5, 1]);
    rerender(<BackGroundGradient colors={['#000', '#111']} locations={[0.3, 0.9]} />);
    expect(screen.UNSAFE_getByType(LinearGradient).props.locations).toEqual([0.3, 0.9]);
  });

  it('holds the content in a box of the given size and position', () => {
    render(
      <BackGroundGradient width={120} height={40} position="absolute">
        <Text>content</Text>
      </BackGroundGradient>,
    );
    const box = screen.getByTestId('background-gradient-box');
    expect(StyleSheet.flatten(box?.props.style)).toEqual({
      width: 120,
      height: 40,
      position: 'absolute',
    });
  });
});

/** Reads back the angle and stop positions of a CSS linear gradient. */
const parse = (css: string) => {
  const [, angle, rest] = /^linear-gradient\(([-\d.]+)deg, (.*)\)$/.exec(css) ?? [];
  const stops = rest.split(', ').map((part) => {
    const [color, percent] = part.split(' ');
    return { color, at: parseFloat(percent) / 100 };
  });
  return { angle: Number(angle), stops };
};

/** Where a point of the box falls on a CSS gradient's run, 0 at its start, 1 at its end. */
const cssRunPosition = (angle: number, width: number, height: number, px: number, py: number) => {
  const a = (angle * Math.PI) / 180;
  const [dx, dy] = [Math.sin(a), -Math.cos(a)];
  const run = Math.abs(width * Math.sin(a)) + Math.abs(height * Math.cos(a));
  return ((px - width / 2) * dx + (py - height / 2) * dy) / run + 0.5;
};

describe('the web background', () => {
  it('puts the screen gradient stops at 80%, 60%, 40%, 20% and 0% of the height', () => {
    const css = cssLinearGradient(
      SCREEN,
      [0, 0.25, 0.5, 0.75, 1],
      { x: 0.2, y: 0.8 },
      { x: 0.2, y: 0 },
      390,
      844,
    );
    expect(css).toBe(
      'linear-gradient(0deg, #0B0C0C 20%, #0B0C0C 40%, #0B0C0C 60%, #452470 80%, #452470 100%)',
    );
  });

  it.each<[string, number, number, GradientPoint, GradientPoint, number[]]>([
    ['a diagonal on a tall box', 390, 844, { x: 0, y: 0 }, { x: 1, y: 1 }, [0, 0.5, 1]],
    [
      'a short line inside a wide box',
      800,
      200,
      { x: 0.3, y: 0.6 },
      { x: 0.5, y: 0.2 },
      [0, 0.4, 1],
    ],
    ['a line pointing left and down', 300, 500, { x: 0.9, y: 0.1 }, { x: 0.1, y: 0.7 }, [0.2, 1]],
    ['a line reaching past the box', 100, 100, { x: -0.5, y: 0.5 }, { x: 1.5, y: 0.5 }, [0, 1]],
  ])('draws %s with each stop where the phones draw it', (_w, width, height, start, end, at) => {
    const colors = at.map((_, i) => `#00000${i}`);
    const { angle, stops } = parse(cssLinearGradient(colors, at, start, end, width, height));
    expect(stops.map((stop) => stop.color)).toEqual(colors);
    at.forEach((location, i) => {
      // The point of the line at this location carries the stop's colour on the phones.
      const px = (start.x + location * (end.x - start.x)) * width;
      const py = (start.y + location * (end.y - start.y)) * height;
      expect(cssRunPosition(angle, width, height, px, py)).toBeCloseTo(stops[i].at, 3);
    });
  });

  it('paints one colour, or nothing, without producing broken CSS', () => {
    const line = [
      { x: 0, y: 1 },
      { x: 0, y: 0 },
    ] as const;
    expect(cssLinearGradient(['#452470'], [0], ...line, 10, 10)).toBe(
      'linear-gradient(0deg, #452470 0%, #452470 100%)',
    );
    expect(cssLinearGradient(['#000', '#fff'], [0, 1], line[0], line[0], 10, 10)).not.toMatch(
      /NaN|Infinity/,
    );
  });

  it('follows the size of its box once laid out', () => {
    const line = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } };
    const locations = [0, 0.25, 0.5, 0.75, 1];
    render(<web.GradientFill colors={SCREEN} locations={locations} {...line} />);
    const background = () =>
      StyleSheet.flatten(screen.getByTestId('background-gradient').props.style).backgroundImage;
    fireEvent(screen.getByTestId('background-gradient'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
    });
    expect(background()).toBe(cssLinearGradient(SCREEN, locations, line.start, line.end, 390, 844));
  });
});
