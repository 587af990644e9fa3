import { useEffect } from 'react';
import { View } from 'react-native';
import { handleNotificationOpen } from '../notifications/openedNotifications';
import { readNavigationStore, useNavigationStore } from '../state';
import { BottomBar } from './tabs/BottomBar';
import { CentreButton } from './tabs/CentreButton';
import { homePage, tabPages } from './tabs/tabPages';
import { homeTabIndex } from '../state';
import { appColors } from '../ui/theme';
import { createStyles } from '../ui/styles';

/**
 * The main screen of a signed-in user: the page of the selected tab above the bottom bar. Only that
 * page is mounted, so coming back to a tab builds it anew.
 */
export function NavigatorScreen() {
  const navigation = useNavigationStore();
  const tabIndex = navigation.tabIndex;
  const Page = (tabPages[tabIndex] ?? homePage).page;

  useEffect(() => {
    // This navigator lies inside the app's navigator, so opened notifications open their pages
    // through it; its subscriptions end with it.
    let shown = true;
    let unsubscribe: (() => void) | null = null;
    const timer = setTimeout(() => {
      unsubscribe = handleNotificationOpen({ inNavigator: true, isShown: () => shown });
    }, 0);
    return () => {
      shown = false;
      clearTimeout(timer);
      unsubscribe?.();
    };
  }, []);

  const select = (index: number) => readNavigationStore().setTabIndex(index);
  return (
    <View style={styles.screen}>
      <View style={styles.body}>
        <Page key={tabIndex} />
      </View>
      <BottomBar pages={tabPages} selected={tabIndex} onSelect={select} />
      <CentreButton homeSelected={tabIndex === homeTabIndex} onPress={() => select(homeTabIndex)} />
    </View>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: appColors.white },
  body: { flex: 1 },
});
