import { ActivityIndicator, View } from 'react-native';
import { appColors } from './theme';
import { InlineTexts } from './localized';

/** The busy content of a button: a brand-coloured spinner, centred in a box of the given width. */
export function ButtonSpinner({ width, height }: { readonly width: number; readonly height: number }) {
  const size = Math.max(8, Math.min(height - 8, 36));
  return (
    <View
      style={{ width: width > 0 ? width : undefined, height, alignItems: 'center', justifyContent: 'center' }}
    >
      <ActivityIndicator
        color={appColors.brand}
        style={{ width: size, height: size }}
        accessibilityLabel={new InlineTexts().loading}
      />
    </View>
  );
}
