// The sitters of one map pin as compact cards, in the pin's order; a card opens her profile on this
// modal's own stack.
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { getUsersByIds } from '../../api/endpoints/session';
import { CompactSitterCard } from '../../components/sitters/CompactSitterCard';
import { PaddedErrorLayout } from '../../components/kit/ErrorLayout';
import { TouchableOpacity } from '../../components/kit/Touchable';
import { AppNavigation } from '../../navigation/AppNavigation';
import { screenId } from '../../navigation/screenIds';
import { useAppDispatch } from '../../kit/kit';
import { colors } from '../../theme/colors';
import { extractErrors } from '../../utils/errors';
import { COMPACT_SITTERS_LIST_ID, compactSittersListOptions } from './meta';

export type CompactSittersListProps = { ids: string[]; componentId: string };

const navigation = new AppNavigation();
const SITTER_PROFILE_ID = screenId('SitterProfile');

const keyOf = (id: string) => id;

function Separator() {
  return <View style={styles.separator} />;
}

function CompactSittersListScreen({ ids, componentId }: CompactSittersListProps) {
  const dispatch = useAppDispatch();
  const [error, setError] = useState<unknown>(null);

  const load = useCallback(async () => {
    const result = await dispatch(getUsersByIds(ids, 'sitter'));
    if (result?.error) setError(result.payload);
  }, [dispatch, ids]);

  useEffect(() => {
    void load();
  }, [load]);

  const retry = useCallback(() => {
    setError(null);
    void load();
  }, [load]);

  const open = useCallback(
    (id: string) => {
      navigation
        .push(componentId, { name: SITTER_PROFILE_ID, passProps: { id, mode: 'push' } })
        .catch(() => undefined);
    },
    [componentId],
  );

  const renderItem = useCallback(
    ({ item }: { item: string }) => (
      <TouchableOpacity
        name="compact_sitters_list.overlay"
        onPress={() => open(item)}
        testID={`compact_sitters_list.overlay.${item}`}
      >
        <CompactSitterCard id={item} />
      </TouchableOpacity>
    ),
    [open],
  );

  if (error != null) {
    return (
      <PaddedErrorLayout errors={extractErrors(error)} retry={retry} testID="compact_sitters_list.error" />
    );
  }
  return (
    <FlatList
      style={styles.list}
      data={ids}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      initialNumToRender={8}
      testID="compact_sitters_list"
    />
  );
}

CompactSittersListScreen.navigationId = COMPACT_SITTERS_LIST_ID;
CompactSittersListScreen.options = compactSittersListOptions;

export { CompactSittersListScreen };

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.white },
  separator: { height: 1, backgroundColor: colors.border, marginHorizontal: 16, marginVertical: 8 },
});
