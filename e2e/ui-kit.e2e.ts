import { test, expect } from './fixtures';

test('the UI kit sheet draws every icon glyph and button look with loaded fonts @parent', async ({
  page,
}) => {
  await page.goto('/#ui-kit-sheet');
  await expect(page.getByTestId('ui-kit-sheet')).toBeVisible();
  // Each look's label colour, as the browser draws it.
  const labels: [string, string][] = [
    ['default', 'rgb(255, 255, 255)'],
    ['danger', 'rgb(255, 255, 255)'],
    ['destructive', 'rgb(236, 66, 69)'],
    ['secondary', 'rgb(83, 141, 194)'],
    ['tertiary', 'rgb(41, 159, 85)'],
    ['tertiary_destructive', 'rgb(236, 66, 69)'],
    ['inline', 'rgb(112, 112, 112)'],
    ['transparent', 'rgb(56, 58, 69)'],
  ];
  for (const [mode, color] of labels) {
    const button = page.getByTestId(`sheet.button.${mode}`);
    await expect(button).toBeVisible();
    await expect(button.getByText('Продолжить')).toHaveCSS('color', color);
  }
  const icons = page.locator('[data-testid^="sheet.icon."]');
  await expect(icons).toHaveCount(62);

  const report = await page.evaluate(async () => {
    await document.fonts.ready;
    const glyphs = Array.from(document.querySelectorAll('[data-testid^="sheet.icon."]')).map(
      (el) => el.textContent ?? '',
    );
    await document.fonts.load('32px "pelmora-icons"', glyphs.join(''));
    await document.fonts.load('16px "MuseoSansCyrl-500"', 'Продолжить');
    await document.fonts.load('16px "MuseoSansCyrl-700"', 'Продолжить');
    await document.fonts.load('16px "MuseoSansCyrl-900"', 'Кнопки');
    const loaded = (family: string) =>
      Array.from(document.fonts).some((f) => f.family.replace(/"/g, '') === family && f.status === 'loaded');

    const canvas = document.createElement('canvas');
    canvas.width = 40;
    canvas.height = 40;
    const ctx = canvas.getContext('2d', { willReadFrequently: true })!;
    const draw = (font: string, text: string) => {
      ctx.clearRect(0, 0, 40, 40);
      ctx.font = font;
      ctx.fillStyle = 'black';
      ctx.textBaseline = 'middle';
      ctx.textAlign = 'center';
      ctx.fillText(text, 20, 20);
      const data = ctx.getImageData(0, 0, 40, 40).data;
      let ink = 0;
      let hash = 0;
      for (let i = 3; i < data.length; i += 4) {
        if (data[i] > 0) ink += 1;
        hash = (hash * 31 + data[i]) | 0;
      }
      return { ink, hash };
    };
    const drawn = glyphs.map((g) => draw('32px "pelmora-icons"', g));
    // A code point the icon font lacks falls back to another font or to nothing.
    const missing = draw('32px "pelmora-icons", monospace', '\ue8ff');
    const textFace = draw('32px "MuseoSansCyrl-500"', 'Ж');
    const fallbackFace = draw('32px monospace', 'Ж');
    return {
      count: glyphs.length,
      withInk: drawn.filter((d) => d.ink > 0).length,
      distinct: new Set(drawn.map((d) => d.hash)).size,
      sameAsMissing: drawn.filter((d) => d.hash === missing.hash).length,
      textFaceDiffers: textFace.hash !== fallbackFace.hash,
      iconFontLoaded: loaded('pelmora-icons'),
      mediumLoaded: loaded('MuseoSansCyrl-500'),
      boldLoaded: loaded('MuseoSansCyrl-700'),
      blackLoaded: loaded('MuseoSansCyrl-900'),
    };
  });

  expect(report).toEqual({
    count: 62,
    withInk: 62,
    distinct: 62,
    sameAsMissing: 0,
    textFaceDiffers: true,
    iconFontLoaded: true,
    mediumLoaded: true,
    boldLoaded: true,
    blackLoaded: true,
  });
});
