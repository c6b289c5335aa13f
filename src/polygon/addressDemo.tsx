// Developer demo of the address, place, region, time-zone and gender pickers over the real
// navigation, against the stand-in's service and map service.
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Button } from '../components/Button';
import { Stack } from '../components/Layout';
import { TypoHeader, TypoText } from '../components/Typography';
import { AppNavigation } from '../navigation/AppNavigation';
import { CURRENT_PLACE } from '../screens/SelectAddress';
import { type Gender } from '../screens/SelectGender';
import { type PlaceSelection } from '../screens/SelectPlace';
import { type TimezoneRecord } from '../screens/SelectTimezone';
import { useSelector } from 'react-redux';
import type { RootState } from '../store/types';
import type { GeocodeData } from '../store/sliceTypes';
import { colors } from '../theme';

const navigation = new AppNavigation();

type Close = () => Promise<void>;

export function AddressDemo() {
  const regions = useSelector((state: RootState) => state.regions);
  const [address, setAddress] = useState<GeocodeData | null>(null);
  const [place, setPlace] = useState<PlaceSelection | null>(null);
  const [regionId, setRegionId] = useState<string | undefined>();
  const [timezone, setTimezone] = useState<TimezoneRecord | null>(null);
  const [gender, setGender] = useState<Gender | undefined>();

  const pickAddress = useCallback(() => {
    void navigation.showModal({
      name: 'ru.pelmora.app.SelectAddress',
      passProps: {
        suggestCurrent: 'concrete',
        onSelectAddress: (value: GeocodeData | typeof CURRENT_PLACE, close: Close) => {
          if (value === CURRENT_PLACE) return;
          setAddress(value);
          void close();
        },
      },
    });
  }, []);

  const pickPlace = useCallback(() => {
    void navigation.showModal({
      name: 'ru.pelmora.app.SelectPlace',
      passProps: {
        suggestCurrent: 'concrete',
        onSelectPlace: (selection: PlaceSelection, close: Close) => {
          setPlace(selection);
          void close();
        },
      },
      options: { topBar: { title: { text: 'Город' } } },
    });
  }, []);

  const pickRegion = useCallback(() => {
    void navigation.showModal({
      name: 'ru.pelmora.app.SelectRegion',
      passProps: {
        mode: 'available',
        regionId,
        onSelectRegion: (id: string, close: Close) => {
          setRegionId(id);
          void close();
        },
      },
      options: { topBar: { title: { text: 'Регион' } } },
    });
  }, [regionId]);

  const pickTimezone = useCallback(() => {
    void navigation.showModal({
      name: 'ru.pelmora.app.SelectTimezone',
      passProps: {
        selected: timezone ? String(timezone.id) : undefined,
        onSelect: (record: TimezoneRecord, close: Close) => {
          setTimezone(record);
          void close();
        },
      },
    });
  }, [timezone]);

  const pickGender = useCallback(() => {
    void navigation.showModal({
      name: 'ru.pelmora.app.SelectGender',
      passProps: {
        gender,
        onSelectGender: (id: Gender, close: Close) => {
          setGender(id);
          void close();
        },
      },
      options: { topBar: { title: { text: 'Пол' } } },
    });
  }, [gender]);

  const region = regionId ? regions[regionId] : undefined;
  const placeLabel = place
    ? String(
        place.locality?.attributes.name ?? place.country?.attributes.name ?? place.place.attributes.address,
      )
    : 'Город не выбран';

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="address-demo">
      <Stack align="stretch" spacing={8}>
        <TypoHeader>Адреса</TypoHeader>
        <TypoText testID="demo.address">{address ? String(address.label) : 'Адрес не выбран'}</TypoText>
        <Button name="address_demo.pick_address" onPress={pickAddress} testID="demo.pick_address">
          Выбрать адрес
        </Button>
        <TypoText testID="demo.place">{placeLabel}</TypoText>
        <Button name="address_demo.pick_place" onPress={pickPlace} testID="demo.pick_place">
          Выбрать город
        </Button>
        <TypoText testID="demo.region">
          {region ? String(region.attributes.name) : 'Регион не выбран'}
        </TypoText>
        <Button name="address_demo.pick_region" onPress={pickRegion} testID="demo.pick_region">
          Выбрать регион
        </Button>
        <TypoText testID="demo.timezone">
          {timezone ? String(timezone.attributes.name) : 'Часовой пояс не выбран'}
        </TypoText>
        <Button name="address_demo.pick_timezone" onPress={pickTimezone} testID="demo.pick_timezone">
          Выбрать часовой пояс
        </Button>
        <TypoText testID="demo.gender">{gender ?? 'Пол не выбран'}</TypoText>
        <Button name="address_demo.pick_gender" onPress={pickGender} testID="demo.pick_gender">
          Выбрать пол
        </Button>
      </Stack>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16 },
});
