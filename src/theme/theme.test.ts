import { renderHook } from '@testing-library/react';
import { StyleSheet } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setPlatformProfileForTests } from '../platform/os';
import {
  colors,
  createButton,
  createStyle,
  getDefaultNavigatorStyle,
  getTopbarHeight,
  isSupportStatusBarTheming,
  misc,
  Theme,
  unit,
  unitPx,
  useStyle,
} from './index';

afterEach(() => setPlatformProfileForTests());

describe('colour table', () => {
  it('holds the 28 colours in order, with the historical key redLignt', () => {
    expect(Object.entries(colors)).toEqual([
      ['white', '#ffffff'],
      ['whiteTransparent', '#ffffff80'],
      ['green', '#299f55'],
      ['greenLight', '#39b85b'],
      ['greenDark', '#1f733e'],
      ['greenPale', '#fafffc'],
      ['greenPaleBorder', '#e6f0ea'],
      ['greenTransparent', '#299f5580'],
      ['greenBackground', '#fcfffe'],
      ['blue', '#538dc2'],
      ['blueLight', '#6ab0e2'],
      ['blueBackground', '#fbfdff'],
      ['bluePale', '#f5faff'],
      ['bluePaleBorder', '#e1eaf2'],
      ['red', '#ec4245'],
      ['redTransparent', '#ec424580'],
      ['redLignt', '#f5654e'],
      ['redBackground', '#fffbfb'],
      ['redPale', '#fffafa'],
      ['redPaleBorder', '#f2e9e9'],
      ['orange', '#ffb44b'],
      ['border', '#ebecef'],
      ['text', '#383a45'],
      ['dgray', '#6f7076'],
      ['gray', '#707070'],
      ['muted', '#ccc'],
      ['grayBackground', '#f7f7f9'],
      ['transparent', 'transparent'],
    ]);
    expect(Theme.colors).toBe(colors);
    expect(Theme.misc).toBe(misc);
  });
});

describe('measures', () => {
  it.each([
    [0.5, 4, '4px'],
    [1, 8, '8px'],
    [1.5, 12, '12px'],
    [2, 16, '16px'],
    [0, 0, '0px'],
  ])('unit(%s) is %s and %s', (n, points, text) => {
    expect(unit(n)).toBe(points);
    expect(unitPx(n)).toBe(text);
    expect(misc.unit(n)).toBe(points);
  });

  it('holds the fixed measures and faces', () => {
    expect(misc).toMatchObject({
      borderWidth: 2,
      borderWidthPx: '2px',
      borderRadiusSmall: 10,
      borderRadiusSmallPx: '10px',
      borderRadiusBig: 14,
      borderRadiusBigPx: '14px',
      fontLight: 'MuseoSansCyrl-100',
      fontLightItalic: 'MuseoSansCyrl-100Italic',
      fontRegular: 'MuseoSansCyrl-300',
      fontRegularItalic: 'MuseoSansCyrl-300Italic',
      fontMedium: 'MuseoSansCyrl-500',
      fontMediumItalic: 'MuseoSansCyrl-500Italic',
      fontBold: 'MuseoSansCyrl-700',
      fontBoldItalic: 'MuseoSansCyrl-700Italic',
      fontBlack: 'MuseoSansCyrl-900',
      fontBlackItalic: 'MuseoSansCyrl-900Italic',
    });
  });

  it.each([
    ['ios', 66, '66px', 48, 'rgba(0,0,0,0.1)'],
    ['android', 80, '80px', 56, '#777'],
  ] as const)('on %s the header is %s (%s), the top bar %s', (profile, h, hPx, bar, shadow) => {
    setPlatformProfileForTests(profile);
    expect(misc.topHeaderHeight).toBe(h);
    expect(misc.topHeaderHeightPx).toBe(hPx);
    expect(getTopbarHeight()).toBe(bar);
    expect(misc.shadowObj).toEqual({
      boxShadow: '0px 0px 5px rgba(0,0,0,0.1)',
      shadowColor: shadow,
      elevation: '3',
    });
  });

  it('uses a one-point hairline off iOS', () => {
    setPlatformProfileForTests('android');
    expect(misc.hairlineWidth).toBe(1);
    expect(misc.hairlineWidthPx).toBe('1px');
  });

  it('supports status-bar theming on the web build', () => {
    expect(isSupportStatusBarTheming()).toBe(true);
  });
});

describe('createButton', () => {
  it('makes a grey 15/18 medium text button from "reset"', () => {
    expect(createButton('reset', { id: 'filters.reset', text: 'Сбросить' })).toEqual({
      id: 'filters.reset',
      text: 'Сбросить',
      fontFamily: 'MuseoSansCyrl-500',
      fontSize: 15,
      lineHeight: 18,
      color: '#707070',
    });
  });

  it('makes a green icon button from "main" with the options winning', () => {
    const icon = { uri: 'data:image/png;base64,AA' };
    const button = createButton('main', { id: 'ok', icon, color: colors.green, fontSize: 20 });
    expect(button).toEqual({
      id: 'ok',
      icon,
      color: '#299f55',
      fontFamily: 'MuseoSansCyrl-500',
      fontSize: 20,
    });
    expect(button).not.toHaveProperty('lineHeight');
  });
});

describe('getDefaultNavigatorStyle', () => {
  const back = { uri: 'back.png' };

  it('builds the default options of every screen', () => {
    setPlatformProfileForTests('android');
    const options = getDefaultNavigatorStyle(back, 390);
    expect(options).toEqual({
      statusBar: { backgroundColor: '#ffffff', style: 'dark' },
      navigationBar: { backgroundColor: '#ffffff' },
      layout: { componentBackgroundColor: '#ffffff', orientation: ['portrait'] },
      modalPresentationStyle: 'overCurrentContext',
      topBar: {
        backButton: {
          color: '#383a45',
          fontFamily: 'MuseoSansCyrl-500',
          fontSize: 17,
          icon: back,
          title: '',
        },
        borderHeight: 1,
        borderColor: '#ebecef',
        leftButtonColor: '#383a45',
        rightButtonColor: '#383a45',
        background: { color: '#ffffff' },
        elevation: 0,
        title: { fontFamily: 'MuseoSansCyrl-700', color: '#383a45', fontSize: 18 },
        subtitle: { fontFamily: 'MuseoSansCyrl-500', color: '#707070', fontSize: 11 },
      },
      bottomTabs: {
        backgroundColor: '#ffffff',
        tabsAttachMode: 'onSwitchToTab',
        titleDisplayMode: 'alwaysShow',
        borderColor: '#ebecef',
        borderWidth: 1,
        elevation: 0,
        animateTabSelection: false,
      },
      bottomTab: {
        iconColor: '#383a45',
        textColor: '#383a45',
        selectedIconColor: '#299f55',
        selectedTextColor: '#299f55',
        fontFamily: 'MuseoSansCyrl-500',
        fontSize: 11,
        badgeColor: '#299f55',
      },
      blurOnUnmount: true,
    });
  });

  it('presents modals in the default style on iOS', () => {
    setPlatformProfileForTests('ios');
    expect(getDefaultNavigatorStyle(back, 390)).not.toHaveProperty('modalPresentationStyle');
  });

  it.each([
    [390, 11],
    [1169, 11],
    [1170, 12],
    [1366, 12],
  ])('a screen %s points wide gets %s-point tab titles', (width, size) => {
    expect(getDefaultNavigatorStyle(back, width).bottomTab.fontSize).toBe(size);
  });
});

describe('useStyle', () => {
  it('builds the sheet from the theme once and keeps it between renders', () => {
    const factory = vi.fn((theme: typeof Theme) => ({
      box: { backgroundColor: theme.colors.green, padding: theme.misc.unit(2) },
    }));
    const styles = createStyle(factory);
    const { result, rerender } = renderHook(() => useStyle(styles));
    const first = result.current;
    rerender();
    expect(result.current).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);
    expect(factory).toHaveBeenCalledWith(Theme);
    expect(StyleSheet.flatten(first.box)).toEqual({ backgroundColor: '#299f55', padding: 16 });
  });
});
