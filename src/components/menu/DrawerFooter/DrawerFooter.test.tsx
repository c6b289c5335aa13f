import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setBuildValuesForTests } from '../../../config/buildValues';
import { ActionSheetProvider } from '../../../platform/actionSheet';
import { installFakeActionSheet } from '../../../platform/actionSheet/fake';
import { installFakeAnalytics, type FakeAnalytics } from '../../../platform/analytics/fake';
import type { ComponentNode } from '../../../platform/navigation';
import { installFakeNavigation, type FakeNavigation } from '../../../platform/navigation/fake';
import { CREDITS_SCREEN_ID, Footer } from './index';

let nav: FakeNavigation;
let analytics: FakeAnalytics;

beforeEach(() => {
  nav = installFakeNavigation();
  analytics = installFakeAnalytics();
  setBuildValuesForTests({ APP_VERSION: '2.3.4', BUILD_NUMBER: '56' });
});
afterEach(() => {
  nav.uninstall();
  setBuildValuesForTests();
});

const version = () => screen.getByText('Версия: 2.3.4 (56)');
const about = () => screen.getByTestId('drawer_footer.about');

describe('Footer', () => {
  it.each<[string | undefined, string]>([
    [undefined, 'left'],
    ['start', 'left'],
    ['center', 'center'],
    ['anything', 'center'],
  ])('aligns its lines for %j to the %s', (align, textAlign) => {
    render(<Footer align={align} />);
    expect(getComputedStyle(version()).textAlign).toBe(textAlign);
    expect(getComputedStyle(about()).textAlign).toBe(textAlign);
  });

  it('shows the credits as a modal, without press analytics', async () => {
    render(<Footer align="center" />);
    expect(about().textContent).toBe('О\u00a0приложении');
    await act(async () => {
      fireEvent.click(about());
    });
    const modals = nav.tree().modals;
    expect(modals).toHaveLength(1);
    const shown = modals[0].type === 'stack' ? modals[0].children[0] : modals[0];
    expect((shown as ComponentNode).name).toBe(CREDITS_SCREEN_ID);
    fireEvent.click(version());
    expect(analytics.events).toEqual([]);
  });
});

async function longPress(element: HTMLElement) {
  await act(async () => {
    fireEvent.pointerDown(element, { pointerType: 'mouse', button: 0, buttons: 1 });
    fireEvent.mouseDown(element, { button: 0, buttons: 1 });
    await new Promise((r) => setTimeout(r, 700));
    fireEvent.pointerUp(element, { pointerType: 'mouse', button: 0 });
    fireEvent.mouseUp(element, { button: 0 });
  });
}

describe('Footer developer sheet', () => {
  it('opens in staging on a long press of the version line, and each option does its part', async () => {
    const sheet = installFakeActionSheet();
    setBuildValuesForTests({ APP_VERSION: '2.3.4', BUILD_NUMBER: '56', API_MODE: 'staging' });
    render(
      <ActionSheetProvider>
        <Footer />
      </ActionSheetProvider>,
    );
    await longPress(screen.getByTestId('drawer_footer.version'));
    expect(sheet.calls.map((c) => c.options)).toEqual([
      { options: ['Показать экран диагностики', 'Показать polygon', 'Отменить'], cancelButtonIndex: 2 },
    ]);
    await act(async () => sheet.select(2));
    expect(nav.tree().modals).toHaveLength(0);
    await longPress(screen.getByTestId('drawer_footer.version'));
    await act(async () => sheet.select(0));
    expect((nav.top() as ComponentNode | undefined)?.name).toBe('ru.pelmora.app.Diagnostics');
    sheet.uninstall();
  });

  it('ignores long presses outside staging', async () => {
    const sheet = installFakeActionSheet();
    setBuildValuesForTests({ API_MODE: 'production' });
    render(
      <ActionSheetProvider>
        <Footer />
      </ActionSheetProvider>,
    );
    await longPress(screen.getByTestId('drawer_footer.version'));
    expect(sheet.calls).toEqual([]);
    sheet.uninstall();
  });
});
