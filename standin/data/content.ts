// News, FAQ, links, contacts and promocodes.
import { resource } from '../jsonapi';

export const news = Array.from({ length: 25 }, (_, index) => {
  const id = 25 - index;
  // one item a day, newest first
  const published = new Date(Date.UTC(2025, 4, 25) - index * 86400_000).toISOString();
  return resource('news', id, {
    id,
    title: `Новость ${id}`,
    body: `Текст новости ${id}`,
    published_at: published,
    read: index > 2,
  });
});

// One document holds every question.
export const faq = resource('faq', 1, {
  questions: [
    { id: 1, question: 'Как найти няню?', answer: { md: 'Откройте **поиск** и выберите няню.' } },
    { id: 2, question: 'Как оплатить заказ?', answer: { md: 'Привяжите карту в профиле.' } },
  ],
});

export const links = [
  resource('links', 'invitation_to_tg_chat_for_sitters', {
    title: 'Чат ситтеров в Telegram',
    url: 'https://t.me/pelmora_demo',
  }),
  resource('links', 'rules', { title: 'Правила', url: 'https://web.pelmora.test/rules' }),
];

export const contacts = [
  resource('contacts', 'support', {
    department: 'Поддержка',
    phone: '+74950000001',
    email: 'help@pelmora.test',
    whatsapp: '+74950000001',
  }),
];

export const PROMOCODES: Record<string, string> = { DEMO100: '100 бонусов' };
