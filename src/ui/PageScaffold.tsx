import { createContext, useContext, type ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { PageAppBar } from './PageAppBar';
import { appColors } from './theme';
import { createStyles } from './styles';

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
  /** A view at the start of the title bar, after the back button (a tab's own action). */
  readonly leading?: ReactNode;
  /** Views at the end of the title bar. */
  readonly actions?: ReactNode;
  readonly children: ReactNode;
}

/** A page with the app's title bar above its body. */
export function PageScaffold({ title, showBack = false, leading, actions, children }: PageScaffoldProps) {
  return (
    <SafeAreaView style={styles.page} edges={['bottom']}>
      <PageAppBar title={title} showBack={showBack} leading={leading} actions={actions} />
      <View style={styles.body}>
        <PageFrameContext.Provider value>{children}</PageFrameContext.Provider>
      </View>
    </SafeAreaView>
  );
}

const styles = createStyles({
  page: { flex: 1, backgroundColor: appColors.white },
  body: { flex: 1 },
});
