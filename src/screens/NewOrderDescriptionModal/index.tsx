// Where the parent writes what the sitter is to do; the text goes back to the order form on saving only.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type TextInputInstance } from 'react-native';
import { Button } from '../../components/kit/Button';
import { KeyboardSpacer, SafeAreaPad } from '../../components/kit/Layout';
import { TextInput } from '../../components/kit/TextInput';
import { TypoDecorate } from '../../components/kit/Typography';
import { AppNavigation } from '../../navigation/AppNavigation';
import { useScreenEvent } from '../../navigation/screenEvents';
import { formatText } from '../../utils/IntlService';
import { colors } from '../../theme/colors';
import messages from './messages';
import { NEW_ORDER_DESCRIPTION_ID, newOrderDescriptionOptions } from './meta';

export type NewOrderDescriptionProps = {
  componentId: string;
  text?: string;
  onSave?: (text: string, close: () => Promise<unknown>) => void;
};

const navigation = new AppNavigation();

function NewOrderDescriptionScreen({ componentId, text = '', onSave }: NewOrderDescriptionProps) {
  useScreenEvent('screen.new_announcement_description');
  const [value, setValue] = useState(text);
  const input = useRef<TextInputInstance>(null);
  useEffect(() => {
    input.current?.focus();
  }, []);
  const save = useCallback(() => {
    onSave?.(value, () => navigation.dismissModal(componentId));
  }, [onSave, value, componentId]);
  return (
    <View style={styles.page}>
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="new_order_description"
      >
        <TypoDecorate style={styles.hint}>{formatText(messages.hint)}</TypoDecorate>
        <TextInput
          ref={input}
          multiline
          label={formatText(messages.label)}
          value={value}
          onChangeText={setValue}
          testID="new_order_description.input"
        />
        <View style={styles.flex} />
        <Button name="new_order_description.save" onPress={save} testID="new_order_description.save">
          {formatText(messages.save)}
        </Button>
      </ScrollView>
      <SafeAreaPad bottom />
      <KeyboardSpacer />
    </View>
  );
}

NewOrderDescriptionScreen.navigationId = NEW_ORDER_DESCRIPTION_ID;
NewOrderDescriptionScreen.options = newOrderDescriptionOptions;

export { NewOrderDescriptionScreen };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, padding: 16 },
  hint: { color: colors.dgray, marginBottom: 16 },
  flex: { flex: 1, minHeight: 16 },
});
