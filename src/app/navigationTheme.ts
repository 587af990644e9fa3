import { DefaultTheme, type Theme } from '@react-navigation/native';

// ADAPTER until the shared theme lands: the brand colour and the light page colours of the app theme.
const brandColour = '#F2CD42';

/** The navigator's light theme, taken from the app's theme. */
export const navigationTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    ...DefaultTheme.colors,
    primary: brandColour,
    background: '#FFFFFF',
    card: '#FAFAFA',
    text: '#000000',
    border: '#E0E0E0',
  },
};
