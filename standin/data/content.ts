// News, links and promocodes (the FAQ and contacts are in help.ts).
import { resource } from '../jsonapi';

export const news = Array.from({ length: 25 }, (_, index) => {
  const id = 25 - index;
  // one item a day, newest first
  const published = new Date(Date.UTC(2025, 4, 25) - index * 86400_000).toISOString();
  return resource('news', id, {
    id,
    title: `Новость ${id}`,
    // The newest one carries every kind of link a news text may have.
    body:
      id === 25
        ? 'Новая неделя скидок: подробности на https://pelmora.ru/sale, вопросы на help@pelmora.ru или по телефону +7 495 000-00-01.'
        : `Текст новости ${id}`,
    published_at: published,
    read: index > 2,
  });
});

export const links = [
  resource('links', 'invitation_to_tg_chat_for_sitters', {
    title: 'Чат ситтеров в Telegram',
    url: 'https://t.me/pelmora_demo',
  }),
  resource('links', 'rules', { title: 'Правила', url: 'https://web.pelmora.test/rules' }),
];

export const PROMOCODES: Record<string, string> = {
  DEMO100: '100 бонусов на первый заказ',
  // The partner's promotion of the stand-in builds (their MEGAFON_PROMOCODE, upper-cased).
  PARTNER2027: 'Месяц подписки в подарок',
};
