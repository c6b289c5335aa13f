import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LoadingOverlay, renderLoadingOverlay } from './index';

function pointerEvents(testID = 'loading_overlay') {
  return getComputedStyle(screen.getByTestId(testID)).pointerEvents;
}

describe('LoadingOverlay', () => {
  it('takes every touch by default', () => {
    render(<LoadingOverlay />);
    expect(pointerEvents()).toBe('auto');
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  it('made by renderLoadingOverlay blocks too', () => {
    render(renderLoadingOverlay());
    expect(pointerEvents()).toBe('auto');
  });

  it('lets touches through to the views beneath when not blocking', () => {
    render(<LoadingOverlay blocking={false} />);
    expect(pointerEvents()).toBe('none');
  });

  it('covers the whole of its parent', () => {
    render(<LoadingOverlay />);
    const style = getComputedStyle(screen.getByTestId('loading_overlay'));
    expect([style.position, style.width, style.height]).toEqual(['absolute', '100%', '100%']);
  });
});
