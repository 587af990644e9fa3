import { DefaultTheme, type Theme } from '@react-navigation/native';
import { appTheme } from '../ui/theme';

/** The navigator's light theme, taken from the app's theme. */
export const navigationTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    ...DefaultTheme.colors,
    primary: appTheme.colors.brand,
    background: appTheme.colors.white,
    card: appTheme.appBar.backgroundColor,
    text: appTheme.colors.black,
    border: appTheme.dividerColor,
    notification: appTheme.colors.red,
  },
};
