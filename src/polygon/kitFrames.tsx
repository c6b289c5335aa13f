// Frames of the rows, tags, banners and the other kit controls on the developer sheet.
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Avatar } from '../components/kit/Avatar';
import { DetailItem } from '../components/kit/DetailItem';
import { FooterActions } from '../components/kit/FooterActions';
import { Stack } from '../components/kit/Layout';
import { SlideUpNotificationBanner, NotificationBanner } from '../components/banners/NotificationBanner';
import { TagsList } from '../components/kit/TagsList';
import { TypoHeader } from '../components/kit/Typography';
import { Button } from '../components/kit/Button';
import { CalendarMonthView } from '../components/kit/CalendarMonthView';
import { RangeSlider } from '../components/kit/RangeSlider';
import { SegmentedControl } from '../components/kit/SegmentedControl';
import { WheelPicker } from '../components/kit/WheelPicker';
import { TypoBodyText } from '../components/kit/Typography';
import { dayjs, type Dayjs } from '../utils/date';
import { colors } from '../theme';

const styles = StyleSheet.create({
  frame: { borderWidth: StyleSheet.hairlineWidth, borderColor: colors.border, padding: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
});

export function Frame({ title, children, testID }: { title: string; children: ReactNode; testID?: string }) {
  return (
    <Stack align="stretch" spacing={8}>
      <TypoHeader>{title}</TypoHeader>
      <View style={styles.frame} testID={testID}>
        {children}
      </View>
    </Stack>
  );
}

function noop() {}

const TAGS = [
  { id: 'en', label: 'Английский' },
  { id: 'swim', label: 'Плавание' },
  { id: 'draw', label: 'Рисование' },
  { id: 'tales', label: 'Сказки на ночь' },
  { id: 'cook', label: 'Готовка' },
  { id: 'music', label: 'Музыка' },
];

function TagsFrame() {
  const [selected, setSelected] = useState<string[]>(['swim']);
  return (
    <Frame title="Теги" testID="sheet.tags">
      <TagsList items={TAGS} selected={selected} onChange={setSelected} fitBest />
    </Frame>
  );
}

function BannersFrame() {
  const [visible, setVisible] = useState(true);
  return (
    <Frame title="Баннеры" testID="sheet.banners">
      <Stack align="stretch" spacing={8}>
        <SlideUpNotificationBanner
          visible={visible}
          name="sheet_banner"
          mode="error"
          icon="mail"
          text="Подтвердите адрес электронной почты"
          buttonText="Отправить ещё раз"
          buttonOnPress={noop}
          onClose={() => setVisible(false)}
        />
        <NotificationBanner name="sheet_success" mode="success" icon="ring" text="Включите уведомления" />
        <NotificationBanner name="sheet_info" text="Привяжите карту для оплаты" icon="purse" />
        <Button name="sheet.banner_toggle" mode="secondary" small onPress={() => setVisible((v) => !v)}>
          {visible ? 'Скрыть' : 'Показать'}
        </Button>
      </Stack>
    </Frame>
  );
}

function SegmentedFrame() {
  const [index, setIndex] = useState(0);
  return (
    <Frame title="Переключатель" testID="sheet.segmented">
      <Stack align="stretch" spacing={8}>
        <SegmentedControl
          segments={['Неделя', 'Месяц']}
          index={index}
          onChange={setIndex}
          testID="sheet.segmented.control"
        />
        <SegmentedControl segments={['Один', 'Два', 'Три']} index={1} enabled={false} />
      </Stack>
    </Frame>
  );
}

const MONTH = '2027-01-15';
const weekend = (day: Dayjs) => day.day() === 0;
const busy = (day: Dayjs) => day.date() % 5 === 0;

function CalendarFrame() {
  const [selected, setSelected] = useState<Dayjs>(() => dayjs(MONTH).hour(12));
  return (
    <Frame title="Месяц" testID="sheet.calendar">
      <View style={{ width: CalendarMonthView.defaultWidth }}>
        <CalendarMonthView
          month={MONTH}
          selected={selected}
          onSelect={setSelected}
          dayIsDisabled={weekend}
          dayIsActive={busy}
        />
      </View>
    </Frame>
  );
}

const formatRate = (value: number) => `${Math.round(value)} ₽`;

function SliderFrame() {
  const [range, setRange] = useState<[number, number]>([300, 800]);
  const onChange = (_: string, low: number, high: number) => setRange([low, high]);
  return (
    <Frame title="Диапазон" testID="sheet.slider">
      <Stack align="stretch" spacing={8}>
        <RangeSlider
          label="rate"
          min={100}
          max={1500}
          step={50}
          minValue={range[0]}
          maxValue={range[1]}
          formatValue={formatRate}
          onChange={onChange}
          testID="sheet.slider.control"
        />
        <TypoBodyText testID="sheet.slider.value">{`${range[0]}–${range[1]}`}</TypoBodyText>
        <RangeSlider label="off" min={0} max={10} minValue={2} maxValue={7} disabled />
      </Stack>
    </Frame>
  );
}

const HOURS = Array.from({ length: 24 }, (_, h) => ({ value: h + 1, label: String(h).padStart(2, '0') }));
const KIDS = ['Один', 'Двое', 'Трое', 'Четверо'].map((label, i) => ({ value: `k${i}`, label }));

function WheelFrame() {
  const [hour, setHour] = useState(11);
  const [kids, setKids] = useState('k1');
  return (
    <Frame title="Барабан" testID="sheet.wheel">
      <View style={styles.row}>
        <WheelPicker options={HOURS} value={hour} onChange={setHour} cyclic testID="sheet.wheel.hours" />
        <WheelPicker options={KIDS} value={kids} onChange={setKids} testID="sheet.wheel.kids" />
      </View>
      <TypoBodyText testID="sheet.wheel.value">
        {`${HOURS.find((o) => o.value === hour)?.label} · ${KIDS.find((o) => o.value === kids)?.label}`}
      </TypoBodyText>
    </Frame>
  );
}

export function RowsFrames() {
  return (
    <Stack align="stretch" spacing={16}>
      <Frame title="Строки" testID="sheet.rows">
        <DetailItem title="Дата" value="12 мая, 18:00" image={{ type: 'icon', name: 'dot' }} />
        <DetailItem title="Дети" value="2" image={{ type: 'icon', name: 'baby' }} question={noop} />
        <DetailItem title="Есть машина" bool right_icon />
        <DetailItem title="Курит" bool right_icon={false} />
        <DetailItem title="Подробнее" right_icon="chevron_right" onPress={noop} />
        <DetailItem title="О себе" text="Работаю с детьми десять лет." wide_text hiddenBorder />
        <FooterActions
          buttons={[
            { title: 'Изменить', onPress: noop },
            { title: 'Удалить', onPress: noop, red: true },
            { title: 'Недоступно', red: true, disabled: true },
          ]}
        />
      </Frame>
      <Frame title="Аватары">
        <View style={styles.row}>
          <Avatar name="Мария Котова" />
          <Avatar name="Ольга" size={60} shape="rounded_rectangle" />
          <Avatar />
        </View>
      </Frame>
      <TagsFrame />
      <BannersFrame />
      <SegmentedFrame />
      <CalendarFrame />
      <SliderFrame />
      <WheelFrame />
    </Stack>
  );
}
