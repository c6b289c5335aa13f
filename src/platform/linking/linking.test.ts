import { afterEach, describe, expect, it, vi } from 'vitest';
import { createDefaultLinking } from './default';

describe('web linking', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it.each([
    ['https://pelmora.test/a', true],
    ['http://pelmora.test', true],
    ['mailto:help@pelmora.test', true],
    ['tel:+79990001122', true],
    ['TEL:+79990001122', true],
    ['tel://+79990001122', true],
    ['sms:+79990001122', false],
    ['pelmora://news', false],
    ['javascript:alert(1)', false],
    ['no scheme', false],
    ['', false],
  ])('canOpenURL(%j) is %s', async (url, expected) => {
    await expect(createDefaultLinking().canOpenURL(url)).resolves.toBe(expected);
  });

  it('opens web pages in a new tab without handing it the opener', async () => {
    const open = vi.fn();
    vi.stubGlobal('open', open);
    await createDefaultLinking().openURL('https://pelmora.test/a');
    expect(open).toHaveBeenCalledWith('https://pelmora.test/a', '_blank', 'noopener,noreferrer');
  });

  it('opens a page of the app’s own origin in a new tab too, and hands it to no link listener', async () => {
    const open = vi.fn();
    vi.stubGlobal('open', open);
    const linking = createDefaultLinking();
    const heard = vi.fn();
    linking.addURLListener(heard);
    const url = `${window.location.origin}/standin/web/academy?utm_source=pelmora-app`;
    await linking.openURL(url);
    expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
    expect(heard).not.toHaveBeenCalled();
  });

  it('refuses an address it cannot open', async () => {
    await expect(createDefaultLinking().openURL('javascript:alert(1)')).rejects.toThrow('Cannot open URL');
  });
});
