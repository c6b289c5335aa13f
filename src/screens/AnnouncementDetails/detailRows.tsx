// One row of the order's details: a place, a phone, the description or a titled fact.
import { formatText } from '../../utils/IntlService';
import { DetailItem, type DetailItemImage } from '../../components/kit/DetailItem';
import type { OrderDetailsRow } from '../../store/selectors/orderDetails';
import { dateToAge, type BirthMonth } from '../../utils/dateToAge';
import messages from './messages';

function itemTitle(item: OrderDetailsRow): { title?: string; value?: string; text?: string } {
  if (item.type === 'location' || item.type === 'phone') return { value: item.value };
  if (item.type === 'description') return { text: item.text };
  if (item.messageKey === 'date_to_age') {
    const date = item.values?.date as BirthMonth | undefined;
    return { title: date ? dateToAge(date) : '' };
  }
  const descriptor = messages[item.messageKey as keyof typeof messages];
  return { title: descriptor ? formatText(descriptor, item.values) : '' };
}

export const renderItem = ({ item, index }: { item: OrderDetailsRow; index: number }) => {
  const shown = itemTitle(item);
  return (
    <DetailItem
      {...shown}
      title={shown.title ?? shown.value}
      value={shown.title === undefined ? undefined : shown.value}
      image={item.image as DetailItemImage}
      testID={`announcement_details.item.${index}`}
    />
  );
};
