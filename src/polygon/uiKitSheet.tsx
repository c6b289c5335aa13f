// Developer sheet: every glyph of the icon font and every button look on one page.
import { ScrollView, StyleSheet, View } from 'react-native';
import { mountRoot } from '../platform/root';
import { colors } from '../theme';
import { Button, type ButtonMode } from '../components/kit/Button';
import { Icon, IconsList, NIcon } from '../components/kit/Icon';
import { Stack } from '../components/kit/Layout';
import { TypoHeader, TypoText } from '../components/kit/Typography';
import { RowsFrames } from './kitFrames';
import { MapFrames } from './mapFrames';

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
  // A thin frame of the box size shows how each glyph sits in its box.
  frame: { borderWidth: StyleSheet.hairlineWidth, borderColor: 'black' },
});

function noop() {}

export function UiKitSheet() {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="ui-kit-sheet">
      <Stack align="stretch" spacing={16}>
        <TypoHeader>Иконки</TypoHeader>
        {[18, 24].map((size) => (
          <View key={`icon-${size}`} style={styles.grid}>
            {IconsList.map((name) => (
              <View key={name} style={styles.cell}>
                <View style={[styles.frame, { width: size, height: size }]}>
                  <Icon
                    name={name}
                    size={size}
                    color="black"
                    testID={size === 24 ? `sheet.icon.${name}` : undefined}
                  />
                </View>
              </View>
            ))}
          </View>
        ))}
        {[18, 36].map((size) => (
          <View key={`nicon-${size}`} style={styles.grid}>
            {IconsList.map((name) => (
              <View key={name} style={styles.cell}>
                <View style={styles.frame}>
                  <NIcon name={name} size={size} color={colors.red} />
                </View>
              </View>
            ))}
          </View>
        ))}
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
        <RowsFrames />
        <MapFrames />
      </Stack>
    </ScrollView>
  );
}

export function mountUiKitSheet(): void {
  mountRoot(UiKitSheet);
}
