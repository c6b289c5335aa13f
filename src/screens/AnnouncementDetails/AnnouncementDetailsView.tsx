// One order, or one invitation with its order, in full: the row, the other side, the sitter's
// buttons, the map, the details and the actions that fit the user. It follows the store and closes
// once the order is closed.
import { formatText } from '../../utils/IntlService';
import { useState } from 'react';
import { SectionList } from 'react-native';
import { ActionSheet } from '../../components/kit/ActionSheet';
import { FooterActions } from '../../components/kit/FooterActions';
import { SectionHeader } from '../../components/kit/Layout';
import { ScreenIndicator } from '../../components/kit/ScreenIndicator';
import { screenId } from '../../navigation/screenIds';
import { AnnouncementDetailsHeader } from './AnnouncementDetailsHeader';
import { renderItem } from './detailRows';
import messages from './messages';
import { styles } from './styles';
import { useAnnouncementDetails, type AnnouncementDetailsProps } from './useAnnouncementDetails';

export function AnnouncementDetails(props: AnnouncementDetailsProps) {
  const {
    data,
    order,
    parent,
    mapDisabled,
    error,
    load,
    sheet,
    response,
    invitationAttributes,
    rowStatus,
    onAccept,
    onAsk,
    onSheet,
    buttons,
    person,
    openPerson,
  } = useAnnouncementDetails(props);
  const [scrollEnabled, setScrollEnabled] = useState(true);

  if (error != null || !order) {
    return (
      <ScreenIndicator
        reload={error != null}
        onPress={() => void load()}
        testID="announcement_details.indicator"
      />
    );
  }

  const header = (
    <AnnouncementDetailsHeader
      order={order}
      rowStatus={rowStatus}
      invitationAttributes={invitationAttributes}
      person={person}
      openPerson={openPerson}
      parent={parent}
      response={response}
      onAccept={onAccept}
      onAsk={onAsk}
      mapDisabled={mapDisabled}
      setScrollEnabled={setScrollEnabled}
    />
  );

  return (
    <>
      <SectionList
        style={styles.list}
        sections={data.sections}
        stickySectionHeadersEnabled={false}
        scrollEnabled={scrollEnabled}
        renderItem={renderItem}
        renderSectionHeader={() => <SectionHeader title={formatText(messages.order_details)} />}
        keyExtractor={(_item, index) => String(index)}
        ListHeaderComponent={header}
        ListFooterComponent={
          buttons.length > 0 ? (
            <FooterActions buttons={buttons} testID="announcement_details.footer" />
          ) : undefined
        }
        testID="announcement_details.list"
      />
      <ActionSheet
        ref={sheet}
        options={[
          formatText(messages.edit_edit),
          formatText(messages.edit_remove),
          formatText(messages.edit_cancel),
        ]}
        destructiveButtonIndex={1}
        cancelButtonIndex={2}
        onPress={onSheet}
      />
    </>
  );
}

AnnouncementDetails.navigationId = screenId('AnnouncementDetails');
AnnouncementDetails.options = (props: { directAnnouncementId?: string }) => ({
  topBar: {
    title: {
      text: formatText(props.directAnnouncementId ? messages.direct_screen_title : messages.screen_title),
    },
  },
  modalPresentationStyle: 'fullScreen',
});
