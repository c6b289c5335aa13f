import { View } from 'react-native';
import { SearchUserRow } from '../../components/sitters/SearchUserRow';
import { useBoolean, useList } from '../kit';

const NAMES = ['Анна К.', 'Мария С.'];
const COUNTS = [0, 1, 2, 5];
// A picture of an outside site, as the search results carry them.
const AVATAR = 'https://images.unsplash.com/photo-1544005313-94ddf0286df2?w=400';

export default function SearchUserRowDemo() {
  const [school, schoolSwitch] = useBoolean('school', true);
  const [favorite, favoriteSwitch] = useBoolean('Favorite', false);
  const [trusted, trustedSwitch] = useBoolean('Trusted', false);
  const [name, nameList] = useList('name', NAMES);
  const [age, ageList] = useList('age', [21, 22, 25]);
  const [rate, rateList] = useList('rate', [210, 1400]);
  const [requests, requestsList] = useList('requests', COUNTS);
  const [hours, hoursList] = useList('hours', COUNTS);
  const [returnRate, returnRateList] = useList('returnRate', COUNTS);
  return (
    <>
      <View>
        {schoolSwitch}
        {favoriteSwitch}
        {trustedSwitch}
      </View>
      {nameList}
      {ageList}
      {rateList}
      {requestsList}
      {hoursList}
      {returnRateList}
      <SearchUserRow
        id="1"
        avatar={AVATAR}
        rateCurrency="RUB"
        name={name}
        age={age}
        rate={rate}
        requests={requests}
        hours={hours}
        returnRate={returnRate}
        pelmoraSchool={school}
        favorite={favorite}
        trusted={trusted}
      />
    </>
  );
}
