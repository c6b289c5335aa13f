import { test, expect } from './fixtures';
import { findAccessibilityProblems, findLayoutProblems } from './gallery/checks';

// The screen checks that the gallery and the screen tests run, over a page broken on purpose: each
// fault is found, and a sound page gives nothing.
const BROKEN = `<!doctype html><html lang="ru"><title>t</title><body style="margin:0;font:16px sans-serif">
  <div data-testid="clipped" style="width:80px;height:20px;overflow:hidden"><div style="width:200px">Длинный текст, который не влез</div></div>
  <div data-testid="ellipsised" style="width:60px;white-space:nowrap;overflow:hidden;text-overflow:ellipsis">Обрезанный заголовок</div>
  <div style="position:relative;height:40px">
    <div data-testid="under" style="position:absolute;left:0;top:0">Первый текст</div>
    <div data-testid="over" style="position:absolute;left:10px;top:4px;background:transparent">Второй текст</div>
  </div>
  <div role="button" tabindex="0" data-testid="offscreen" style="position:absolute;left:340px;top:200px;width:100px">Кнопка</div>
  <div role="button" tabindex="0" data-testid="nameless" style="position:absolute;left:10px;top:260px;width:24px;height:24px"></div>
  <div data-testid="grey" style="position:absolute;top:300px;color:#cccccc;background:#ffffff">Бледная подпись</div>
</body></html>`;

const SOUND = `<!doctype html><html lang="ru"><title>t</title><body style="margin:0;font:16px sans-serif">
  <main><h1>Заголовок</h1><p style="color:#383a45">Текст, который помещается.</p>
  <div role="button" tabindex="0" aria-label="Закрыть" style="width:44px;height:44px"></div></main>
</body></html>`;

test('the screen checks find each fault of a broken page and nothing on a sound one @parent', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.setContent(BROKEN);
  const layout = await findLayoutProblems(page);
  const kinds = (id: string) => layout.filter((f) => f.target.startsWith(id)).map((f) => f.kind);
  expect(kinds('clipped')).toContain('text clipped');
  expect(kinds('ellipsised')).toContain('text ellipsised');
  expect(layout.some((f) => f.kind === 'texts overlap' && /under|over/.test(f.target))).toBe(true);
  expect(kinds('offscreen')).toContain('control off screen');

  const accessibility = (await findAccessibilityProblems(page)).map((f) => f.kind);
  expect(accessibility).toEqual(expect.arrayContaining(['aria-command-name', 'color-contrast']));

  await page.setContent(SOUND);
  expect(await findLayoutProblems(page)).toEqual([]);
  expect(await findAccessibilityProblems(page)).toEqual([]);
});
