import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { CATALOGUE, POLYGON_LABELS } from './catalogue';
import { createPolygonScreen, demoOptions, useBoolean, useButton, useList, usePromise } from './kit';

describe('the catalogue', () => {
  it('holds 72 unique labels in character-code order: components, screens, then the address tools', () => {
    expect(POLYGON_LABELS).toHaveLength(72);
    expect(new Set(POLYGON_LABELS).size).toBe(72);
    expect([...POLYGON_LABELS].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))).toEqual([...POLYGON_LABELS]);
    expect(POLYGON_LABELS.findIndex((label) => label.startsWith('screens/'))).toBe(38);
    expect(POLYGON_LABELS.at(-1)).toBe('utils/addressTools');
    expect(CATALOGUE.map((entry) => entry.label)).toEqual([...POLYGON_LABELS]);
  });
});

describe('demo options', () => {
  it.each([
    ['none given', undefined, {}],
    ['own layout', { ownLayout: true }, { ownLayout: true }],
  ])('%s', (_name, options, expected) => {
    const Demo = createPolygonScreen(() => null, options);
    expect(demoOptions(Demo)).toEqual(expected);
  });

  it('reads absent options from anything that is not a demo', () => {
    expect(demoOptions(undefined)).toEqual({});
    expect(demoOptions(42)).toEqual({});
  });
});

describe('usePromise', () => {
  function Probe({ factory }: { factory: () => Promise<string> }) {
    const outcome = usePromise(factory);
    return (
      <Text>
        {outcome === null ? 'pending' : `${outcome.error ? 'error' : 'value'}:${String(outcome.value)}`}
      </Text>
    );
  }

  it.each([
    ['success', () => Promise.resolve('ok'), 'value:ok'],
    ['failure', () => Promise.reject(new Error('no')), 'error:Error: no'],
  ])('settles after %s and never calls the factory again', async (_name, impl, text) => {
    const factory = vi.fn(impl);
    const view = render(<Probe factory={factory} />);
    expect(screen.getByText('pending')).toBeTruthy();
    await act(async () => undefined);
    expect(screen.getByText(text)).toBeTruthy();
    view.rerender(<Probe factory={factory} />);
    expect(factory).toHaveBeenCalledTimes(1);
  });
});

describe('demo controls', () => {
  function Controls({ onPress }: { onPress: () => void }) {
    const [on, toggle] = useBoolean('flag', false);
    const [mode, list] = useList('mode', [undefined, 'danger', 'inline'], (value) => value ?? 'none');
    const button = useButton('Go', onPress);
    return (
      <>
        {toggle}
        {list}
        {button}
        <Text testID="state">{`${on}|${mode ?? 'none'}`}</Text>
      </>
    );
  }

  it('start from their initial values, switch on press, and keep the chosen entry unpressable', () => {
    const onPress = vi.fn();
    render(<Controls onPress={onPress} />);
    expect(screen.getByTestId('state').textContent).toBe('false|none');
    expect(screen.getByText('- none')).toBeTruthy();
    fireEvent.click(screen.getByTestId('polygon.list.mode.danger'));
    expect(screen.getByTestId('state').textContent).toBe('false|danger');
    fireEvent.click(screen.getByTestId('polygon.list.mode.danger'));
    expect(screen.getByTestId('state').textContent).toBe('false|danger');
    fireEvent.click(screen.getByTestId('polygon.button.Go'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
