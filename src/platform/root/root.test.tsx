import { act } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mountRoot } from './index';

afterEach(() => {
  document.body.innerHTML = '';
});

describe('mountRoot', () => {
  it('shows a later root in place of the first one, in the same page root', async () => {
    const errors = vi.spyOn(console, 'error');
    const element = document.createElement('div');
    element.id = 'root';
    document.body.append(element);

    await act(async () => mountRoot(() => <Text testID="first">loading</Text>));
    expect(element.querySelector('[data-testid="first"]')).not.toBeNull();

    await act(async () => mountRoot(() => <Text testID="second">app</Text>));
    expect(element.querySelector('[data-testid="first"]')).toBeNull();
    expect(element.querySelector('[data-testid="second"]')?.textContent).toBe('app');
    // One React root: a second one on the same element is an error React reports.
    expect(errors).not.toHaveBeenCalled();
    expect(element.children).toHaveLength(1);
  });
});
