import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createTestStore } from '../../test/store';
import { press } from '../../test/uiKit';
import type { DemoModule } from '../catalogue';

const modules = import.meta.glob<DemoModule>('./**/*.tsx');

afterEach(() => {
  vi.restoreAllMocks();
});

async function renderDemo(path: string) {
  const { default: Demo } = await modules[path]();
  const Shown = Demo as ComponentType<{ componentId: string }>;
  return render(
    <Provider store={createTestStore()}>
      <Shown componentId="demo" />
    </Provider>,
  );
}

describe('component demos', () => {
  // Demos that need a map engine or the server are opened in the browser tests.
  const drawnHere = Object.keys(modules).filter((path) => !/Map|Schedule|Conversation/.test(path));

  it.each(drawnHere)('%s draws without an error', async (path) => {
    const errors = vi.spyOn(console, 'error');
    await act(async () => {
      await renderDemo(path);
    });
    expect(errors).not.toHaveBeenCalled();
  });

  it.each([
    ['1', '1'],
    ['99', '99'],
    ['199', '99+'],
  ])('the map pin shows the count %s as "%s"', async (count, label) => {
    await renderDemo('./MapPin.tsx');
    if (count !== '1') fireEvent.click(screen.getByTestId(`polygon.list.count.${count}`));
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('draws a full progress as a button without progress', async () => {
    await renderDemo('./Button.tsx');
    const plain = screen.getByText('some title').closest('[data-testid]')?.outerHTML;
    press(screen.getByTestId('polygon.switch.progress enabled'));
    fireEvent.click(screen.getByTestId('polygon.list.progress.100'));
    expect(screen.getByText('some title').closest('[data-testid]')?.outerHTML).toBe(plain);
  });

  it('shares one index between both segmented controls, starting beyond the first one’s segments', async () => {
    await renderDemo('./SegmentedControl.tsx');
    const selected = (control: string) =>
      [0, 1, 2]
        .map((index) => screen.queryByTestId(`polygon.segmented.${control}.${index}`))
        .findIndex((segment) => segment?.getAttribute('aria-selected') === 'true');
    expect([selected('two'), selected('three')]).toEqual([-1, 2]);
    press(screen.getByTestId('polygon.segmented.three.1'));
    expect([selected('two'), selected('three')]).toEqual([1, 1]);
  });

  it('brings the crashed view back after the error page is closed', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderDemo('./ErrorBoundary.tsx');
    for (let round = 0; round < 2; round += 1) {
      press(screen.getByText('Trigger crash'));
      expect(screen.queryByText('Trigger crash')).toBeNull();
      press(screen.getByTestId('error_boundary.close'));
    }
    expect(screen.getByText('Trigger crash')).toBeTruthy();
  });
});
