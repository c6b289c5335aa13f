// The service's questions and answers with a search field; a question opens its answer.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, TextInput as RNTextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { getFaq } from '../../api';
import { DetailItem } from '../../components/kit/DetailItem';
import { Icon } from '../../components/kit/Icon';
import { ScreenIndicator } from '../../components/kit/ScreenIndicator';
import { TouchableOpacity } from '../../components/kit/Touchable';
import { TypoBodyTextStyle } from '../../components/kit/Typography';
import { AppNavigation } from '../../navigation/AppNavigation';
import { screenId } from '../../navigation/screenIds';
import { useScreenEvent } from '../../navigation/screenEvents';
import { getFaqSelector } from '../../store/selectors/content';
import { makeRequestMetaByKeySelector } from '../../store/selectors/requestMeta';
import type { AppDispatch } from '../../kit/types';
import { colors } from '../../theme/colors';
import { misc, unit } from '../../theme/misc';
import { IntlService } from '../../utils/IntlService';
import messages from './messages';
import { HELP_ID, helpOptions } from './meta';
import { searchFaq, type FaqItem } from './search';

export { searchFaq } from './search';

const navigation = new AppNavigation();
const HELP_ARTICLE_ID = screenId('HelpArticle');
const faqStatusSelector = makeRequestMetaByKeySelector('GET_FAQ');
const CLEAR_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export function HelpScreen({ componentId }: { componentId: string }) {
  const dispatch = useDispatch<AppDispatch>();
  const faq = useSelector(getFaqSelector);
  const status = useSelector(faqStatusSelector);
  const [search, setSearch] = useState('');
  const shown = useMemo(() => searchFaq(faq, search), [faq, search]);
  useScreenEvent('screen.faq');

  const load = useCallback(() => void dispatch(getFaq()), [dispatch]);
  useEffect(load, [load]);

  const open = useCallback(
    (id: string | undefined) => {
      const item = faq.find((entry) => String(entry.id) === id);
      if (!item) return;
      void navigation
        .push(componentId, {
          name: HELP_ARTICLE_ID,
          passProps: { id: item.id, question: item.question, answer: item.answer },
        })
        .catch(() => undefined);
    },
    [faq, componentId],
  );

  const renderItem = useCallback(
    ({ item }: { item: FaqItem }) => (
      <DetailItem
        id={String(item.id)}
        title={String(item.question ?? '')}
        right_icon="chevron_right"
        disabledMarginLeft
        onPress={open}
        testID={`help.item.${item.id}`}
      />
    ),
    [open],
  );

  const pending = 'pending' in status && status.pending;
  const failed = 'reject' in status;
  if ((pending || failed) && shown.length === 0 && faq.length === 0) {
    return <ScreenIndicator reload={failed && !pending} onPress={load} testID="help.indicator" />;
  }

  return (
    <View style={styles.root} testID="help">
      <View style={styles.search}>
        <Icon name="search" size={16} color={colors.gray} />
        <RNTextInput
          value={search}
          onChangeText={setSearch}
          placeholder={IntlService.shared.formatText(messages.search)}
          placeholderTextColor={colors.gray}
          style={[TypoBodyTextStyle, styles.input]}
          testID="help.search"
        />
        {search !== '' && (
          <TouchableOpacity
            name="help.clear_search"
            onPress={() => setSearch('')}
            hitSlop={CLEAR_HIT_SLOP}
            testID="help.clear_search"
          >
            <Icon name="cancel" size={16} color={colors.gray} />
          </TouchableOpacity>
        )}
      </View>
      <FlatList
        data={shown as FaqItem[]}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        keyboardShouldPersistTaps="handled"
        testID="help.list"
      />
    </View>
  );
}

HelpScreen.navigationId = HELP_ID;
HelpScreen.options = helpOptions;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  search: {
    height: 42,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: unit(2),
    marginVertical: unit(1),
    paddingHorizontal: unit(1.5),
    borderRadius: misc.borderRadiusSmall,
    backgroundColor: colors.grayBackground,
    columnGap: unit(1),
  },
  input: { flex: 1, height: 42, outlineStyle: 'none' } as never,
});
