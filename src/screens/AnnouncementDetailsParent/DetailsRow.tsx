// One row of the parent's announcement: the map, the dates, a fact, the responses or a button.
import { formatText } from '../../utils/IntlService';
import type { ReactNode } from 'react';
import { Image, Text, View } from 'react-native';
import { Button } from '../../components/kit/Button';
import { Icon } from '../../components/kit/Icon';
import { MapView } from '../../components/maps/MapView';
import { ScreenIndicator } from '../../components/kit/ScreenIndicator';
import { TypoBodyText, TypoHeader, TypoText, TypoTitle } from '../../components/kit/Typography';
import type { ResponseWithSitter } from '../../store/selectors/announcementViews';
import { colors } from '../../theme/colors';
import type { CurrencyPrinter } from '../../utils/CurrencyPrinter';
import { IntlService } from '../../utils/IntlService';
import type { DetailsItem } from './buildItems';
import noResponses from './img/no_responses.svg';
import messages from './messages';
import { ResponseRow } from './ResponseRow';
import { styles } from './styles';

const NO_RESPONSES = { uri: noResponses };

type DetailsRowProps = {
  item: DetailsItem;
  failed: boolean;
  load: () => void;
  width: number;
  printer: CurrencyPrinter;
  openResponse: (response: ResponseWithSitter) => void;
  openSupport: () => void;
  edit: () => void;
  remove: () => Promise<void>;
  setScrollEnabled: (enabled: boolean) => void;
};

export function DetailsRow({
  item,
  failed,
  load,
  width,
  printer,
  openResponse,
  openSupport,
  edit,
  remove,
  setScrollEnabled,
}: DetailsRowProps): ReactNode {
  switch (item.type) {
    case 'loading':
      return (
        <ScreenIndicator
          relative
          size="large"
          reload={failed}
          onPress={load}
          testID="announcement_details_parent.loading"
        />
      );
    case 'map':
      return (
        <View style={{ width, height: (width * 2) / 3 }}>
          <MapView
            latitude={item.latitude}
            longitude={item.longitude}
            pin={item.accurate ? 'precise' : 'area'}
            onShouldDisableScroll={(disable: boolean) => setScrollEnabled(!disable)}
            testID="announcement_details_parent.map"
          />
        </View>
      );
    case 'header':
      return (
        <TypoTitle style={styles.header} testID="announcement_details_parent.header">
          {item.text}
          {item.offset ? <Text style={styles.grey}>{` ${item.offset}`}</Text> : null}
        </TypoTitle>
      );
    case 'prop':
      return (
        <View style={styles.prop} testID={`announcement_details_parent.${item.key}`}>
          {item.dot ? (
            <View style={[styles.dot, { backgroundColor: item.dot }]} />
          ) : (
            <Icon name={item.glyph as never} size={20} color={colors.dgray} />
          )}
          <TypoText selectable style={[styles.grey, styles.propText]}>
            {item.text}
          </TypoText>
        </View>
      );
    case 'parent_separator_text':
      return (
        <View style={styles.band}>
          <TypoBodyText>{formatText(messages.parent_separator_text)}</TypoBodyText>
        </View>
      );
    case 'responses_title':
      return <TypoHeader style={styles.title}>{formatText(messages.responses_title)}</TypoHeader>;
    case 'no_responses':
      return (
        <View testID="announcement_details_parent.no_responses">
          <Image source={NO_RESPONSES} style={{ width, height: width / 2 }} resizeMode="contain" />
          <TypoText style={styles.noResponses}>
            {
              IntlService.shared.formatMessage(messages.no_responses, {
                support: (chunks: unknown[]) => (
                  <Text
                    key="support"
                    style={styles.link}
                    onPress={openSupport}
                    testID="announcement_details_parent.show_support"
                  >
                    {chunks as ReactNode[]}
                  </Text>
                ),
              }) as ReactNode
            }
          </TypoText>
        </View>
      );
    case 'response':
      return <ResponseRow response={item.response} printer={printer} onPress={openResponse} />;
    case 'spacer':
      return <View style={styles.spacer} />;
    case 'button':
      return item.action === 'edit' ? (
        <Button
          mode="tertiary"
          name="announcements_details_parent.edit"
          onPress={edit}
          style={styles.button}
          testID="announcements_details_parent.edit"
        >
          {formatText(messages.edit)}
        </Button>
      ) : (
        <Button
          mode="inline"
          name="announcements_details_parent.delete"
          onPress={() => void remove()}
          style={styles.button}
          testID="announcements_details_parent.delete"
        >
          {formatText(messages.delete)}
        </Button>
      );
    default:
      return null;
  }
}
