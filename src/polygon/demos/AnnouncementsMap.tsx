import { useState } from 'react';
import { View } from 'react-native';
import { AnnouncementsMap } from '../../components/announcements/AnnouncementsMap';
import { Button } from '../../components/kit/Button';
import { AppNavigation } from '../../navigation/AppNavigation';
import { screenId } from '../../navigation/screenIds';
import type { AnnouncementSearchFilter } from '../../store/reducers/announcements';

function MapInModal() {
  const [filter, setFilter] = useState<AnnouncementSearchFilter>({ order: 'create_time' });
  return (
    <View style={{ flex: 1 }}>
      <AnnouncementsMap filter={filter} onSubmit={setFilter} onListPress={() => console.info('List Press')} />
    </View>
  );
}

export default function AnnouncementsMapDemo() {
  return (
    <Button
      name="polygon.open_modal"
      onPress={() =>
        void new AppNavigation().showModal({
          name: screenId('PolygonModal'),
          passProps: { component: MapInModal },
          options: { modalPresentationStyle: 'fullScreen' },
        })
      }
    >
      Show screen
    </Button>
  );
}
