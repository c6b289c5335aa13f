// The in-app dialog of one alert: a modal over the whole window. A tap outside the card does nothing;
// only a button closes it.
import { useCallback } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { closeDialog, type DialogEntry } from './dialogQueue';
import messages from './messages';
import type { AlertButton } from './types';

const noop = () => undefined;

export function AlertDialog({ dialog }: { dialog: DialogEntry }) {
  const buttons: AlertButton[] = dialog.buttons?.length
    ? dialog.buttons
    : [{ text: messages.ok.defaultMessage }];
  const press = useCallback(
    (button: AlertButton) => {
      // The dialog closes first, so a handler may open the next alert.
      if (closeDialog(dialog.id)) button.onPress?.();
    },
    [dialog.id],
  );
  return (
    <Modal transparent visible animationType="none" onRequestClose={noop}>
      <View style={styles.backdrop} testID="alert.backdrop">
        <View style={styles.card} role="alertdialog" aria-label={dialog.title} testID="alert.dialog">
          {dialog.title ? <Text style={styles.title}>{dialog.title}</Text> : null}
          {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
          <View style={buttons.length > 2 ? styles.buttonsColumn : styles.buttonsRow}>
            {buttons.map((button, index) => (
              <Pressable
                key={`${index}:${button.text}`}
                role="button"
                testID={`alert.button.${index}`}
                onPress={() => press(button)}
                style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.buttonTextCancel,
                    button.style === 'destructive' && styles.buttonTextDestructive,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  card: {
    width: '100%',
    maxWidth: 320,
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 16,
    paddingBottom: 8,
    backgroundColor: '#ffffff',
  },
  title: { fontSize: 17, fontWeight: '600', color: '#1a1a1a', textAlign: 'center' },
  message: { marginTop: 8, fontSize: 14, lineHeight: 20, color: '#4a4a4a', textAlign: 'center' },
  buttonsRow: { marginTop: 16, flexDirection: 'row', justifyContent: 'flex-end' },
  buttonsColumn: { marginTop: 16, flexDirection: 'column', alignItems: 'stretch' },
  button: { minHeight: 40, paddingHorizontal: 12, justifyContent: 'center', borderRadius: 8 },
  buttonPressed: { backgroundColor: '#f0f0f0' },
  buttonText: { fontSize: 16, color: '#299f55', textAlign: 'center' },
  buttonTextCancel: { fontWeight: '600' },
  buttonTextDestructive: { color: '#d93b3b' },
});
