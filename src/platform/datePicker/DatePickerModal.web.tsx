// Browsers have no modal date picker: a dialog with the browser's date input.
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { fromInputValue, toInputValue } from './days';
import type { DatePickerModalProps } from './types';

export function DatePickerModal({
  isVisible,
  date,
  onConfirm,
  onCancel,
  confirmText = 'OK',
  cancelText = 'Cancel',
  header,
  testID = 'date_picker',
}: DatePickerModalProps) {
  const [text, setText] = useState(() => toInputValue(date));
  const opened = toInputValue(date);
  useEffect(() => {
    if (isVisible) setText(opened);
  }, [isVisible, opened]);

  const picked = fromInputValue(text);
  return (
    <Modal transparent visible={isVisible} onRequestClose={onCancel} animationType="none">
      <View style={styles.backdrop}>
        <View style={styles.dialog} testID={testID}>
          {header}
          <input
            type="date"
            value={text}
            onChange={(event) => setText(event.currentTarget.value)}
            data-testid={`${testID}.input`}
            style={inputStyle}
          />
          <View style={styles.buttons}>
            <Pressable onPress={onCancel} style={styles.button} testID={`${testID}.cancel`}>
              <Text style={styles.buttonText}>{cancelText}</Text>
            </Pressable>
            <Pressable
              onPress={() => picked && onConfirm(picked)}
              disabled={!picked}
              style={styles.button}
              testID={`${testID}.confirm`}
            >
              <Text style={[styles.buttonText, styles.confirm, !picked && styles.disabled]}>
                {confirmText}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const inputStyle = { fontSize: 18, padding: 12, margin: 16, border: '1px solid #ebecef', borderRadius: 10 };

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.32)', justifyContent: 'center', padding: 24 },
  dialog: { backgroundColor: '#ffffff', borderRadius: 14, overflow: 'hidden' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8, paddingBottom: 8 },
  button: { paddingVertical: 12, paddingHorizontal: 16 },
  buttonText: { fontSize: 16, color: '#383a45' },
  confirm: { color: '#299f55', fontWeight: '600' },
  disabled: { color: '#cccccc' },
});
