import { useRef, useState } from 'react';
import { Keyboard, Pressable, TextInput, View } from 'react-native';
import { AppText } from '../ui/AppText';
import { AppLocalizations } from '../l10n';
import { readClipboardText } from '../ui/clipboard';
import { showPasteCodeDialog } from './PasteCodeDialog';
import { createStyles } from '../ui/styles';
import { appColors } from '../ui/theme';

export const codeLength = 6;

/** The field takes digits only, also from a hardware keyboard, a paste or the SMS reader. */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, codeLength);
}

interface Props {
  readonly value: string;
  readonly onChange: (digits: string) => void;
}

/** Six outlined cells over one hidden input; a long press offers to paste the clipboard's code. */
export function OtpCodeField({ value, onChange }: Props) {
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);

  const change = (text: string) => {
    const digits = digitsOnly(text);
    // A seventh digit or a letter leaves the code as it was: no change, so no second check.
    if (digits === value) return;
    if (digits.length === codeLength) {
      input.current?.blur();
      Keyboard.dismiss();
    }
    onChange(digits);
  };

  const offerPaste = async () => {
    const text = await readClipboardText();
    if (text === null) return;
    const shortened = text.trim().slice(0, codeLength);
    if (await showPasteCodeDialog(shortened)) change(shortened);
  };

  const editing = focused ? Math.min(value.length, codeLength - 1) : -1;
  return (
    <Pressable
      onPress={() => input.current?.focus()}
      onLongPress={() => void offerPaste()}
      accessible={false}
      testID="otp-cells"
      style={styles.row}
    >
      {Array.from({ length: codeLength }, (_, index) => {
        const digit = value[index];
        const active = digit !== undefined || index === editing;
        return (
          <View key={index} style={[styles.cell, active ? styles.cellActive : styles.cellEmpty]}>
            <AppText style={styles.digit}>{digit ?? ''}</AppText>
          </View>
        );
      })}
      <TextInput
        allowFontScaling={false}
        ref={input}
        accessibilityLabel={AppLocalizations.current.verificationCode}
        value={value}
        onChangeText={change}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType="number-pad"
        autoComplete="sms-otp"
        textContentType="oneTimeCode"
        // No maxLength: the platform would cut a pasted "Code: 424 242" to its first six characters
        // before the digits are picked out of it.
        caretHidden
        style={styles.hiddenInput}
      />
    </Pressable>
  );
}

const styles = createStyles({
  // Cells run left to right in every language, like the digits of the SMS.
  row: { flexDirection: 'row', direction: 'ltr', justifyContent: 'space-between', marginVertical: 16 },
  cell: {
    width: 46,
    height: 52,
    borderWidth: 1.5,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellActive: { borderColor: 'rgba(242, 205, 66, 0.5)' },
  cellEmpty: { borderColor: appColors.lightGrey },
  digit: { fontSize: 22, fontWeight: '600', color: appColors.nearBlack },
  hiddenInput: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});
