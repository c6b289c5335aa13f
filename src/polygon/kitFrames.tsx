// Frames of the rows, tags, banners and the other kit controls on the developer sheet.
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Avatar } from '../components/Avatar';
import { DetailItem } from '../components/DetailItem';
import { FooterActions } from '../components/FooterActions';
import { Stack } from '../components/Layout';
import { SlideUpNotificationBanner, NotificationBanner } from '../components/NotificationBanner';
import { TagsList } from '../components/TagsList';
import { TypoHeader } from '../components/Typography';
import { Button } from '../components/Button';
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
    </Stack>
  );
}
