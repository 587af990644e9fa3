/*
 * Draws a bordered search box and passes ordinary text input props on to the field inside, so the
 * text and its handlers stay with the caller.
 */
import { TextInput, View, type TextInputProps } from 'react-native';
import { AppIcon } from '../ui/icons';
import { appColors, appTheme } from '../ui/theme';
import { createStyles } from '../ui/styles';

/** One line of search text behind a magnifier; the hint is also its label. */
export function SearchField({ hint, ...input }: TextInputProps & { readonly hint: string }) {
  // The caller's props are spread first, so the settings after them win: a `style` or
  // `returnKeyType` passed in has no effect, while `value` and `onChangeText` get through.
  return (
    <View style={styles.field}>
      <AppIcon name="search" size={16} color={appColors.grey} />
      <TextInput
        {...input}
        accessibilityLabel={hint}
        placeholder={hint}
        placeholderTextColor={appColors.grey}
        returnKeyType="search"
        submitBehavior="blurAndSubmit"
        style={styles.input}
        allowFontScaling={false}
      />
    </View>
  );
}

/**
 * The zero vertical padding removes the input's built-in one on Android, which would crowd the
 * text in a box fixed at 44.
 */
const styles = createStyles({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 44,
    paddingHorizontal: 12,
    borderWidth: appTheme.textField.borderWidth,
    borderRadius: appTheme.textField.borderRadius,
    borderColor: appTheme.textField.borderColor,
    backgroundColor: appColors.white,
  },
  input: { flex: 1, fontSize: 14, color: appColors.black, paddingVertical: 0 },
});
