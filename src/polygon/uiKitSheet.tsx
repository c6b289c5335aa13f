// Developer sheet: every glyph of the icon font and every button look on one page.
import { ScrollView, StyleSheet, View } from 'react-native';
import { mountRoot } from '../platform/root';
import { colors } from '../theme';
import { Button, type ButtonMode } from '../components/Button';
import { Icon, IconsList, NIcon } from '../components/Icon';
import { Stack } from '../components/Layout';
import { TypoHeader, TypoText } from '../components/Typography';

const MODES: (ButtonMode | undefined)[] = [
  undefined,
  'danger',
  'destructive',
  'secondary',
  'tertiary',
  'tertiary_destructive',
  'inline',
  'transparent',
];

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  frame: { borderWidth: 1, borderColor: 'black' },
});

function noop() {}

export function UiKitSheet() {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="ui-kit-sheet">
      <Stack align="stretch" spacing={16}>
        <TypoHeader>Иконки</TypoHeader>
        <View style={styles.grid}>
          {IconsList.map((name) => (
            <View key={name} style={styles.cell}>
              <Icon name={name} size={24} testID={`sheet.icon.${name}`} />
            </View>
          ))}
        </View>
        <View style={styles.grid}>
          {IconsList.map((name) => (
            <View key={name} style={styles.cell}>
              <View style={styles.frame}>
                <NIcon name={name} size={36} color={colors.red} />
              </View>
            </View>
          ))}
        </View>
        <TypoHeader>Кнопки</TypoHeader>
        {MODES.map((mode) => (
          <Stack key={mode ?? 'default'} align="stretch" spacing={8}>
            <TypoText>{mode ?? 'default'}</TypoText>
            <Button
              name="sheet.button"
              mode={mode}
              onPress={noop}
              testID={`sheet.button.${mode ?? 'default'}`}
            >
              Продолжить
            </Button>
            <Button name="sheet.button" mode={mode} progress={40} onPress={noop}>
              Заполнено на 40 %
            </Button>
            <Button name="sheet.button" mode={mode} disabled>
              Недоступно
            </Button>
            <Button name="sheet.button" mode={mode} loading small>
              Загрузка
            </Button>
          </Stack>
        ))}
      </Stack>
    </ScrollView>
  );
}

export function mountUiKitSheet(): void {
  mountRoot(UiKitSheet);
}
