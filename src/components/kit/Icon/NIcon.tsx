import type { StyleProp, TextStyle } from 'react-native';
import type { IconName } from './glyphs';
import { Icon } from './Icon';

type Box = readonly [scale: number, dx: number, dy: number];

const rows: readonly [Box, readonly IconName[]][] = [
  [
    [1, 0.02, 0.02],
    [
      'ad',
      'circle-check',
      'clocks',
      'info',
      'like',
      'mail',
      'phone',
      'phone_filled',
      'promocode',
      'question',
      'rated_star',
      'ring',
      'school',
      'school_filled',
      'search',
      'search_active',
      'telegram',
      'trophy',
    ],
  ],
  [
    [1, 0.04, 0.02],
    ['calendar', 'star', 'star_2'],
  ],
  [
    [1, 0.18, 0.02],
    ['arrow_top', 'chevron_left'],
  ],
  [
    [0.6, 0, 0.2],
    ['chevron_down', 'chevron_up'],
  ],
  [
    [1, 0.15, 0.05],
    ['flag', 'flag_filled'],
  ],
  [
    [1, 0.1, 0],
    ['flash', 'gift'],
  ],
  [[1, 0, 0.02], ['add']],
  [[1, 0.02, 0], ['arrow_left']],
  [[0.95, 0.02, 0.04], ['baby']],
  [[0.9, 0.06, 0.05], ['cancel']],
  [[1, 0.01, 0.01], ['card']],
  [[1, 0.05, 0.04], ['chat']],
  [[0.8, 0.03, 0.1], ['check']],
  [[0.6, 0.12, 0.2], ['check_small']],
  [[1, 0.25, 0.02], ['chevron_right']],
  [[0.5, 0.25, 0.25], ['dot']],
  [[1, 0.4, 0], ['exclaim']],
  [[0.8, 0.1, 0.1], ['filter']],
  [[0.9, 0.1, 0], ['filter+badge']],
  [[1, 0.05, 0.05], ['headphones']],
  [[1, 0.05, 0.02], ['home']],
  [[1, 0.4, 0.02], ['info_2']],
  [[0.7, 0.05, 0.15], ['menu']],
  [[0.7, 0.15, 0.15], ['not_sent']],
  [[1, 0.15, 0.04], ['pin']],
  [[1, 0.04, 0.04], ['plus']],
  [[1, 0.08, 0.02], ['profile']],
  [[0.9, 0.02, 0.05], ['purse']],
  [[1, 0.06, 0.06], ['receipt']],
  [[0.75, 0.01, 0.15], ['reload']],
  [[0.45, 0.1, 0.25], ['seen']],
  [[1, 0.1, 0.02], ['send']],
  [[0.2, 0.08, 0.35], ['sending']],
  [[0.45, 0.23, 0.25], ['sent']],
  [[0.7, 0.07, 0.2], ['speedometer']],
  [[0.7, 0.03, 0.15], ['text']],
  [[0.9, 0.2, 0.07], ['thermometer']],
];

/** Per-glyph corrections that fit each glyph into a square box. */
export const GLYPH_BOXES: ReadonlyMap<string, Box> = new Map(
  rows.flatMap(([box, names]) => names.map((name) => [name, box] as const)),
);

export type NIconBox = {
  fontSize: number;
  width: number;
  height: number;
  left: number;
  top: number;
};

export function nIconBox(name: string, size = 18): NIconBox {
  const [scale = 1, dx = 0, dy = 0] = GLYPH_BOXES.get(name) ?? [];
  return {
    fontSize: (16 * scale * size) / 18,
    width: size,
    height: size,
    left: dx * size,
    top: dy * size,
  };
}

export type NIconProps = {
  name: IconName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** A glyph fitted into a size-by-size box, whatever its own proportions. */
export function NIcon({ name, size = 18, color, style, testID }: NIconProps) {
  const box = nIconBox(name, size);
  return (
    <Icon
      name={name}
      color={color}
      testID={testID}
      style={[{ ...box, position: 'relative', textAlign: 'left' }, style]}
    />
  );
}
