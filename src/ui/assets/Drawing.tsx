import { useId, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { type NumberProp } from 'react-native-svg';

/** What every drawing of the registry takes; without a width and height it draws at its own size. */
export type DrawingProps = {
  width?: NumberProp;
  height?: NumberProp;
  style?: StyleProp<ViewStyle>;
};

/** A one-colour drawing (the tab icons, the caution sign) also takes the colour to draw in. */
export type TintedDrawingProps = DrawingProps & { color?: string };

/** The colours the drawings share. */
export const ink = {
  white: '#FFFFFF',
  ground: '#171817',
  card: '#2D312F',
  border: '#444A47',
  grey: '#A7B1AB',
  dim: '#5A635E',
  green: '#18A551',
  greenDeep: '#0C893E',
  greenLight: '#6BE39C',
  greenPale: '#C0F8D6',
  gold: '#F6B91B',
  goldLight: '#FFDD70',
  goldDeep: '#C2850C',
  purple: '#452470',
  purpleDeep: '#2A1247',
  violet: '#7B3FD0',
  red: '#FF5858',
  redDeep: '#D92D2D',
  redSoft: '#FF8D8D',
  yellow: '#FFE273',
} as const;

/** The stroke of line icons: round ends and joins, nothing filled. */
export const line = (color: string, width = 1.8) =>
  ({
    stroke: color,
    strokeWidth: width,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  }) as const;

type FrameProps = DrawingProps & {
  /** The drawing's own width and height, which are also its coordinate space. */
  size: readonly [number, number];
  children: ReactNode;
};

/** The frame of every drawing: its own coordinate space, placed at the size the screen asks for. */
export function Drawing({ size: [w, h], width = w, height = h, style, children }: FrameProps) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${w} ${h}`} style={style} fill="none">
      {children}
    </Svg>
  );
}

/** A paint (a gradient) defined inside one drawing: its `id`, and the `url` its shapes fill with. */
type Paint = { id: string; url: string };

/**
 * The paints of one copy of a drawing, each with an id no other copy shares. On web every copy
 * sits in one page, where `url(#id)` takes the first element of that id in the page: with a fixed
 * id that is often a copy in a hidden screen, whose gradient paints nothing, and the shape shows
 * hollow.
 */
export function usePaints<const Name extends string>(...names: Name[]): Record<Name, Paint> {
  // The id is kept to the characters that every SVG renderer reads in a reference.
  const own = useId().replace(/[^A-Za-z0-9_-]/g, '');
  const paints = {} as Record<Name, Paint>;
  for (const name of names) {
    const id = `${name}-${own}`;
    paints[name] = { id, url: `url(#${id})` };
  }
  return paints;
}
