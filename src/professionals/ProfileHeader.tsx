/*
 * Draws the top of a profile: the identity row and, below it, three equally wide figures. The
 * optional handlers decide what can be pressed, so the same layout serves the own profile and
 * another's without a flag of its own. A missing handler yields plain content with no button role
 * for screen readers.
 */
import { Pressable, View } from 'react-native';
import { AppLocalizations } from '../l10n';
import type { Professional } from '../models';
import { AppText } from '../ui/AppText';
import { AppIcon } from '../ui/icons';
import { NetworkImageView } from '../ui/NetworkImageView';
import { appColors } from '../ui/theme';
import { createStyles } from '../ui/styles';

/**
 * Only the rating handler is required. The others are absent on another's profile, and their
 * absence is itself the signal not to offer a press.
 */
export interface ProfileHeaderActions {
  /** The picture, the name and the work field (own profile only). */
  readonly onProfile?: () => void;
  readonly onRating: () => void;
  readonly onJobs?: () => void;
  readonly onPosts?: () => void;
}

/**
 * Builds the content once and then picks its wrapper, so a pressable figure and a plain one look
 * the same and share the flex box that divides the row evenly.
 */
function Figure({
  value,
  label,
  onPress,
  star = false,
}: {
  readonly value: string;
  readonly label: string;
  readonly onPress?: () => void;
  readonly star?: boolean;
}) {
  const content = (
    <View style={styles.figure}>
      <View style={styles.figureValue}>
        {star && <AppIcon name="star" size={14} color={appColors.brand} />}
        <AppText style={styles.value}>{value}</AppText>
      </View>
      <AppText style={styles.label}>{label}</AppText>
    </View>
  );
  if (onPress === undefined) return <View style={styles.figureBox}>{content}</View>;
  // The label and value are read out together, as in "Rating 4.5" for a label of "Rating" and a
  // value of "4.5", because the button's own label replaces the separate texts inside it.
  return (
    <Pressable
      style={styles.figureBox}
      accessibilityRole="button"
      accessibilityLabel={`${label} ${value}`}
      onPress={onPress}
    >
      {content}
    </Pressable>
  );
}

/** Picture, name, work field and the three figures (rating, jobs, posts). */
export function ProfileHeader({
  professional,
  actions,
}: {
  readonly professional: Professional;
  readonly actions: ProfileHeaderActions;
}) {
  const texts = AppLocalizations.current;
  // Kept in a constant because it is placed either inside a Pressable or directly in the header.
  const identity = (
    <View style={styles.identity}>
      <NetworkImageView uri={professional.profile} size={80} circular />
      <View style={styles.names}>
        <AppText style={styles.name}>{professional.name}</AppText>
        {/* A record without a work field shows no trade line. */}
        {professional.workField !== null && (
          <AppText style={styles.workField}>{professional.workField.title}</AppText>
        )}
      </View>
    </View>
  );
  // Missing figures fall back to zero: a null rating shows "0", and a null jobCount becomes 0 and
  // then "0". The rating is passed on as it is, while the counts are numbers that need String.
  return (
    <View style={styles.header}>
      {actions.onProfile !== undefined ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={professional.name}
          onPress={actions.onProfile}
        >
          {identity}
        </Pressable>
      ) : (
        identity
      )}
      <View style={styles.figures}>
        <Figure value={professional.rating ?? '0'} label={texts.rating} onPress={actions.onRating} star />
        <Figure value={String(professional.jobCount ?? 0)} label={texts.jobs} onPress={actions.onJobs} />
        <Figure value={String(professional.postCount ?? 0)} label={texts.posts} onPress={actions.onPosts} />
      </View>
    </View>
  );
}

const styles = createStyles({
  header: { backgroundColor: appColors.white, padding: 16, gap: 16 },
  identity: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  names: { flex: 1, gap: 4 },
  name: { fontWeight: '700', fontSize: 18 },
  workField: { color: appColors.grey },
  figures: { flexDirection: 'row' },
  figureBox: { flex: 1 },
  figure: { alignItems: 'center', gap: 2 },
  figureValue: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  value: { fontWeight: '700', fontSize: 16 },
  label: { color: appColors.grey, fontSize: 12 },
});
