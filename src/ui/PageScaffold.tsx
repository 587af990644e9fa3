import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppLocalizations } from '../l10n';
import { AppText } from './AppText';
import { AppIconButton } from './icons';
import { popIfPossible } from '../navigation';
import { appTheme } from './theme';

const PageFrameContext = createContext(false);

/** True inside a page that already has a title bar and body. */
export function useInPageFrame(): boolean {
  return useContext(PageFrameContext);
}

export interface PageScaffoldProps {
  /** The title bar's text; an empty bar when none. */
  readonly title?: string;
  /** A back button in the title bar that closes the page. */
  readonly showBack?: boolean;
  /** Views at the end of the title bar. */
  readonly actions?: ReactNode;
  readonly children: ReactNode;
}

/** A page with the app's title bar above its body. */
export function PageScaffold({ title, showBack = false, actions, children }: PageScaffoldProps) {
  const bar = appTheme.appBar;
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <View style={[styles.bar, { backgroundColor: bar.backgroundColor }]}>
        {showBack && (
          <AppIconButton
            name="chevron-left"
            size={18}
            color={bar.foregroundColor}
            accessibilityLabel={AppLocalizations.current.back}
            onPress={popIfPossible}
            style={styles.back}
          />
        )}
        <AppText style={[bar.titleStyle, styles.title]} accessibilityRole="header" numberOfLines={1}>
          {title ?? ''}
        </AppText>
        {actions}
      </View>
      <View style={styles.body}>
        <PageFrameContext.Provider value>{children}</PageFrameContext.Provider>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  back: { marginEnd: 16 },
  title: { flex: 1 },
  body: { flex: 1 },
});
