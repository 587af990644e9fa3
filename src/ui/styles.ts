import { StyleSheet } from 'react-native';

/** The app's style sheets. On the phone they are React Native's own; see styles.web.ts. */
export const createStyles: typeof StyleSheet.create = StyleSheet.create;
