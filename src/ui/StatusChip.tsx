/*
 * Turns a status string into a coloured pill. The chip asks the lookup for a colour, an icon and a
 * label, then hands them to the pill, which knows nothing of statuses and can be drawn with other
 * values. The lookup is exported too, so a caller can use the same look without the pill.
 */
import { View } from 'react-native';
import { AppLocalizations } from '../l10n';
import { AppText } from './AppText';
import { AppIcon, type AppIconName } from './icons';
import { InlineTexts } from './localized';
import { appColors } from './theme';
import { createStyles } from './styles';

interface StatusLook {
  readonly color: string;
  readonly icon: AppIconName;
  /**
   * A function, so the text is read when the look is asked for, not once when the table is built
   * at module load.
   */
  readonly label: () => string;
}

const blueGrey = '#607D8B';
const teal = '#009688';
const texts = () => AppLocalizations.current;

/**
 * Keys must be lower case, because the lookup lowers the status first: "Pending" finds pending,
 * but a key with a capital would never match.
 */
const statusLooks: Readonly<Record<string, StatusLook>> = {
  viewed: { color: blueGrey, icon: 'check', label: () => texts().viewed },
  pending: { color: '#F2CD42', icon: 'hourglass-end', label: () => texts().pending },
  completed: { color: '#06CCAB', icon: 'check-double', label: () => texts().completed },
  canceled: { color: blueGrey, icon: 'stop', label: () => texts().canceled },
  cancelled: { color: blueGrey, icon: 'stop', label: () => texts().canceled },
  inprogress: { color: '#03A9F4', icon: 'spinner', label: () => texts().inProgress },
  rejected: { color: '#FF5252', icon: 'times', label: () => texts().rejected },
  accepted: { color: teal, icon: 'check', label: () => texts().accepted },
  approved: { color: teal, icon: 'check', label: () => new InlineTexts().approvedLabel },
};

/** The colour, icon and label a status shows; unknown statuses show grey with the given label. */
export function statusLookOf(
  status: string,
  label?: string,
): { color: string; icon: AppIconName; label: string } {
  // The own-property check keeps inherited names out: a status of "constructor" would otherwise
  // find Object's constructor, which has no label function to call.
  const look = Object.prototype.hasOwnProperty.call(statusLooks, status.toLowerCase())
    ? statusLooks[status.toLowerCase()]
    : undefined;
  // A known status uses its localized text and ignores the label passed in.
  if (look !== undefined) return { color: look.color, icon: look.icon, label: look.label() };
  // Without a label the status shows in its original case; an empty label is kept, since only null
  // or undefined falls through.
  return { color: appColors.grey, icon: 'circle-notch', label: label ?? status };
}

/** The coloured status label of cards. */
export function StatusChip({ status, label }: { readonly status: string; readonly label?: string }) {
  const look = statusLookOf(status, label);
  return <StatusPill color={look.color} icon={look.icon} label={look.label} />;
}

/** A small pill in the colour with a white Font Awesome icon and label. */
export function StatusPill({
  color,
  icon,
  label,
}: {
  readonly color: string;
  readonly icon: AppIconName;
  readonly label: string;
}) {
  return (
    <View style={[styles.pill, { backgroundColor: color }]} testID="status-pill">
      <AppIcon name={icon} size={10} color={appColors.white} />
      <AppText style={styles.label}>{label}</AppText>
    </View>
  );
}

const styles = createStyles({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 20,
    paddingHorizontal: 8,
    paddingVertical: 3,
    gap: 4,
  },
  label: { color: appColors.white, fontSize: 11 },
});
