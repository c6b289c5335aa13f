// Developer demo of the forms kit: fields, pickers and the error modal over the real navigation.
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BornDateInput } from '../components/BornDateInput';
import { Button } from '../components/Button';
import { Checkbox } from '../components/Checkbox';
import { Stack } from '../components/Layout';
import { Link } from '../components/Link';
import { PriceInput, PriceInputValue } from '../components/PriceInput';
import { SwitchControl } from '../components/SwitchControl';
import { TextInput } from '../components/TextInput';
import { TypoHeader, TypoText } from '../components/Typography';
import { AppNavigation } from '../navigation/AppNavigation';
import { Navigation } from '../platform/navigation';
import { showError } from '../screens/ErrorModal';
import { useAppDispatch } from '../store/kit';
import { colors } from '../theme';

const DEMO_ID = 'ru.pelmora.app.FormsDemo';
const navigation = new AppNavigation();

const CITIES = [
  { id: 'msk', name: 'Москва' },
  { id: 'spb', name: 'Санкт-Петербург' },
  { id: 'kzn', name: 'Казань' },
];

const byName = (query: string, id: string) =>
  (CITIES.find((city) => city.id === id)?.name ?? '').toLowerCase().includes(query.trim().toLowerCase());

export function FormsDemo() {
  const dispatch = useAppDispatch();
  const [name, setName] = useState('');
  const [price, setPrice] = useState(() => new PriceInputValue('', 'RUB'));
  const [born, setBorn] = useState<Date | null>(null);
  const [city, setCity] = useState<string | undefined>();
  const [agreed, setAgreed] = useState(false);
  const [push, setPush] = useState(true);
  const [kids, setKids] = useState<string | undefined>();
  const [order, setOrder] = useState<{ day?: number; time?: string; child?: string }>({});

  const pickCity = useCallback(() => {
    void navigation.showModal({
      name: 'ru.pelmora.app.SelectScreen',
      passProps: {
        items: CITIES,
        search: byName,
        selectedId: city,
        onSelect: (id: string, close: () => Promise<void>) => {
          setCity(id);
          void close();
        },
      },
      options: { topBar: { title: { text: 'Город' } } },
    });
  }, [city]);

  const pickKids = useCallback(() => {
    void navigation.showModal({
      name: 'ru.pelmora.app.SelectBarrel',
      passProps: {
        items: ['1', '2', '3', '4', '5'],
        selected: kids,
        resettable: true,
        onSelect: (label: string | undefined, close: () => Promise<void>) => {
          setKids(label);
          void close();
        },
      },
    });
  }, [kids]);

  // The order form's pickers, with the order form's settings.
  const pickOrder = useCallback((name: string, passProps: object, take: (value: unknown) => object) => {
    void navigation.showModal({
      name,
      passProps: {
        ...passProps,
        onSubmit: (value: unknown, close: () => Promise<void>) => {
          setOrder((current) => ({ ...current, ...take(value) }));
          void close();
        },
      },
    });
  }, []);
  const pickDay = useCallback(
    () => pickOrder('ru.pelmora.app.SelectDay', { offset: 120 }, (day) => ({ day: day as number })),
    [pickOrder],
  );
  const pickTime = useCallback(
    () =>
      pickOrder(
        'ru.pelmora.app.SelectTime',
        { offset: 120, startEndOffset: 60, convenientMarker: 600 },
        (range) => {
          const { start, finish } = range as { start?: string; finish?: string };
          return { time: `${start ?? ''}–${finish ?? ''}` };
        },
      ),
    [pickOrder],
  );
  const pickChild = useCallback(
    () => pickOrder('ru.pelmora.app.SelectBabyAge', {}, (child) => ({ child: child as string })),
    [pickOrder],
  );

  const openError = useCallback(() => {
    dispatch(
      showError({
        error: { response: { errors: [{ detail: 'сервис недоступен' }] } },
        retry: () => void Navigation.dismissAllModals(),
      }),
    );
  }, [dispatch]);

  const openInfo = useCallback(() => {
    void navigation.showModal({
      name: 'ru.pelmora.app.InfoTextModal',
      passProps: { name: 'forms_demo', title: 'Подсказка', text: 'Короткое пояснение' },
    });
  }, []);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="forms-demo">
      <Stack align="stretch" spacing={8}>
        <TypoHeader>Формы</TypoHeader>
        <TextInput label="Имя" value={name} onChangeText={setName} testID="demo.name" />
        <PriceInput label="Цена" value={price} onChange={setPrice} />
        <TypoText testID="demo.price_json">{JSON.stringify(price)}</TypoText>
        <BornDateInput value={born} onConfirm={setBorn} />
        <View style={styles.row}>
          <Checkbox name="demo_agree" value={agreed} onChange={setAgreed} testID="demo.checkbox" />
          <TypoText> Согласен</TypoText>
        </View>
        <SwitchControl name="demo_push" label="Уведомления" value={push} onValueChange={setPush} />
        <Link name="demo_site" to="https://example.com">
          Ссылка
        </Link>
        <TypoText testID="demo.city">{CITIES.find((c) => c.id === city)?.name ?? 'Город не выбран'}</TypoText>
        <Button name="forms_demo.pick_city" onPress={pickCity} testID="demo.pick_city">
          Выбрать город
        </Button>
        <TypoText testID="demo.kids">{kids ? `Детей: ${kids}` : 'Детей: неважно'}</TypoText>
        <Button name="forms_demo.pick_kids" onPress={pickKids} testID="demo.pick_kids">
          Число детей
        </Button>
        <TypoText testID="demo.order">{`${order.day ?? '—'} · ${order.time ?? '—'} · ${order.child ?? '—'}`}</TypoText>
        <Button name="forms_demo.pick_day" onPress={pickDay} testID="demo.pick_day">
          День заказа
        </Button>
        <Button name="forms_demo.pick_time" onPress={pickTime} testID="demo.pick_time">
          Время заказа
        </Button>
        <Button name="forms_demo.pick_child" onPress={pickChild} testID="demo.pick_child">
          Возраст ребенка
        </Button>
        <Button name="forms_demo.show_error" onPress={openError} testID="demo.show_error">
          Показать ошибку
        </Button>
        <Button name="forms_demo.show_info" onPress={openInfo} testID="demo.show_info">
          Подсказка
        </Button>
      </Stack>
    </ScrollView>
  );
}
FormsDemo.navigationId = DEMO_ID;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
