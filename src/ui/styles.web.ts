import { StyleSheet } from 'react-native';
import { compiledOnFirstUse } from './compiledOnFirstUse';

// React Native Web compiles a sheet and writes its CSS rules into the page as soon as it is
// created, that is when its module loads: the first screen paid for the rules of every screen in
// the bundle. Each style is compiled when a component first reads it instead.
const compileEntries = (entries: Record<string, unknown>): Record<string, unknown> =>
  StyleSheet.create(entries as StyleSheet.NamedStyles<Record<string, unknown>>);

export const createStyles: typeof StyleSheet.create = (styles) => compiledOnFirstUse(styles, compileEntries);
