import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installFakeNavigation, type FakeNavigation } from '../../platform/navigation/fake';
import { press } from '../../test/uiKit';
import { SecurityClearance, splitChecks } from './index';

let navigation: FakeNavigation;
beforeEach(() => {
  navigation = installFakeNavigation();
});
afterEach(() => navigation.uninstall());

describe('SecurityClearance', () => {
  it('lists the five checks in order behind bullets, and its button closes the modal', async () => {
    const id = await navigation.engine.showModal({ component: { name: 'SecurityClearance' } });
    render(<SecurityClearance componentId={id} />);
    const checks = screen.getAllByTestId('security_clearance.check').map((el) => el.textContent);
    expect(checks).toHaveLength(5);
    expect(checks[0]).toBe(
      '  •  Проверка действительности и цифровой подлинности удостоверяющего личность документа;',
    );
    expect(checks[4]).toBe('  •  Комплексная проверка на благонадежность');
    await act(async () => press(screen.getByTestId('security_clearance.close')));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(navigation.tree().modals).toEqual([]);
  });

  it('trims the message and each line', () => {
    expect(splitChecks('\n  первая  \n вторая\n')).toEqual(['первая', 'вторая']);
  });
});
