// The web's own sheet: browsers have no system action sheet.
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ActionSheetOptions } from './types';

type Props = {
  options: ActionSheetOptions;
  onSelect: (index: number) => void;
  onDismiss: () => void;
};

export function SheetView({ options, onSelect, onDismiss }: Props) {
  const { title, message, cancelButtonIndex, destructiveButtonIndex } = options;
  return (
    <Modal transparent visible animationType="slide" onRequestClose={onDismiss}>
      <View style={styles.root}>
        <Pressable
          style={styles.backdrop}
          onPress={onDismiss}
          testID="action_sheet.backdrop"
          accessibilityLabel="Закрыть"
        />
        <View style={styles.sheet} testID="action_sheet">
          {title || message ? (
            <View style={styles.header}>
              {title ? <Text style={styles.title}>{title}</Text> : null}
              {message ? <Text style={styles.message}>{message}</Text> : null}
            </View>
          ) : null}
          {options.options.map((text, index) => (
            <Pressable
              key={index}
              accessibilityRole="button"
              testID={`action_sheet.option.${index}`}
              onPress={() => onSelect(index)}
              style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
            >
              <Text
                style={[
                  styles.rowText,
                  index === destructiveButtonIndex && styles.destructive,
                  index === cancelButtonIndex && styles.cancel,
                ]}
              >
                {text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.32)',
  },
  sheet: { backgroundColor: '#ffffff', paddingBottom: 8 },
  header: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 12 },
  title: { fontSize: 16, color: '#0000008a' },
  message: { marginTop: 8, fontSize: 14, color: '#0000008a' },
  row: { height: 56, justifyContent: 'center', paddingHorizontal: 16 },
  rowPressed: { backgroundColor: '#f7f7f9' },
  rowText: { fontSize: 16, color: '#383a45' },
  destructive: { color: '#ec4245' },
  cancel: { fontWeight: '600' },
});
