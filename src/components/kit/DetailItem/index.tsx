// One row of a detail list: picture, title, value or longer text, end glyph, hairline.
import { useCallback, type ReactElement } from 'react';
import { Image, Text, View, type ImageSourcePropType } from 'react-native';
import { colors } from '../../../theme';
import { Icon, type IconName } from '../Icon';
import { TouchableOpacity } from '../Touchable';
import { TouchableHighlight } from '../Touchable/TouchableHighlight';
import { TypoBodyText, TypoBodyTextStyle } from '../Typography';
import { CONTENT_INSET, IMAGE_BOX_WIDTH, endGlyphLook, imageGlyphSize, styles } from './styles';

export type DetailItemImage =
  { type: 'icon'; name: IconName; color?: string } | { type: 'image'; src: string | ImageSourcePropType };

export type DetailItemProps = {
  id?: string;
  onPress?: (id: string | undefined) => void;
  title?: string;
  TitleComponent?: ReactElement;
  title_icon?: IconName;
  image?: DetailItemImage;
  right_icon?: IconName | boolean;
  bool?: boolean;
  value?: string;
  text?: string;
  wide_text?: boolean;
  question?: () => void;
  hiddenBorder?: boolean;
  disabledMarginLeft?: boolean;
  testID?: string;
};

const PRESSED_UNDERLAY = 'rgba(0, 0, 0, 0.05)';

function EndGlyph({ name }: { name: IconName }) {
  const look = endGlyphLook(name);
  return <Icon name={name} size={look.size} color={look.color} style={look.style} testID="detail_item.end" />;
}

function LeftPicture({ image }: { image: DetailItemImage }) {
  return (
    <View style={styles.imageBox} testID="detail_item.image">
      {image.type === 'icon' ? (
        <Icon name={image.name} size={imageGlyphSize(image.name)} color={image.color ?? colors.text} />
      ) : (
        <Image
          style={styles.image}
          source={typeof image.src === 'string' ? { uri: image.src } : image.src}
          resizeMode="contain"
        />
      )}
    </View>
  );
}

function contentMarginLeft(image: DetailItemImage | undefined, disabledMarginLeft?: boolean): number {
  if (disabledMarginLeft) return 0;
  return image ? IMAGE_BOX_WIDTH : CONTENT_INSET;
}

export function DetailItem(props: DetailItemProps) {
  const { id, onPress, title, TitleComponent, title_icon, image, right_icon, bool } = props;
  const { value, text, wide_text, question, hiddenBorder, disabledMarginLeft, testID } = props;
  const column = text != null;
  const hasTitle = TitleComponent != null || (title != null && title !== '');
  const shownText = value ?? text;
  const press = useCallback(() => onPress?.(id), [onPress, id]);

  const content = (
    <View
      testID={testID ? `${testID}.content` : undefined}
      style={[
        styles.content,
        column && styles.contentColumn,
        !hiddenBorder && styles.border,
        {
          marginLeft: contentMarginLeft(image, disabledMarginLeft),
          paddingLeft: disabledMarginLeft ? CONTENT_INSET : 0,
        },
      ]}
    >
      {hasTitle && (
        <View style={[styles.titleLine, column && styles.titleLineColumn]}>
          {title_icon && <Icon name={title_icon} size={24} color={colors.green} style={styles.titleIcon} />}
          {TitleComponent ?? (
            <TypoBodyText selectable style={styles.title} testID="detail_item.title">
              {title}
            </TypoBodyText>
          )}
          {question && (
            <TouchableOpacity
              name="detail_item.question"
              activeOpacity={0.5}
              onPress={question}
              style={styles.question}
              testID="detail_item.question"
            >
              <Icon name="question" size={16} color="#9b9b9b" />
            </TouchableOpacity>
          )}
        </View>
      )}
      {typeof right_icon === 'string' && !bool && <EndGlyph name={right_icon} />}
      {bool && <EndGlyph name={right_icon ? 'check' : 'cancel'} />}
      {shownText != null && shownText !== '' && (
        <Text
          selectable
          testID="detail_item.value"
          style={[TypoBodyTextStyle, wide_text ? styles.valueWide : styles.value]}
        >
          {shownText}
        </Text>
      )}
    </View>
  );

  const body = (
    <View style={styles.root} testID={onPress ? undefined : testID}>
      {image && <LeftPicture image={image} />}
      {content}
    </View>
  );

  if (!onPress) return body;
  return (
    <TouchableHighlight
      name="detail_item.content"
      underlayColor={PRESSED_UNDERLAY}
      onPress={press}
      testID={testID}
    >
      {body}
    </TouchableHighlight>
  );
}
