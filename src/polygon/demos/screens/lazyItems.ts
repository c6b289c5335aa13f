// The lazy list demo's items, served after a delay as a server would.
import type { SelectItem } from '../../../screens/SelectLazyScreen';

const NAMES = [
  'First',
  'Second',
  'Third',
  'Forth',
  'Fifth',
  'Sixth',
  'Seventh',
  'Eighth',
  'Nineth',
  'Tenth',
  'Eleventh',
  'Twelveth',
  'Thirteenth',
  'Fourteenth',
  'Fifteenth',
  'Sixteenth',
  'Seventeenth',
  'Eighteenth',
  'Nineteenth',
  'Twentieth',
  'Twenty first',
  'Twenty second',
  'Twenty third',
  'Twenty forth',
  'Twenty fifth',
  'Twenty sixth',
  'Twenty seventh',
  'Twenty eighth',
];

export const LAZY_ITEMS: readonly SelectItem[] = NAMES.map((name, index) => ({
  id: String(index + 1),
  name,
}));

export const LAZY_DELAY_MS = 500;

export function getLazyItems(query: string): Promise<SelectItem[]> {
  const wanted = query.toLowerCase();
  return new Promise((resolve) =>
    setTimeout(
      () =>
        resolve(
          wanted ? LAZY_ITEMS.filter((item) => item.name.toLowerCase().includes(wanted)) : [...LAZY_ITEMS],
        ),
      LAZY_DELAY_MS,
    ),
  );
}
