import { Text, type TextProps } from 'react-native';
import { appTheme } from './theme';

/**
 * The app's text: it keeps its designed size whatever the phone's font-size setting, since every
 * layout of the app is measured for that size.
 */
export function AppText({ style, ...rest }: TextProps) {
  return (
    <Text
      allowFontScaling={false}
      maxFontSizeMultiplier={1}
      style={[{ color: appTheme.colors.black, fontSize: appTheme.text.body.fontSize }, style]}
      {...rest}
    />
  );
}

/** A run of text inside an `AppText` (a bold name in a sentence): it takes the outer text's look. */
export function AppTextSpan(props: TextProps) {
  return <Text allowFontScaling={false} {...props} />;
}
