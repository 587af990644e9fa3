/*
 * Shows the cities of the metadata store as checkboxes and resolves to the chosen ones. The picks
 * are held twice: in the component's state, which draws the ticks, and in `latest` inside
 * `showCitySelectionDialog`, which is still there after the dialog has closed. Each tap runs
 * `togglePick` and updates both. OK hands the picks to `close`; when closing yields no array,
 * `latest` is the answer.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '../ui/AppText';
import { AppLocalizations } from '../l10n';
import type { City } from '../models';
import { readMetadataStore } from '../state';
import { AppIcon } from '../ui/icons';
import { showAppDialog, type CloseDialog } from '../ui/dialogs';
import { localized } from '../ui/localized';
import { MainButton } from '../ui/MainButton';
import { brandColour } from './OnboardingFrame';
import { createStyles } from '../ui/styles';
import { appColors } from '../ui/theme';

/** Removes every pick with the city's id, or appends the city when none has it. */
export function togglePick(picks: readonly City[], city: City): City[] {
  // Compares ids and not objects, since a pick and the store's city may be separate objects. With
  // picks 3 and 5, city 5 gives [3] and city 8 gives [3, 5, 8]. The result is a new array and
  // `picks` stays untouched, as React state needs.
  return picks.some((pick) => pick.id === city.id)
    ? picks.filter((pick) => pick.id !== city.id)
    : [...picks, city];
}

interface Props {
  /**
   * Only the starting value: the state takes it on the first render and ignores later changes.
   */
  readonly initial: readonly City[];
  /** Keeps the dialog host's idea of the picks current, so that every way of closing returns them. */
  readonly onPicksChanged: (picks: readonly City[]) => void;
  readonly close: CloseDialog;
}

function CitySelectionDialog({ initial, onPicksChanged, close }: Props) {
  const texts = AppLocalizations.current;
  const [picks, setPicks] = useState<readonly City[]>(initial);
  // A pick whose id is not among these cities gets no row, but stays in the result.
  const cities = readMetadataStore().cities;

  const toggle = (city: City) => {
    // Worked out once for both calls: `picks` keeps its old value until the next render, so
    // reporting it here would lag one tap behind.
    const next = togglePick(picks, city);
    setPicks(next);
    onPicksChanged(next);
  };

  return (
    <View style={styles.box}>
      <AppText style={styles.title}>{texts.selectCitiesThatYouWorkFrom}</AppText>
      <View style={styles.divider} />
      <ScrollView style={styles.list}>
        {cities.map((city) => {
          // The same id comparison as in `togglePick`, so a tick shows exactly when a tap would
          // remove the city.
          const picked = picks.some((pick) => pick.id === city.id);
          return (
            <Pressable
              key={city.id}
              accessibilityRole="checkbox"
              aria-checked={picked}
              accessibilityLabel={city.title}
              onPress={() => toggle(city)}
              style={styles.row}
            >
              <View style={styles.check}>
                {picked && <AppIcon name="picked" size={20} color={appColors.nearBlack} />}
              </View>
              <AppText style={styles.city}>{city.title}</AppText>
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.divider} />
      <MainButton
        label={localized('حسناً', 'OK', 'باش')}
        onPressed={() => close(picks)}
        height={45}
        fullWidth
        color={brandColour}
      />
    </View>
  );
}

/**
 * Lets the user pick cities, starting from `picks`; completes with the picks as they stand however
 * the dialog is closed (OK, back, a tap outside), so that nothing chosen in it is lost.
 */
export async function showCitySelectionDialog(picks: readonly City[]): Promise<City[]> {
  // Starts as the caller's picks, so closing without a tap returns the same cities.
  let latest: readonly City[] = picks;
  const result = await showAppDialog(
    (close) => (
      <CitySelectionDialog
        initial={picks}
        onPicksChanged={(next) => {
          latest = next;
        }}
        close={close}
      />
    ),
    { label: AppLocalizations.current.selectCitiesThatYouWorkFrom },
  );
  // Tests for an array and not for its length: OK with nothing ticked gives an empty array, which
  // must stand as the answer. The spread gives the caller an array of its own instead of the one
  // passed in.
  return Array.isArray(result) ? result : [...latest];
}

/**
 * The height limit makes a long list scroll between title and button, and the fixed `check` width
 * keeps titles aligned with or without a tick.
 */
const styles = createStyles({
  box: { paddingVertical: 12 },
  title: { fontSize: 16, fontWeight: '700', paddingHorizontal: 16, marginBottom: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: appColors.lightGrey, marginVertical: 4 },
  list: { maxHeight: 360 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 16 },
  check: { width: 28 },
  city: { fontSize: 15, color: appColors.nearBlack },
});
