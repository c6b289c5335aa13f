// The announcements of one map pin: what the store holds for them shows at once, the rest arrives
// with the screen's own load.
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { getAnnouncementsByQuery } from '../../api';
import { AnnouncementsList } from '../../components/announcements/AnnouncementsList';
import { AppNavigation } from '../../navigation/AppNavigation';
import { withModal } from '../../navigation/withModal';
import { useAppDispatch } from '../../kit/kit';
import { createAnnouncementsWithResponsesSelector } from '../../store/selectors/announcementViews';
import { colors } from '../../theme/colors';
import { isAbortError } from '../../utils/errors/request';
import { IntlService } from '../../utils/IntlService';
import { showError } from '../ErrorModal/showError';
import messages from './messages';
import { ANNOUNCEMENT_LIST_MODAL_ID, announcementListModalOptions } from './meta';

export type AnnouncementListModalProps = { componentId: string; ids: string[] };

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.grayBackground } });

function AnnouncementListModalScreen({ componentId, ids }: AnnouncementListModalProps) {
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(false);
  const selector = useMemo(() => createAnnouncementsWithResponsesSelector(() => ids), [ids]);
  const count = useSelector(selector).length;

  useEffect(() => {
    const text = count > 0 ? IntlService.shared.formatText(messages.n_announcements, { count }) : '';
    AppNavigation.mergeOptions(componentId, { topBar: { title: { text } } });
  }, [componentId, count]);

  useEffect(() => {
    const controller = new AbortController();
    setLoading(true);
    const fail = (error: unknown) => {
      if (!isAbortError(error) && !controller.signal.aborted) dispatch(showError({ error }));
    };
    void (async () => {
      try {
        const result = await dispatch(getAnnouncementsByQuery({ 'filter[id]': ids }, controller.signal));
        if (result?.error) fail(result.payload);
      } catch (error) {
        fail(error);
      } finally {
        if (!controller.signal.aborted) setLoading(false);
      }
    })();
    return () => controller.abort();
  }, [dispatch, ids]);

  return (
    <View style={styles.screen} testID="announcement_list_modal">
      <AnnouncementsList ids={ids} loading={loading} componentId={componentId} />
    </View>
  );
}

AnnouncementListModalScreen.navigationId = ANNOUNCEMENT_LIST_MODAL_ID;
AnnouncementListModalScreen.options = announcementListModalOptions;

export { AnnouncementListModalScreen };

const AnnouncementListModal = withModal(AnnouncementListModalScreen)({});
export default AnnouncementListModal;
