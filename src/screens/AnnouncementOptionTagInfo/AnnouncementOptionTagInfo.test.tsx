import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeAnalytics, type FakeAnalytics } from '../../platform/analytics/fake';
import { installFakeNavigation, type FakeNavigation } from '../../platform/navigation/fake';
import { TAG_KEYS, type TagKey } from '../../components/announcements/Announcement';
import { AppNavigation } from '../../navigation/AppNavigation';
import { press } from '../../test/uiKit';
import { AnnouncementOptionTagInfoScreen, tagInfoTexts } from './index';

describe('AnnouncementOptionTagInfo', () => {
  let nav: FakeNavigation;
  let analytics: FakeAnalytics;
  beforeEach(() => {
    nav = installFakeNavigation();
    analytics = installFakeAnalytics();
  });
  afterEach(() => nav.uninstall());

  it.each([
    ['auto_accept', 'Автоматическое подтверждение', /^Ваш отклик будет автоматически одобрен/],
    ['regular', 'Постоянный ситтер', /^Родитель ищет постоянного ситтера/],
    ['special_needs', 'Особый ребенок', /^Родитель сообщает, что у ребёнка, есть особенности/],
    ['sick_child', 'Ребенку нездоровится', /^Родитель сообщает, что ребёнок нездоров/],
    ['online', 'Онлайн', /старше 4‑х лет\.$/],
    ['school', 'Только после школы Pelmora', /^Родителю нужен ситтер прошедший школу Pelmora\.$/],
  ])('explains "%s"', (key, title, text) => {
    expect(tagInfoTexts(key)).toEqual({ title, text: expect.stringMatching(text) });
  });

  it('covers every tag of the card', () => {
    for (const key of TAG_KEYS) expect(tagInfoTexts(key).title).not.toBe('');
  });

  it('reports the key when shown and when it changes, and closes on "Всё понятно"', async () => {
    const dismiss = vi.spyOn(AppNavigation.prototype, 'dismissModal').mockResolvedValue(undefined as never);
    const view = (messageKey: TagKey) => (
      <AnnouncementOptionTagInfoScreen componentId="m1" messageKey={messageKey} />
    );
    const { rerender } = render(view('online'));
    expect(screen.getByText('Онлайн')).toBeTruthy();
    rerender(view('school'));
    expect(
      analytics.events.filter((e) => e.type === 'screen.announcement_option_tag_info').map((e) => e.key),
    ).toEqual(['online', 'school']);
    press(screen.getByTestId('info_text_modal.submit'));
    expect(dismiss).toHaveBeenCalledWith('m1');
    dismiss.mockRestore();
  });
});
