import { afterEach, describe, expect, it, vi } from 'vitest';
import { createDefaultSafeArea } from './default';
import { warmUpSafeArea } from './warmUp';

afterEach(() => vi.restoreAllMocks());

describe("the page's safe area", () => {
  it('measures once when created and again only after the window resizes', async () => {
    let padding = { paddingTop: '47px', paddingRight: '0px', paddingBottom: '34px', paddingLeft: '0px' };
    vi.spyOn(window, 'getComputedStyle').mockImplementation(() => ({ ...padding }) as CSSStyleDeclaration);
    const probes = vi.spyOn(document.body, 'append');

    const layer = createDefaultSafeArea();
    expect(probes).toHaveBeenCalledTimes(1);
    expect(await layer.getInsets()).toEqual({ top: 47, right: 0, bottom: 34, left: 0 });
    expect(await layer.getInsets()).toEqual({ top: 47, right: 0, bottom: 34, left: 0 });
    expect(probes).toHaveBeenCalledTimes(1);

    // The phone turns: the notch moves to a side.
    padding = { paddingTop: '0px', paddingRight: '47px', paddingBottom: '21px', paddingLeft: '47px' };
    window.dispatchEvent(new Event('resize'));
    expect(await layer.getInsets()).toEqual({ top: 0, right: 47, bottom: 21, left: 47 });
    await layer.getInsets();
    expect(probes).toHaveBeenCalledTimes(2);
    // The probe never stays in the page.
    expect(document.body.children).toHaveLength(0);
  });

  it.each([
    ['takes the figures the entry measured ahead', false, 1, 47],
    ['measures again when the window resized since', true, 2, 0],
  ])('%s', async (_, resized, measurements, top) => {
    let paddingTop = '47px';
    vi.spyOn(window, 'getComputedStyle').mockImplementation(
      () =>
        ({
          paddingTop,
          paddingRight: '0px',
          paddingBottom: '0px',
          paddingLeft: '0px',
        }) as CSSStyleDeclaration,
    );
    const probes = vi.spyOn(document.body, 'append');
    warmUpSafeArea();
    paddingTop = '0px';
    if (resized) window.dispatchEvent(new Event('resize'));
    const layer = createDefaultSafeArea();
    expect(await layer.getInsets()).toMatchObject({ top });
    expect(probes).toHaveBeenCalledTimes(measurements);
  });
});
