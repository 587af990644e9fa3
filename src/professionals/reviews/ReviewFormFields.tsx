/*
 * Supplies the two input rows of the review form. Neither keeps any state: the value, the change
 * handler and the error text come from the caller, which has to pass each new value back for the
 * control to show it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Switch, TextInput, View, type TextInputProps } from 'react-native';
import { AppText, appColors } from '../../ui';
import { createStyles } from '../../ui/styles';

/** A filled text field with its error under it; the error names the field for screen readers. */
export function FilledField({
  error,
  prefix,
  ...input
}: TextInputProps & { readonly error: string | null; readonly prefix?: ReactNode }) {
  // The caller's props are spread last and so win over those set here; a `style` from the caller
  // would replace the whole array, the multiline height included. `error` and `prefix` are taken
  // out beforehand and do not reach the `TextInput`. Only null means no error: an empty string
  // would still turn the border red.
  return (
    <View style={styles.fieldBox}>
      <View style={[styles.filled, error !== null && styles.filledError]}>
        {prefix}
        <TextInput
          allowFontScaling={false}
          placeholderTextColor={appColors.grey}
          aria-invalid={error !== null}
          style={[styles.input, input.multiline === true && styles.multiline]}
          {...input}
        />
      </View>
      {error !== null && (
        <AppText style={styles.error} accessibilityLiveRegion="polite">
          {error}
        </AppText>
      )}
    </View>
  );
}

/** A switch in the brand colour and its grey label, with a divider under the row. */
export function ReviewCriterionRow({
  label,
  value,
  onChange,
}: {
  /**
   * Also given to the switch as its accessibility label, since the visible text is a separate
   * element beside it.
   */
  readonly label: string;
  readonly value: boolean;
  readonly onChange: (value: boolean) => void;
}) {
  return (
    <View style={styles.criterion}>
      <Switch
        value={value}
        onValueChange={onChange}
        accessibilityLabel={label}
        aria-checked={value}
        trackColor={{ true: appColors.brand, false: appColors.divider }}
        thumbColor={appColors.white}
      />
      <AppText style={styles.criterionLabel}>{label}</AppText>
    </View>
  );
}

/**
 * `filled` has a transparent border of the same width as the red one, so the text does not move
 * when an error appears or goes.
 */
const styles = createStyles({
  fieldBox: { marginVertical: 6 },
  filled: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appColors.listBackground,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'transparent',
    paddingHorizontal: 10,
    gap: 6,
  },
  filledError: { borderColor: appColors.red },
  input: { flex: 1, minHeight: 44, fontSize: 15, color: appColors.black },
  multiline: { minHeight: 72, textAlignVertical: 'top', paddingTop: 10 },
  error: { color: appColors.red, fontSize: 12, marginTop: 4 },
  criterion: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColors.divider,
  },
  criterionLabel: { flex: 1, color: appColors.grey },
});
