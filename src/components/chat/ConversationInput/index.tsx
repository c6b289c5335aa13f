// The bar in which a message is written. The unsent text of each conversation is kept as its draft, so
// it comes back when the conversation opens again, also after a restart.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View, type TextInputContentSizeChangeEvent } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { useThrottledCallback } from '../../../hooks/useThrottledCallback';
import { isAndroid } from '../../../platform/os';
import { setDraft, unsetDraft } from '../../../store/actions/drafts';
import type { AppDispatch, RootState } from '../../../kit/types';
import { colors, misc } from '../../../theme';
import { IntlService } from '../../../utils/IntlService';
import { Button } from '../../kit/Button';
import { Icon } from '../../kit/Icon';
import { TouchableOpacity } from '../../kit/Touchable';

export const DRAFT_SAVE_MS = 1000;

const messages = {
  placeholder: {
    id: 'src.components.ConversationInput.ConversationInput.messages.placeholder',
    defaultMessage: 'Сообщение…',
  },
} as const;

export type ConversationInputProps = {
  uid?: string | null;
  actionButton?: string | null;
  onButtonPress?: () => void;
  onTyping?: () => void;
  onSubmit: (text: string) => Promise<unknown>;
  disabled?: boolean;
};

const ROW_MAX_HEIGHT = 112;
const FIELD_MIN_HEIGHT = 30;
const FIELD_MAX_HEIGHT = ROW_MAX_HEIGHT - 32;

export function ConversationInput({
  uid = null,
  actionButton = null,
  onButtonPress,
  onTyping,
  onSubmit,
  disabled = false,
}: ConversationInputProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  // Read once: the field owns the text from then on.
  const [text, setText] = useState(() => (uid ? (store.getState().chat_drafts[uid] ?? '') : ''));
  const [focused, setFocused] = useState(false);
  const [height, setHeight] = useState(FIELD_MIN_HEIGHT);

  const latest = useRef({ uid, text });
  latest.current = { uid, text };

  const save = useCallback(() => {
    const { uid: key, text: draft } = latest.current;
    if (!key) return;
    dispatch(draft === '' ? unsetDraft({ uid: key }) : setDraft({ uid: key, draft }));
  }, [dispatch]);

  const saveNow = useThrottledCallback(save, [save], DRAFT_SAVE_MS);
  // The leading-edge throttle drops what is typed inside its window; this saves it once typing pauses.
  const trailing = useRef<ReturnType<typeof setTimeout> | null>(null);
  const saveLater = useCallback(() => {
    if (trailing.current) clearTimeout(trailing.current);
    trailing.current = setTimeout(() => {
      trailing.current = null;
      save();
    }, DRAFT_SAVE_MS);
  }, [save]);

  useEffect(
    () => () => {
      // Closing the conversation keeps what was typed last.
      if (trailing.current) clearTimeout(trailing.current);
      save();
    },
    [save],
  );

  const change = useCallback(
    (next: string) => {
      onTyping?.();
      latest.current = { ...latest.current, text: next };
      setText(next);
      saveNow();
      saveLater();
    },
    [onTyping, saveNow, saveLater],
  );

  const sending = useRef(false);
  const submit = useCallback(async () => {
    if (disabled || sending.current) return;
    sending.current = true;
    try {
      await onSubmit(text);
    } catch {
      // The sender shows its own failure; the text and the draft stay.
      return;
    } finally {
      sending.current = false;
    }
    if (trailing.current) clearTimeout(trailing.current);
    trailing.current = null;
    const key = latest.current.uid;
    if (key) dispatch(unsetDraft({ uid: key }));
    latest.current = { ...latest.current, text: '' };
    setText('');
  }, [disabled, onSubmit, text, dispatch]);

  const grow = useCallback((event: TextInputContentSizeChangeEvent) => {
    const next = Math.min(FIELD_MAX_HEIGHT, Math.max(FIELD_MIN_HEIGHT, event.nativeEvent.contentSize.height));
    setHeight(next);
  }, []);

  const canSend = text.trim() !== '';

  return (
    <View style={styles.row} testID="conversation_input">
      {actionButton && !focused && (
        <Button
          name="conversation_input.action"
          small
          onPress={onButtonPress}
          style={[styles.action, isAndroid() && styles.actionAndroid]}
          testID="conversation_input.action"
        >
          {actionButton}
        </Button>
      )}
      <TextInput
        multiline
        value={text}
        onChangeText={change}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onContentSizeChange={grow}
        placeholder={IntlService.shared.formatMessage(messages.placeholder)}
        placeholderTextColor={colors.dgray}
        style={[styles.field, { height }]}
        testID="conversation_input.field"
      />
      {canSend && (
        <TouchableOpacity
          name="conversation_input.send"
          onPress={() => void submit()}
          disabled={disabled}
          hitSlop={15}
          style={[styles.send, disabled && styles.sendDisabled]}
          testID="conversation_input.send"
        >
          <Icon name="arrow_top" size={16} color={colors.white} />
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    maxHeight: ROW_MAX_HEIGHT + 32,
    paddingVertical: 16,
    paddingRight: 16,
    backgroundColor: colors.grayBackground,
  },
  action: { height: 32, marginLeft: 16, marginBottom: 0 },
  actionAndroid: { height: 34 },
  field: {
    flex: 1,
    marginLeft: 16,
    minHeight: FIELD_MIN_HEIGHT,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: misc.borderRadiusBig,
    backgroundColor: colors.white,
    fontFamily: misc.fontRegular,
    fontSize: 17,
    lineHeight: 22,
    color: colors.text,
  },
  send: {
    width: 32,
    height: 32,
    borderRadius: 16,
    marginLeft: 8,
    backgroundColor: colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendDisabled: { backgroundColor: colors.muted },
});
