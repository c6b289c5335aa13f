// The parent's own announcement: where and when, the children and options, the sitters' active
// responses, and the buttons to edit or delete it. It shows what the store holds, so realtime
// changes appear while it is open.
import { useCallback, useState, type ReactNode } from 'react';
import { FlatList, View, useWindowDimensions } from 'react-native';
import { SafeAreaPad } from '../../components/kit/Layout';
import { ScreenIndicator } from '../../components/kit/ScreenIndicator';
import type { DetailsItem } from './buildItems';
import { DetailsRow } from './DetailsRow';
import { ANNOUNCEMENT_DETAILS_PARENT_ID, announcementDetailsParentOptions } from './meta';
import { styles } from './styles';
import {
  useAnnouncementDetailsParent,
  type AnnouncementDetailsParentProps,
} from './useAnnouncementDetailsParent';

function AnnouncementDetailsParentScreen(props: AnnouncementDetailsParentProps) {
  const { items, failed, load, printer, deleting, remove, edit, openResponse, openSupport } =
    useAnnouncementDetailsParent(props);
  const { width } = useWindowDimensions();
  const [scrollEnabled, setScrollEnabled] = useState(true);

  const renderItem = useCallback(
    ({ item }: { item: DetailsItem }): ReactNode => (
      <DetailsRow
        item={item}
        failed={failed}
        load={load}
        width={width}
        printer={printer}
        openResponse={openResponse}
        openSupport={openSupport}
        edit={edit}
        remove={remove}
        setScrollEnabled={setScrollEnabled}
      />
    ),
    [failed, load, width, printer, openResponse, openSupport, edit, remove],
  );

  return (
    <View style={styles.screen} testID="announcement_details_parent">
      <FlatList
        data={items}
        keyExtractor={(item) => item.key}
        renderItem={renderItem}
        scrollEnabled={scrollEnabled}
        // A short page: drawn whole, so the buttons at its end are there at once.
        initialNumToRender={items.length}
        contentContainerStyle={styles.content}
        ListFooterComponent={<SafeAreaPad bottom />}
      />
      {deleting ? (
        <ScreenIndicator whiteWash size="large" testID="announcement_details_parent.deleting" />
      ) : null}
    </View>
  );
}

AnnouncementDetailsParentScreen.navigationId = ANNOUNCEMENT_DETAILS_PARENT_ID;
AnnouncementDetailsParentScreen.options = announcementDetailsParentOptions;

export { AnnouncementDetailsParentScreen };
