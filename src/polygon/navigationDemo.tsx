// Developer demo of the navigation: tabs with badges and a side menu, a pushed screen and a modal.
// Staging builds only (#navigation-demo); the browser test drives it.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ICONSMAP, preloadIcons, type NavigationIconKey } from '../icons';
import { AppLayout } from '../navigation/AppLayout';
import { AppNavigation } from '../navigation/AppNavigation';
import { MAIN_STACK_ID } from '../navigation/ids';
import { setDrawer } from '../navigation/AppLayout';
import { Navigation, type Layout } from '../platform/navigation';
import { NavigationRoot } from '../platform/navigation/root';
import { mountRoot } from '../platform/root';
import { screenId } from '../config/screenIds';

const navigation = new AppNavigation();
// Its own wrapper, so a push just before does not hold the modal back.
const modalNavigation = new AppNavigation();

function DemoButton({ label, testID, onPress }: { label: string; testID: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

function HomeDemo({ componentId }: { componentId: string }) {
  return (
    <View style={styles.page} testID="demo.home">
      <Text style={styles.heading}>Главная</Text>
      <DemoButton
        label="Открыть экран"
        testID="demo.push"
        onPress={() =>
          void navigation.push(componentId, {
            name: DETAILS,
            options: { topBar: { title: { text: 'Детали' } } },
          })
        }
      />
      <DemoButton
        label="Открыть окно"
        testID="demo.modal"
        onPress={() => void modalNavigation.showModal({ name: MODAL })}
      />
      <DemoButton label="Меню" testID="demo.drawer" onPress={() => void setDrawer(true)} />
      <DemoButton
        label="Счётчики"
        testID="demo.badges"
        onPress={() => {
          AppLayout.shared.setMessagesBadgeCount(100);
          AppLayout.shared.setMenuBadgeCount(7);
        }}
      />
    </View>
  );
}

const page = (testID: string, text: string) =>
  function DemoPage() {
    return (
      <View style={styles.page} testID={testID}>
        <Text style={styles.heading}>{text}</Text>
      </View>
    );
  };

const APP = 'ru.pelmora.app.';
const HOME = `${APP}NavigationDemoHome`;
const DETAILS = `${APP}NavigationDemoDetails`;
const MODAL = `${APP}NavigationDemoModal`;
const CHATS = `${APP}NavigationDemoChats`;
const DRAWER = screenId('Drawer');

// The app's own tab icons, so the badges sit where they do in the app.
const tabOptions = (id: string, text: string, icon: NavigationIconKey, selectTabOnPress = true) => ({
  bottomTab: {
    text,
    icon: ICONSMAP[icon],
    iconHeight: icon === 'tab_menu' ? 20.8 : 26,
    selectTabOnPress,
    testID: `navigation.tab.${id}`,
  },
});

const tab = (id: string, name: string, text: string, icon: NavigationIconKey): Layout => ({
  stack: {
    id,
    children: [{ component: { name, options: { topBar: { title: { text } } } } }],
    options: tabOptions(id, text, icon),
  },
});

export async function mountNavigationDemo(): Promise<void> {
  Navigation.registerComponent(HOME, () => HomeDemo);
  Navigation.registerComponent(DETAILS, () => page('demo.details', 'Детали'));
  Navigation.registerComponent(MODAL, () => page('demo.modal.page', 'Окно'));
  Navigation.registerComponent(CHATS, () => page('demo.chats', 'Сообщения'));
  Navigation.registerComponent(DRAWER, () => page('demo.drawer.page', 'Меню'));
  // The holder's tab lookups follow the edition's main layout; this demo uses the same tab ids.
  AppLayout.shared.stackMode = { type: 'main' };
  await preloadIcons();
  void Navigation.setRoot({
    root: {
      sideMenu: {
        center: {
          bottomTabs: {
            id: MAIN_STACK_ID,
            children: [
              tab('HOME_TAB', HOME, 'Главная', 'tab_home'),
              tab('ANNOUNCEMENT_TAB', HOME, 'Объявление', 'tab_add'),
              tab('MESSAGES_TAB', CHATS, 'Сообщения', 'tab_messages'),
              {
                stack: {
                  id: 'SUPPORT_TAB',
                  children: [],
                  options: tabOptions('SUPPORT_TAB', 'Помощь', 'tab_headphones', false),
                },
              },
              {
                stack: {
                  id: 'MENU_TAB',
                  children: [],
                  options: tabOptions('MENU_TAB', 'Ещё', 'tab_menu', false),
                },
              },
            ],
          },
        },
        right: { component: { name: DRAWER } },
      },
    },
  });
  mountRoot(NavigationRoot);
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, gap: 12, backgroundColor: '#ffffff' },
  heading: { fontSize: 20, fontWeight: '700' },
  button: { padding: 12, borderRadius: 8, backgroundColor: '#299f55' },
  buttonText: { color: '#ffffff', fontSize: 16 },
});
