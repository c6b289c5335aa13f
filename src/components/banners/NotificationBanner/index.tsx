// The banner box of the main screens' notices, and its slide-open form that reports to analytics.
import { useCallback, useEffect, useRef, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';
import { AnalyticsEvent } from '../../../utils/AnalyticsEvent';
import { Icon, type IconName } from '../../kit/Icon';
import { SlideUp } from '../../kit/SlideUp';
import { controlName, TouchableOpacity } from '../../kit/Touchable';
import { TypoButtonText, TypoText } from '../../kit/Typography';
import { BANNER_LOOKS, CLOSE_HIT_SLOP, styles, type BannerMode } from './styles';

export type { BannerMode } from './styles';

/** What every banner component fulfils: its store key and its due test, besides its props. */
export type BannerComponent<P extends BannerProps = BannerProps> = ComponentType<P> & {
  bannerId: string;
  /** Called while the holder draws: true while the banner is due at `now`. */
  useVisible(now: number): boolean;
};

export type BannerProps = { visible: boolean; onClose?: () => void };

export type NotificationBannerProps = {
  name: string;
  text: ReactNode;
  mode?: BannerMode;
  /** Absent: "info_2"; null: "info". */
  icon?: IconName | null;
  onClose?: () => void;
  buttonText?: string;
  buttonOnPress?: () => void;
  testID?: string;
};

export function bannerIcon(icon: IconName | null | undefined): IconName {
  if (icon === undefined) return 'info_2';
  return icon ?? 'info';
}

export function NotificationBanner({
  name,
  text,
  mode = 'info',
  icon,
  onClose,
  buttonText,
  buttonOnPress,
  testID,
}: NotificationBannerProps) {
  const look = BANNER_LOOKS[mode];
  return (
    <View style={[styles.box, { backgroundColor: look.fill, borderColor: look.border }]} testID={testID}>
      {onClose && (
        <TouchableOpacity
          name={`notification_banner.${name}.cancel`}
          onPress={onClose}
          hitSlop={CLOSE_HIT_SLOP}
          style={styles.close}
          testID={`notification_banner.${name}.cancel`}
          accessibilityLabel={controlName('close')}
        >
          <Icon name="cancel" size={16} color={look.color} />
        </TouchableOpacity>
      )}
      <View style={styles.row}>
        <View style={[styles.iconFrame, { borderColor: look.color }]}>
          <Icon name={bannerIcon(icon)} size={16} color={look.color} testID={testID && `${testID}.icon`} />
        </View>
        <TypoText style={[styles.text, { color: look.color }]}>{text}</TypoText>
      </View>
      {buttonText && buttonOnPress && (
        <TouchableOpacity
          name={`notification_banner.${name}.action`}
          onPress={buttonOnPress}
          style={styles.action}
          testID={`notification_banner.${name}.action`}
        >
          <View style={[styles.actionFrame, { borderColor: look.color }]}>
            <TypoButtonText style={[styles.actionText, { color: look.color }]}>{buttonText}</TypoButtonText>
          </View>
        </TouchableOpacity>
      )}
    </View>
  );
}

export type SlideUpNotificationBannerProps = NotificationBannerProps & { visible: boolean };

function send(type: string) {
  AnalyticsEvent.create({ type }).sendInhouse();
}

/** A banner that slides open while visible and reports when it shows, is acted on and is closed. */
export function SlideUpNotificationBanner({
  visible,
  name,
  onClose,
  buttonOnPress,
  ...rest
}: SlideUpNotificationBannerProps) {
  const wasVisible = useRef(false);
  useEffect(() => {
    if (visible && !wasVisible.current) send(`app.${name}_shown`);
    wasVisible.current = visible;
  }, [visible, name]);

  const close = useCallback(() => {
    send(`app.${name}_closed`);
    onClose?.();
  }, [name, onClose]);
  const action = useCallback(() => {
    send(`app.${name}_pressed`);
    buttonOnPress?.();
  }, [name, buttonOnPress]);

  return (
    <SlideUp>
      {visible && (
        <NotificationBanner
          {...rest}
          name={name}
          onClose={onClose ? close : undefined}
          buttonOnPress={buttonOnPress ? action : undefined}
        />
      )}
    </SlideUp>
  );
}
