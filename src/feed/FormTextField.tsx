/*
 * Renders a controlled text input with an optional error line beneath it. It keeps no text and
 * checks nothing itself: the parent owns the value, has to store what onChangeText reports, and
 * passes in the error.
 */
import { TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { AppText } from '../ui/AppText';
import { appColors, appTheme } from '../ui/theme';
import { createStyles } from '../ui/styles';

/**
 * For the error, null alone means none. An empty string would still colour the border, since the
 * tests compare with null.
 */
export interface FormTextFieldProps {
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  readonly placeholder: string;
  /** The check's text, shown under the field once the form has been sent. */
  readonly error: string | null;
  readonly keyboardType?: KeyboardTypeOptions;
  /** Lines of a multi-line field; one line when none. */
  readonly lines?: number;
}

/** A text field of the feed's forms, its check's text under it. */
export function FormTextField({
  value,
  onChangeText,
  placeholder,
  error,
  keyboardType,
  lines,
}: FormTextFieldProps) {
  // With lines at 2 the field becomes multi-line and 2 * 20 + 20 = 60 high; with 1 or undefined it
  // gets no fixed height.
  const multiline = lines !== undefined && lines > 1;
  return (
    <View style={styles.column}>
      <TextInput
        allowFontScaling={false}
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        placeholderTextColor={appColors.grey}
        value={value}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        multiline={multiline}
        numberOfLines={lines}
        style={[
          styles.field,
          multiline && { height: (lines ?? 1) * 20 + 20, textAlignVertical: 'top' },
          error !== null && styles.fieldError,
        ]}
      />
      {error !== null && <AppText style={styles.error}>{error}</AppText>}
    </View>
  );
}

/**
 * In the input's style array fieldError comes after field, so its border colour wins while an
 * error is shown.
 */
const styles = createStyles({
  column: { flex: 1 },
  field: {
    borderWidth: 1,
    borderRadius: 10,
    borderColor: appTheme.textField.borderColor,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 14,
    color: appColors.black,
  },
  fieldError: { borderColor: appTheme.textField.errorBorderColor },
  error: { color: appTheme.textField.errorBorderColor, fontSize: 12, marginTop: 4, marginStart: 12 },
});
