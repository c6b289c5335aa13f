// The help content of the stand-in: FAQ answers in Markdown with raw HTML (one carrying what the app
// must strip) and the support contacts of each department.
import { resource } from '../jsonapi';

const ANSWER_TABLE = [
  '# Тарифы',
  '',
  'Стоимость часа зависит от числа детей:',
  '',
  '| Детей | Цена |',
  '| --- | --- |',
  '| 1 | 500 ₽ |',
  '| 2 | 650 ₽ |',
  '| 3 | 800 ₽ |',
  '',
  'Подробнее на [сайте](https://pelmora.test/prices).',
].join('\n');

// Raw HTML as an editor might paste it: the script, the handler and the script link must not survive.
const ANSWER_WITH_HTML = [
  'Напишите нам в чат поддержки.',
  'Ответим в течение часа.',
  '',
  '<p onclick="window.__faq_clicked = true">Или позвоните: <a href="tel:+74950000001">+7 495 000-00-01</a></p>',
  '<script>window.__faq_script_ran = true</script>',
  '<a href="javascript:window.__faq_link_ran = true">Ссылка</a>',
].join('\n');

export const faqDocument = resource('faq', 1, {
  questions: [
    { id: 1, question: 'Как найти няню?', answer: { md: 'Откройте **поиск** и выберите няню.' } },
    { id: 2, question: 'Как оплатить заказ?', answer: { md: 'Привяжите карту в профиле.' } },
    { id: 3, question: 'Сколько стоит час няни?', answer: { md: ANSWER_TABLE } },
    { id: 4, question: 'Как связаться с поддержкой?', answer: { md: ANSWER_WITH_HTML } },
  ],
});

export const contactsList = [
  resource('contacts', 'support', {
    department: 'support',
    phone: '8 495 000-00-01',
    email: 'help@pelmora.test',
    whatsapp: 'https://wa.me/74950000001',
  }),
  resource('contacts', 'academy', {
    department: 'academy',
    phone: null,
    email: 'academy@pelmora.test',
    whatsapp: null,
  }),
  resource('contacts', 'press', {
    department: 'press',
    phone: null,
    email: 'press@pelmora.test',
    whatsapp: null,
  }),
  resource('contacts', 'partnership', {
    department: 'partnership',
    phone: null,
    email: 'partners@pelmora.test',
    whatsapp: null,
  }),
];
