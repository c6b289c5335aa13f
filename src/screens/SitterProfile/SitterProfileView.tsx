// The sitter profile: photos, counters, the two actions, perks, about, verified facts, rates, the
// availability calendar and the parents' reviews, 20 at a time. On one's own profile only the QR
// button stays.
import { formatText } from '../../utils/IntlService';
import { useCallback } from 'react';
import { SectionList, View } from 'react-native';
import { ReviewsCount } from '../../components/requests/ReviewsCount';
import { ScreenIndicator } from '../../components/kit/ScreenIndicator';
import type { ProfileRow, ProfileSection } from './buildSitterProfileData';
import messages from './messages';
import { SITTER_PROFILE_ID, sitterProfileOptions } from './meta';
import { ProfileHeader } from './ProfileHeader';
import { SectionHeader } from './SectionHeader';
import { SitterProfileRow } from './SitterProfileRow';
import { styles } from './styles';
import { useSitterProfile, type SitterProfileProps } from './useSitterProfile';

// The fixed sections and the first pages of reviews are drawn at once; older pages as they scroll in.
const INITIAL_ROWS = 80;

export function SitterProfileInner(props: SitterProfileProps) {
  const { id } = props;
  const {
    data,
    own,
    onVacation,
    status,
    fetchedAll,
    fetching,
    favoritesPending,
    loadData,
    fetchMoreReviews,
    handleInviteSitter,
    handleWriteToSitter,
    showSecurityClearance,
  } = useSitterProfile(props);

  const renderSectionHeader = useCallback(
    ({ section }: { section: ProfileSection }) => {
      if (section.titleKey === 'perks') {
        const row = section.data[0];
        if (!row || row.type !== 'perks' || row.items.length === 0) return null;
      }
      return (
        <SectionHeader
          title={formatText(messages[section.titleKey])}
          first={section.titleKey === data?.sections[0]?.titleKey}
          right={section.titleKey === 'reviews' ? <ReviewsCount userId={id} /> : null}
        />
      );
    },
    [data, id],
  );

  const renderItem = useCallback(
    ({ item }: { item: ProfileRow }) => (
      <SitterProfileRow
        item={item}
        fetchedAll={fetchedAll}
        fetching={fetching}
        fetchMoreReviews={fetchMoreReviews}
        showSecurityClearance={showSecurityClearance}
      />
    ),
    [fetchedAll, fetching, fetchMoreReviews, showSecurityClearance],
  );

  if (status !== 'done' || !data) {
    return (
      <ScreenIndicator
        reload={status === 'failed'}
        onPress={() => void loadData()}
        testID="sitter_profile.indicator"
      />
    );
  }

  return (
    <SectionList
      style={styles.list}
      sections={data.sections}
      stickySectionHeadersEnabled={false}
      initialNumToRender={INITIAL_ROWS}
      keyExtractor={(_item, index) => String(index)}
      extraData={`${fetching}.${fetchedAll}.${favoritesPending}`}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      ListHeaderComponent={
        <ProfileHeader
          data={data}
          own={own}
          onVacation={onVacation}
          onInvite={() => void handleInviteSitter()}
          onWrite={() => void handleWriteToSitter()}
        />
      }
      ListFooterComponent={<View style={styles.footer} />}
      testID="sitter_profile"
    />
  );
}

SitterProfileInner.navigationId = SITTER_PROFILE_ID;
SitterProfileInner.options = sitterProfileOptions;
