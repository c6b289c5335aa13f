// News, FAQ, links, contacts and promocodes.
import { resource } from '../jsonapi';

export const news = Array.from({ length: 25 }, (_, index) => {
  const id = 25 - index;
  // one item a day, newest first
  const published = Date.UTC(2025, 4, 25) / 1000 - index * 86400;
  return resource('news', id, {
    title: `Новость ${id}`,
    body: `Текст новости ${id}`,
    published_at: published,
    read: index > 2,
  });
});

export const faq = [
  resource('faq', 1, { question: 'Как найти няню?', answer: 'Откройте поиск и выберите няню.', position: 1 }),
  resource('faq', 2, { question: 'Как оплатить заказ?', answer: 'Привяжите карту в профиле.', position: 2 }),
];

export const links = [
  resource('links', 'telegram', { name: 'telegram', url: 'https://t.me/pelmora_demo' }),
  resource('links', 'rules', { name: 'rules', url: 'https://web.pelmora.test/rules' }),
];

export const contacts = [
  resource('contacts', 'support', { name: 'Поддержка', phone: '+74950000001', email: 'help@pelmora.test' }),
];

export const PROMOCODES: Record<string, string> = { DEMO100: '100 бонусов' };
