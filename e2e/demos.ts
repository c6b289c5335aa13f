// The developer playground's demos as the browser tests open them: pinned, so the app starts on them.
import type { Page } from '@playwright/test';
import { seedState } from './session';

export async function openDemo(page: Page, label: string): Promise<void> {
  await seedState(page, {
    settings: { parentOnboardingComplete: true },
    polygon: { pinnedPolygonScreen: label },
  });
  await page.goto('/');
}
