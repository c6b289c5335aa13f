// The boxes both main screens are laid out with: the section headers and the row containers.
import { forwardRef, type ComponentRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../../../components/kit/Touchable';
import { TypoLargeHeader, TypoSectionHeader } from '../../../components/kit/Typography';
import { colors } from '../../../theme/colors';
import { unit } from '../../../theme/misc';
import { IntlService } from '../../../utils/IntlService';
import messages from './messages';

export { useDay } from './useDay';
export { CurrencyButton } from './CurrencyButton';
export { ConversationDummy, type ConversationDummyProps } from './ConversationDummy';
export { useRefresh, type RefreshState } from './useRefresh';
export { useScrollToSection, SCROLL_TO_DELAY_MS } from './useScrollToSection';

export type HeaderRef = ComponentRef<typeof View>;

export const HeaderLayout = forwardRef<
  HeaderRef,
  { sticky?: boolean; children?: ReactNode; testID?: string }
>(function HeaderLayout({ sticky = false, children, testID }, ref) {
  return (
    <View
      ref={ref}
      style={[styles.header, { borderBottomColor: sticky ? colors.border : colors.white }]}
      testID={testID}
    >
      {children}
    </View>
  );
});

export function HeaderInner({ children }: { children?: ReactNode }) {
  return <View style={styles.inner}>{children}</View>;
}

export type HeaderProps = {
  sticky?: boolean;
  headerTitle: string;
  handleShowAll?: () => void;
  showAllIcon?: ReactNode;
  testID?: string;
};

// The short "Все" grows to a 44-point target.
const SHOW_ALL_HIT_SLOP = { top: 12, bottom: 12, left: 10, right: 10 };

export const Header = forwardRef<HeaderRef, HeaderProps>(function Header(
  { sticky, headerTitle, handleShowAll, showAllIcon, testID },
  ref,
) {
  return (
    <HeaderLayout ref={ref} sticky={sticky} testID={testID}>
      <HeaderInner>
        <TypoLargeHeader style={styles.title}>{headerTitle}</TypoLargeHeader>
        {handleShowAll && (
          <TouchableOpacity
            name="parent_main.header.show_all"
            onPress={handleShowAll}
            hitSlop={SHOW_ALL_HIT_SLOP}
            accessibilityLabel={showAllIcon ? IntlService.shared.formatText(messages.show_all) : undefined}
            testID={testID ? `${testID}.show_all` : 'parent_main.header.show_all'}
          >
            {showAllIcon ?? (
              <TypoSectionHeader style={styles.showAll}>
                {IntlService.shared.formatText(messages.show_all)}
              </TypoSectionHeader>
            )}
          </TouchableOpacity>
        )}
      </HeaderInner>
    </HeaderLayout>
  );
});

export function FloorContainer({ children }: { children?: ReactNode }) {
  return <View style={styles.floor}>{children}</View>;
}

export function ConversationWrapper({ children }: { children?: ReactNode }) {
  return <View style={styles.conversation}>{children}</View>;
}

const styles = StyleSheet.create({
  header: {
    backgroundColor: colors.white,
    paddingHorizontal: unit(2),
    paddingVertical: unit(1),
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  inner: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  // A long heading wraps beside its link rather than running off the screen.
  title: { flexShrink: 1, marginRight: unit(1) },
  showAll: { color: colors.blue },
  floor: { paddingHorizontal: unit(2) },
  conversation: { marginHorizontal: -unit(2) },
});
