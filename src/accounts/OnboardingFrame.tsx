import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Image, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import logo from '../assets/logo.png';
import { AppLocalizations, isRightToLeft, toolkitLabels } from '../l10n';
import { AppIcon, type AppIconName } from '../ui/icons';
import { MainButton } from '../ui/MainButton';
import { appColors } from '../ui/theme';
import { TermsNotice } from './TermsNotice';
import { createStyles } from '../ui/styles';

export const brandColour = appColors.brand;
export const hintGrey = appColors.grey;
export const borderGrey = appColors.divider;

function BackIcon() {
  // The arrow points back: to the right in right-to-left languages.
  const mirrored = isRightToLeft();
  return (
    <View style={mirrored && styles.mirrored}>
      <AppIcon name="arrow-back" size={24} color={appColors.nearBlack} />
    </View>
  );
}

/** A back button that closes the page, shown only when there is a page to go back to. */
export function BackArrowButton({ always = false }: { readonly always?: boolean }) {
  const navigation = useNavigation();
  if (!always && !navigation.canGoBack()) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={toolkitLabels(AppLocalizations.current.languageCode).back}
      onPress={() => {
        if (navigation.canGoBack()) navigation.goBack();
      }}
      style={styles.backButton}
      hitSlop={8}
      testID="back-arrow"
    >
      <BackIcon />
    </Pressable>
  );
}

/** The same button over the top corner of a page, below the status bar however tall it is. */
export function BackArrow({ always = false }: { readonly always?: boolean }) {
  // A fixed 40 from the top put the arrow under tall status bars; 16 below the inset keeps the
  // designed 40 on a phone with the common 24-high bar.
  const { top } = useSafeAreaInsets();
  return (
    <View testID="back-arrow-bar" style={[styles.back, { top: top + 16 }]} pointerEvents="box-none">
      <BackArrowButton always={always} />
    </View>
  );
}

/**
 * The layout of the sign-in and registration steps: three bands of equal height, the logo, the
 * step's content, and the terms notice at the foot.
 */
export function OnboardingFrame({ children }: { readonly children: ReactNode }) {
  return (
    <View style={styles.page}>
      <View style={styles.band}>
        <Image source={logo} style={styles.logo} accessibilityIgnoresInvertColors />
      </View>
      <View style={[styles.band, styles.content]}>{children}</View>
      <View style={[styles.band, styles.foot]}>
        <TermsNotice />
      </View>
      <BackArrow />
    </View>
  );
}

/** The wide brand-coloured button that ends each step, its icon at the end. */
export function OnboardingButton(props: {
  readonly label: string;
  readonly onPressed: () => Promise<void> | void;
  readonly iconName: AppIconName;
  readonly disabled?: boolean;
  readonly isLoading?: boolean;
}) {
  return (
    <MainButton
      label={props.label}
      onPressed={props.onPressed}
      disabled={props.disabled}
      isLoading={props.isLoading}
      height={48}
      fullWidth
      color={brandColour}
      trailingIcon={{ name: props.iconName }}
      trailingIconSize={14}
      trailingIconColor={appColors.white}
    />
  );
}

/** The outlined text field of the steps, with its error line. */
export const fieldStyles = createStyles({
  field: {
    borderWidth: 1,
    borderColor: borderGrey,
    borderRadius: 10,
    paddingHorizontal: 14,
    height: 48,
    fontSize: 16,
    marginBottom: 12,
  },
  fieldError: { borderColor: appColors.red },
  error: { color: appColors.red, fontSize: 12, marginTop: -8, marginBottom: 8 },
});

const styles = createStyles({
  page: { flex: 1, backgroundColor: appColors.white },
  band: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  content: { alignItems: 'stretch' },
  foot: { justifyContent: 'flex-end', paddingBottom: 24 },
  logo: { width: 120, height: 120, resizeMode: 'contain' },
  // Over the top left corner in every language; only the arrow itself is mirrored. Android turns a
  // plain `left` into the start side in right-to-left layouts, so the bar spans the page and lays
  // its button out left to right.
  back: {
    position: 'absolute',
    left: 0,
    right: 0,
    paddingHorizontal: 12,
    flexDirection: 'row',
    direction: 'ltr',
  },
  // The 24 arrow with a padding of 8 was a 40 target: 10 makes it 44, and the margin keeps the
  // arrow where it was drawn.
  backButton: { padding: 10, margin: -2 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
