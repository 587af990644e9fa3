// A page of the shared components, for the browser test and for a look at them in both reading
// directions. It opens only with the query flag of openGalleryFromQuery.ts.
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppLocalizations } from '../../l10n';
import { AppText } from '../AppText';
import { CardContainer } from '../CardContainer';
import { showConfirmDialog, showErrorDialog, showMessageDialog } from '../dialogs';
import { DropdownField } from '../DropdownField';
import { EmptyStateView } from '../EmptyStateView';
import { formatDate, priceFormat } from '../format';
import { AppIcon } from '../icons';
import { localized } from '../localized';
import { MainButton } from '../MainButton';
import { NetworkImageView } from '../NetworkImageView';
import { DetailRow, LabelValueRow, MenuEntryRow } from '../rows';
import { SectionHeader } from '../SectionHeader';
import { showErrorSnackbar, showSuccessToast } from '../snackbar';
import { StarRating } from '../StarRating';
import { StatusChip } from '../StatusChip';
import { appColors } from '../theme';
import { createStyles } from '../styles';

/**
 * Each string is both the chip's status and its React key, so the values must stay unique. These
 * chips get no label of their own, unlike the separate "open" chip, which passes one.
 */
const statuses = [
  'pending',
  'inProgress',
  'completed',
  'cancelled',
  'rejected',
  'accepted',
  'approved',
  'viewed',
];

/**
 * Draws the shared components with fixed sample data, so the page needs nothing loaded. The dialog
 * buttons depend on a `DialogHost` mounted elsewhere; without one, a press shows no dialog. The
 * samples exercise the formatters: 1234567.5 becomes "12,34,567.5", and `new Date(2024, 2, 5)`,
 * whose months count from 0, is 5 March, shown as "2024-3-5" in English and "5-3-2024" otherwise.
 */
export function ComponentGallery() {
  const texts = AppLocalizations.current;
  // Null means no city is chosen yet; the dropdown's items use 1 and 2. The choice lives in this
  // component and is lost when the page unmounts.
  const [city, setCity] = useState<number | null>(null);
  // One sample in three languages fills titles, messages, labels and hints, so the same layout can
  // be seen with right-to-left text. The city names and the "Open" chip stay as written in every
  // language.
  const sample = localized('نص تجريبي', 'Sample text', 'دەقی نموونە');
  return (
    <SafeAreaView style={styles.page} testID="component-gallery">
      <ScrollView contentContainerStyle={styles.content}>
        <SectionHeader title={texts.suppliers} onViewAll={() => showSuccessToast(sample)} />
        <View style={styles.row}>
          <MainButton label={texts.retry} onPressed={() => showErrorDialog()} testID="gallery-error-dialog" />
          <MainButton
            label={texts.success}
            color={appColors.darkGrey}
            onPressed={() => showMessageDialog(sample)}
            testID="gallery-message-dialog"
          />
          <MainButton label={texts.cancel} disabled onPressed={() => undefined} />
          <MainButton label={texts.back} isLoading onPressed={() => undefined} />
        </View>
        <MainButton
          label={texts.viewAll}
          fullWidth
          leadingIcon={{ name: 'check' }}
          trailingIcon={{ name: 'check-circle' }}
          trailingIconColor={appColors.white}
          onPressed={() =>
            showConfirmDialog({
              title: sample,
              message: texts.somethingWentWrong,
              confirmLabel: texts.retry,
              confirmColor: appColors.red,
              // The confirm button does not close the dialog by itself, so this call is what ends
              // it. The promise completes with true here and with undefined after Cancel or a
              // dismissal.
              onConfirm: (close) => close(true),
            })
          }
          testID="gallery-confirm-dialog"
        />
        <MainButton
          label={texts.anErrorOccurred}
          color={appColors.red}
          fullWidth
          onPressed={() => {
            // The block body returns nothing to `MainButton`, whereas the dialog buttons' handlers
            // return the dialog's promise.
            showErrorSnackbar(texts.somethingWentWrong);
          }}
          testID="gallery-snackbar"
        />
        <View style={styles.wrap}>
          {statuses.map((status) => (
            <StatusChip key={status} status={status} />
          ))}
          <StatusChip status="open" label="Open" />
        </View>
        <StarRating rating={3} />
        <CardContainer padding={12} margin={4}>
          <View style={styles.row}>
            <NetworkImageView uri="" size={48} circular />
            <View style={styles.flex}>
              <DetailRow label={sample} value={`$ ${priceFormat(1234567.5)}`} />
              <LabelValueRow label={sample} value={formatDate(new Date(2024, 2, 5))} divider />
              <MenuEntryRow icon={{ name: 'trash' }} label={texts.cancel} />
            </View>
          </View>
        </CardContainer>
        <DropdownField
          value={city}
          hint={sample}
          items={[
            { value: 1, label: 'Erbil' },
            { value: 2, label: 'Duhok' },
          ]}
          onChange={setCity}
          showValidation
        />
        <View style={styles.row}>
          <AppIcon name="users" color={appColors.brand} />
          <AppIcon name="rating-star" color={appColors.brand} />
          <AppText style={styles.flex}>{sample}</AppText>
        </View>
        <View style={styles.empty}>
          <EmptyStateView image="no_product" title={texts.nothingHere} subtitle={sample} />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The scrolling content grows with its children and has no set height to share out, so `empty`
 * fixes 280 for the empty-state view to be laid out in. `flex` lets the column beside the 48-wide
 * picture take the rest of its row, and `wrap` moves chips that do not fit onto a further line.
 */
const styles = createStyles({
  page: { flex: 1, backgroundColor: appColors.white },
  content: { padding: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  flex: { flex: 1 },
  empty: { height: 280 },
});
