import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppLocalizations, isRightToLeft, toolkitLabels } from '../l10n';
import { popIfPossible } from '../navigation';
import { AppText } from './AppText';
import { AppIconButton } from './icons';
import { appTheme } from './theme';
import { createStyles } from './styles';

export const appBarHeight = 56;

export interface PageAppBarProps {
  /** The bar's text; an empty bar when none. */
  readonly title?: string;
  /** A back button that closes the page; shown only when there is a page below to go back to. */
  readonly showBack?: boolean;
  /** A view at the start of the bar, after the back button. */
  readonly leading?: ReactNode;
  /** Views at the end of the bar. */
  readonly actions?: ReactNode;
}

/**
 * The one title bar of the app's pages, below the status bar (the app draws edge to edge). The back
 * chevron points back: to the right in a right-to-left language.
 */
export function PageAppBar({ title, showBack = true, leading, actions }: PageAppBarProps) {
  const { top } = useSafeAreaInsets();
  const navigation = useNavigation();
  const bar = appTheme.appBar;
  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: bar.backgroundColor, paddingTop: top, height: appBarHeight + top },
      ]}
    >
      {showBack && navigation.canGoBack() && (
        <View style={[styles.back, isRightToLeft() && styles.mirrored]} testID="page-back">
          <AppIconButton
            name="chevron-left"
            size={18}
            color={bar.foregroundColor}
            // The toolkit's own back button: its tooltip comes from the toolkit texts ("دواوە").
            accessibilityLabel={toolkitLabels(AppLocalizations.current.languageCode).back}
            onPress={popIfPossible}
          />
        </View>
      )}
      {leading !== undefined && <View style={styles.back}>{leading}</View>}
      <AppText style={[bar.titleStyle, styles.title]} accessibilityRole="header" numberOfLines={1}>
        {title ?? ''}
      </AppText>
      {actions}
    </View>
  );
}

const styles = createStyles({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  back: { marginEnd: 16 },
  mirrored: { transform: [{ scaleX: -1 }] },
  title: { flex: 1 },
});
