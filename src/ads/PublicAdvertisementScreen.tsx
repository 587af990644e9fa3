/*
 * Shows an advertisement to other users, with its photo, owner, date and description. The screen
 * settles where the record comes from and shows a spinner or an empty view until there is one; the
 * body only draws a finished record, so it can be used without the screen's route or load.
 * Pressing the owner or the text opens the professional's page.
 */
import { Pressable, ScrollView, View } from 'react-native';
import { AppLocalizations, useLocalizations } from '../l10n';
import { Advertisement } from '../models';
import { pushPage, usePageHint, type PageProps } from '../navigation';
import { fetchAdvertisementById } from '../notifications/notificationLoads';
import {
  AppText,
  appColors,
  EmptyStateView,
  formatDate,
  LoadingView,
  NetworkImageView,
  PageAppBar,
} from '../ui';
import { useRecordLoad } from '../professionals/useRecordLoad';
import { adTexts } from './adTexts';
import { createStyles } from '../ui/styles';

/** One advertisement as other users see it: the record it was opened with, else loaded by id. */
export function PublicAdvertisementScreen({ route }: PageProps<'PublicAdvertisementScreen'>) {
  useLocalizations();
  const { advertisementId } = route.params;
  // The fetch is passed as a function, so that the hook decides whether to call it; the hint is
  // the record the page was opened with, if any.
  const load = useRecordLoad(usePageHint('PublicAdvertisementScreen'), () =>
    fetchAdvertisementById(advertisementId),
  );
  // The title takes its number from the route, so it is there before the record is. Each state
  // other than loaded and loading ends in the empty view.
  return (
    <View style={styles.page}>
      <PageAppBar title={`${adTexts.ad()} ${adTexts.id()} #${advertisementId}`} />
      {load.state === 'loaded' ? (
        <ScrollView>
          <PublicAdvertisementBody advertisement={load.record} />
        </ScrollView>
      ) : load.state === 'loading' ? (
        <LoadingView />
      ) : (
        <EmptyStateView image="error" title={AppLocalizations.current.nothingHere} />
      )}
    </View>
  );
}

export function PublicAdvertisementBody({ advertisement }: { readonly advertisement: Advertisement }) {
  // The owner can be null: photo and name are then left out, the date stays, and the area below is
  // neither pressable nor announced as a button.
  const professional = advertisement.professional;
  const owner = (
    <View style={styles.owner}>
      {professional !== null && <NetworkImageView uri={professional.profile} size={40} circular />}
      <View>
        {professional !== null && <AppText style={styles.name}>{professional.name}</AppText>}
        <AppText
          style={styles.date}
        >{`${adTexts.postedOn()} ${formatDate(advertisement.createdAt)}`}</AppText>
      </View>
    </View>
  );
  // The null test inside onPress is needed besides the disabled flag, because the compiler can't
  // tell from that flag that professional is set. The record goes along with its id, as a hint for
  // the page that opens.
  return (
    <View style={styles.body}>
      <NetworkImageView uri={advertisement.image} width="100%" height={300} borderRadius={10} fit="cover" />
      <Pressable
        accessibilityRole={professional !== null ? 'button' : undefined}
        disabled={professional === null}
        onPress={() =>
          professional !== null &&
          void pushPage('ProfessionalDetailScreen', { professionalId: professional.id }, professional)
        }
      >
        {owner}
        <AppText style={styles.description}>{advertisement.description}</AppText>
      </Pressable>
    </View>
  );
}

const styles = createStyles({
  page: { flex: 1, backgroundColor: appColors.white },
  body: { paddingHorizontal: 15, paddingVertical: 10, gap: 10 },
  owner: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  name: { fontWeight: '700', fontSize: 14 },
  date: { fontSize: 12, color: appColors.grey },
  description: { fontWeight: '700', fontSize: 16, marginTop: 8 },
});
