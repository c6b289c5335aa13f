// The profile's top: the photos, the counters and, on someone else's profile, the two actions.
import { formatText } from '../../utils/IntlService';
import { Image, ScrollView, View, useWindowDimensions } from 'react-native';
import { Button } from '../../components/kit/Button';
import { Icon } from '../../components/kit/Icon';
import { Swiper } from '../../components/kit/Swiper';
import { TypoBodyText, TypoCaption } from '../../components/kit/Typography';
import { colors } from '../../theme/colors';
import type { SitterProfileData } from './buildSitterProfileData';
import messages from './messages';
import { styles } from './styles';

type HeaderProps = {
  data: SitterProfileData;
  own: boolean;
  onVacation: boolean;
  onInvite: () => void;
  onWrite: () => void;
};

export function ProfileHeader({ data, own, onVacation, onInvite, onWrite }: HeaderProps) {
  const { width } = useWindowDimensions();
  const photos = data.avatars.filter(
    (avatar) => typeof (avatar.image as { url?: unknown })?.url === 'string',
  );
  const itemWidth = Math.max(width / 3, 100);
  return (
    <View>
      <Swiper height={width}>
        {photos.map((avatar) => (
          <Image
            key={String(avatar.id)}
            source={{ uri: (avatar.image as { url: string }).url }}
            style={{ width, height: width }}
            testID="sitter_profile.photo"
          />
        ))}
      </Swiper>
      <ScrollView horizontal style={styles.info} showsHorizontalScrollIndicator testID="sitter_profile.info">
        {data.info.map((item) => (
          <View
            key={item.titleKey}
            style={[styles.infoItem, { width: itemWidth }]}
            testID={`sitter_profile.info.${item.titleKey}`}
          >
            <View style={styles.infoValue}>
              <Icon name={item.icon} size={item.iconSize} color={colors.green} />
              <TypoBodyText style={styles.infoNumber}>{item.value}</TypoBodyText>
            </View>
            <TypoCaption style={[styles.gray, styles.infoCaption]}>
              {formatText(messages[item.titleKey], { value: item.value })}
            </TypoCaption>
          </View>
        ))}
      </ScrollView>
      {!own && (
        <View style={styles.actions}>
          <View style={styles.action}>
            <Button
              name="sitter_profile.call_sitter"
              onPress={onInvite}
              disabled={onVacation}
              testID="sitter_profile.call_sitter"
            >
              {formatText(messages.call_sitter)}
            </Button>
          </View>
          <View style={styles.action}>
            <Button
              name="sitter_profile.write_to_sitter"
              mode="transparent"
              onPress={onWrite}
              testID="sitter_profile.write_to_sitter"
            >
              {formatText(messages.write_to_sitter)}
            </Button>
          </View>
        </View>
      )}
    </View>
  );
}
