import { afterEach, describe, expect, it, vi } from 'vitest';
import { createDefaultSafeArea } from './default.web';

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
});
