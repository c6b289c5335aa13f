import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, View, type HostInstance } from 'react-native';
import { Icon } from '../../components/kit/Icon';
import { ScreenIndicator } from '../../components/kit/ScreenIndicator';
import { SearchField } from '../../components/kit/SearchField';
import { TouchableHighlight } from '../../components/kit/Touchable/TouchableHighlight';
import { TypoBodyText } from '../../components/kit/Typography';
import { AnalyticsEvent } from '../../utils/AnalyticsEvent';
import { IntlService } from '../../utils/IntlService';
import { colors, misc } from '../../theme';
import messages from './messages';
import { scrollOffsetFor } from './scrollOffset';
import { ROW_HEIGHT, styles } from './styles';
import type { ClosePicker, OnSelect, SelectItem } from './types';
import { useLazyItems } from './useLazyItems';

export type SelectLazyScreenViewProps = {
  getItems: (query: string) => Promise<SelectItem[]>;
  selectedId?: string;
  search?: boolean;
  debounce?: number;
  onSelect?: OnSelect;
  /** Dismisses this picker. */
  close: ClosePicker;
  testID?: string;
};

type RowProps = { item: SelectItem; selected: boolean; onPress: (id: string) => void };

const Row = memo(function Row({ item, selected, onPress }: RowProps) {
  const eventData = useMemo(() => ({ id: item.id }), [item.id]);
  return (
    <TouchableHighlight
      name="select_lazy_screen.item"
      eventData={eventData}
      label={item.id}
      onPress={onPress}
      underlayColor={colors.grayBackground}
      testID={`select_lazy_screen.item.${item.id}`}
      role="option"
      accessibilityState={{ selected }}
    >
      <View style={styles.row}>
        <TypoBodyText style={styles.rowText}>{item.name}</TypoBodyText>
        {selected ? (
          <Icon
            name="check"
            size={12}
            color={colors.green}
            style={styles.check}
            testID={`select_lazy_screen.item.${item.id}.check`}
          />
        ) : null}
      </View>
    </TouchableHighlight>
  );
});

function Separator() {
  return <View style={styles.separator} />;
}

const keyExtractor = (item: SelectItem) => item.id;

export function SelectLazyScreenView({
  getItems,
  selectedId,
  search = false,
  debounce = 500,
  onSelect,
  close,
  testID = 'select_lazy_screen',
}: SelectLazyScreenViewProps) {
  const [query, setQuery] = useState('');
  const { loading, firstLoadDone, items } = useLazyItems(query, getItems, debounce);
  const list = useRef<FlatList<SelectItem>>(null);
  const screenView = useRef<HostInstance>(null);

  useEffect(() => {
    AnalyticsEvent.create({ type: 'screen.select_lazy_screen' }).sendInhouse();
  }, []);

  useEffect(() => {
    if (!firstLoadDone || !selectedId) return;
    const index = items.findIndex((item) => item.id === selectedId);
    if (index < 0) return;
    // Measured now: the first entries arrive before the screen reports its layout.
    screenView.current?.measure((_x, _y, _width, height) => {
      const offset = scrollOffsetFor(index, height, misc.hairlineWidth);
      list.current?.scrollToOffset({ offset, animated: false });
    });
  }, [firstLoadDone, items, selectedId]);

  const onPressRow = useCallback((id: string) => onSelect?.(id, close), [onSelect, close]);

  const renderItem = useCallback(
    ({ item }: { item: SelectItem }) => (
      <Row item={item} selected={item.id === selectedId} onPress={onPressRow} />
    ),
    [selectedId, onPressRow],
  );
  const getItemLayout = useCallback(
    (_data: ArrayLike<SelectItem> | null | undefined, index: number) => ({
      length: ROW_HEIGHT,
      offset: (ROW_HEIGHT + misc.hairlineWidth) * index,
      index,
    }),
    [],
  );

  return (
    <View ref={screenView} style={styles.screen} testID={testID}>
      {search ? (
        <SearchField
          value={query}
          onChangeText={setQuery}
          placeholder={IntlService.shared.formatMessage(messages.search_placeholder)}
          loading={loading}
          testID={`${testID}.search`}
          clearName="select_screen.search_clear"
          clearTestID={`${testID}.search_clear`}
        />
      ) : null}
      <FlatList
        ref={list}
        role="group"
        style={styles.list}
        data={items}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        ItemSeparatorComponent={Separator}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        extraData={selectedId}
      />
      {!search && loading ? <ScreenIndicator /> : null}
    </View>
  );
}
