import { MapPin } from '../../components/maps/MapPin';
import { useList } from '../kit';

export const pinLabel = (count: number) => (count > 99 ? '99+' : String(count));

export default function MapPinDemo() {
  const [count, countList] = useList('count', [1, 10, 99, 199]);
  return (
    <>
      {countList}
      <MapPin label={pinLabel(count)} />
    </>
  );
}
