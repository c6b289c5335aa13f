// The names a screen reader gives the kit's icon-only controls, which show no text of their own.
import { IntlService } from '../../../utils/IntlService';

const prefix = 'src.components.Touchable.names.';
const name = (key: string, defaultMessage: string) => ({ id: `${prefix}${key}`, defaultMessage });

const names = {
  close: name('close', 'Закрыть'),
  back: name('back', 'Назад'),
  more: name('more', 'Ещё'),
  info: name('info', 'Подробнее'),
  clear: name('clear', 'Очистить'),
  profile: name('profile', 'Открыть профиль'),
  show_map: name('show_map', 'Показать на карте'),
  show_list: name('show_list', 'Показать списком'),
  filters: name('filters', 'Фильтры'),
  currency: name('currency', 'Валюта'),
} as const;

export type ControlName = keyof typeof names;

export function controlName(key: ControlName): string {
  return IntlService.shared.formatText(names[key]);
}
