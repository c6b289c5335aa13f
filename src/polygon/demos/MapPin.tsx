import { MapPin } from '../../components/MapPin';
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
