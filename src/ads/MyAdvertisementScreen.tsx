/*
 * Lists the professional's own advertisements and offers a button to post another. The load only
 * tells the store to fetch; the rows come from the store through its hook, not from the result of
 * the load. Each row is a card that opens the details page by itself.
 */
import { FlatList, View } from 'react-native';
import { useLocalizations } from '../l10n';
import { pushPage } from '../navigation';
import { readAdvertisementStore, readMetadataStore, useAdvertisementStore } from '../state';
import {
  AppIconButton,
  appColors,
  EmptyStateView,
  LoadingView,
  PageAppBar,
  useLoadOnFocusWithSpinner,
} from '../ui';
import { AdvertisementCard } from './AdvertisementCard';
import { adTexts } from './adTexts';
import { createStyles } from '../ui/styles';

/** The professional's own advertisements, reloaded each time the page comes into view. */
export function MyAdvertisementScreen() {
  useLocalizations();
  const advertisements = useAdvertisementStore().myAdvertisements;
  // Only the loading flag is taken from this hook; while it is set, the spinner hides the rows the
  // store already has.
  const { loading } = useLoadOnFocusWithSpinner(() => readAdvertisementStore().fetchMyAdvertisements());
  // Only a status of exactly true shows the button, so it stays hidden while there is no
  // application record.
  const canPost = readMetadataStore().applicationOrNull?.status === true;
  return (
    <View style={styles.page}>
      <PageAppBar title={adTexts.myAdvertisements()} />
      {loading ? (
        <LoadingView />
      ) : advertisements.length === 0 ? (
        <EmptyStateView image="error" title={adTexts.noAds()} />
      ) : (
        <FlatList
          data={advertisements}
          keyExtractor={(advertisement) => String(advertisement.id)}
          renderItem={({ item }) => <AdvertisementCard advertisement={item} />}
          contentContainerStyle={styles.list}
        />
      )}
      {canPost && (
        <View style={styles.fab}>
          <AppIconButton
            name="add"
            size={24}
            color={appColors.black}
            accessibilityLabel={adTexts.postAdvertisement()}
            onPress={() => void pushPage('PostAdvertisementScreen')}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The list's bottom padding of 90 lets the last card scroll clear of the button, which reaches 24
 * + 56 = 80 from the bottom. A radius of 28 is half of 56 and makes the button a circle.
 */
const styles = createStyles({
  page: { flex: 1, backgroundColor: appColors.listBackground },
  list: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 90 },
  fab: {
    position: 'absolute',
    end: 20,
    bottom: 24,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: appColors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
