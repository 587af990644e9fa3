import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { leftCountsFromRight } from '../l10n';
import { AppText } from './AppText';
import { AppIcon } from './icons';
import { InlineTexts } from './localized';
import { appColors, appTheme } from './theme';
import { createStyles } from './styles';

export interface DropdownItem<T> {
  readonly value: T;
  readonly label: string;
}

/** Gives the error text of a value, or none when it passes. */
export type Validator<T> = (value: T | null | undefined) => string | null;

/** The default check of a dropdown: some value must be chosen. */
export function requiredValue<T>(value: T | null | undefined): string | null {
  return value === null || value === undefined ? new InlineTexts().requiredFieldText : null;
}

export interface DropdownFieldProps<T> {
  readonly value: T | null | undefined;
  readonly hint: string;
  readonly items: readonly DropdownItem<T>[];
  readonly onChange: (value: T) => void;
  /** A value must be chosen when none is given. */
  readonly validator?: Validator<T>;
  /** Shows the validator's text under the field (after the form was submitted). */
  readonly showValidation?: boolean;
  readonly contentPadding?: number;
}

interface Anchor {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Where the open menu goes: right under the field and as wide as it. The field is measured from the
 * window's left edge; a `left` style counts from the right edge instead where the native layout runs
 * right to left and swaps left and right (the browser's inline styles never do).
 */
export function menuPlacement(
  anchor: Anchor,
  windowWidth: number,
  leftCountsFromRight: boolean,
): { readonly top: number; readonly left: number; readonly width: number } {
  const left = leftCountsFromRight ? windowWidth - anchor.x - anchor.width : anchor.x;
  return { top: anchor.y + anchor.height, left, width: anchor.width };
}

/** A dropdown form field with its menu lined up under it. */
export function DropdownField<T>(props: DropdownFieldProps<T>) {
  const { value, hint, items, onChange, validator = requiredValue, showValidation = false } = props;
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor>({ x: 0, y: 0, width: 0, height: 0 });
  const [field, setField] = useState<View | null>(null);
  const { height: windowHeight, width: windowWidth } = useWindowDimensions();
  const chosen = items.find((item) => item.value === value);
  const error = showValidation ? validator(value) : null;

  function openMenu(): void {
    setOpen(true);
    field?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  }

  return (
    <View>
      <Pressable
        ref={setField}
        accessibilityRole="button"
        accessibilityLabel={chosen !== undefined ? `${hint}: ${chosen.label}` : hint}
        aria-expanded={open}
        onPress={openMenu}
        style={[
          styles.field,
          { padding: props.contentPadding ?? 12 },
          error !== null && { borderColor: appTheme.textField.errorBorderColor },
        ]}
      >
        <AppText style={[styles.flex, chosen === undefined && styles.hint]} numberOfLines={1}>
          {chosen?.label ?? hint}
        </AppText>
        <AppIcon name="angle-down" size={16} color={appColors.grey} />
      </Pressable>
      {error !== null && <AppText style={styles.error}>{error}</AppText>}
      <Modal transparent visible={open} onRequestClose={() => setOpen(false)} animationType="fade">
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => setOpen(false)}
          accessibilityRole="button"
          accessibilityLabel={new InlineTexts().closeDialog}
        />
        <View
          style={[
            styles.menu,
            anchor.width > 0 ? menuPlacement(anchor, windowWidth, leftCountsFromRight()) : styles.centredMenu,
            { maxHeight: Math.max(160, windowHeight - (anchor.y + anchor.height) - 24) },
          ]}
        >
          <ScrollView>
            {items.map((item, index) => (
              <Pressable
                key={index}
                accessibilityRole="menuitem"
                accessibilityLabel={item.label}
                aria-selected={item.value === value}
                onPress={() => {
                  setOpen(false);
                  onChange(item.value);
                }}
                style={styles.item}
              >
                <AppText>{item.label}</AppText>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </Modal>
    </View>
  );
}

const styles = createStyles({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    borderColor: appTheme.textField.borderColor,
  },
  flex: { flex: 1 },
  hint: { color: appColors.grey },
  error: { color: appTheme.textField.errorBorderColor, fontSize: 12, marginTop: 4, marginStart: 12 },
  menu: {
    position: 'absolute',
    backgroundColor: appColors.white,
    borderRadius: 10,
    elevation: 8,
    overflow: 'hidden',
  },
  centredMenu: { top: '30%', start: 24, end: 24 },
  item: { paddingHorizontal: 16, paddingVertical: 12 },
});
