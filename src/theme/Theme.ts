import { createContext, useContext, useMemo } from 'react';
import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import { colors } from './colors';
import { misc } from './misc';

export const Theme = { colors, misc } as const;

export type ThemeType = typeof Theme;

/** Every screen is wrapped with this context; it always holds `Theme`. */
export const ThemeContext = createContext<ThemeType>(Theme);

export function useTheme(): ThemeType {
  return useContext(ThemeContext);
}

type NamedStyles<T> = { [P in keyof T]: ViewStyle | TextStyle | ImageStyle };

export type StyleFactory<T extends NamedStyles<T>> = (theme: ThemeType) => T;

/** Define once beside a component; hand it to useStyle. */
export function createStyle<T extends NamedStyles<T>>(factory: StyleFactory<T>): StyleFactory<T> {
  return (theme) => StyleSheet.create(factory(theme));
}

/** The styles of the current theme, rebuilt only when the factory or the theme changes. */
export function useStyle<T extends NamedStyles<T>>(styleFactory: StyleFactory<T>): T {
  const theme = useTheme();
  return useMemo(() => styleFactory(theme), [styleFactory, theme]);
}
