/*
 * Lists the professionals the user has saved, lets each be opened or removed, and offers a way to
 * the professionals tab when there are none. The list itself lives in the saved-professionals
 * store: the load on focus fills it, and the screen draws what it reads from there. Removal runs
 * through `unsaveProfessional`, with a set of ids in progress to keep one entry from being sent
 * twice at the same time.
 */
import { useRef } from 'react';
import { FlatList, Pressable, View } from 'react-native';
import { AppLocalizations } from '../l10n';
import type { SavedProfessional } from '../models';
import { navigatorKey, popIfPossible, pushPage } from '../navigation';
import { reportError } from '../net/reportError';
import { readNavigationStore, useSavedProfessionalStore } from '../state';
import { AppText } from '../ui/AppText';
import { CardContainer } from '../ui/CardContainer';
import { EmptyStateView } from '../ui/EmptyStateView';
import { useMounted } from '../ui/hooks';
import { AppIconButton } from '../ui/icons';
import { NetworkImageView } from '../ui/NetworkImageView';
import { PageScaffold } from '../ui/PageScaffold';
import { LoadingView } from '../ui/pageStates';
import { useLoadOnFocusWithSpinner } from '../ui/loadWithSpinner';
import { appColors } from '../ui/theme';
import { unsaveProfessional } from './savedProfessionalActions';
import { createStyles } from '../ui/styles';

const professionalsTab = 1;

/** Closes this page and at most two below it, never the last one, then shows the professionals tab. */
function findProfessionals(): void {
  // This first pop closes the saved professionals page itself; the loop below deals with the pages
  // under it.
  popIfPossible();
  for (let more = 0; more < 2; more += 1) {
    // Asked anew on each turn because every pop shortens the stack. With home, one page and this
    // page open, the first pop leaves two, the first turn leaves home, and the second turn finds
    // nothing to go back to. `isReady` comes first because the ref has no navigator to ask before
    // the container is mounted.
    if (navigatorKey.isReady() && navigatorKey.canGoBack()) popIfPossible();
  }
  readNavigationStore().setTabIndex(professionalsTab);
}

/**
 * The card hands the detail page the professional it already has along with the id. The trash
 * button only passes the id up through `onRemove`; the screen does the removing, so that one set
 * of running removals covers the whole list.
 */
function SavedCard({
  entry,
  onRemove,
}: {
  readonly entry: SavedProfessional;
  readonly onRemove: (id: number) => void;
}) {
  const { professional } = entry;
  return (
    <CardContainer
      margin={8}
      padding={12}
      accessibilityLabel={professional.name}
      onTap={() =>
        void pushPage('ProfessionalDetailScreen', { professionalId: professional.id }, professional)
      }
    >
      <View style={styles.row}>
        <NetworkImageView uri={professional.profile} size={40} circular />
        <AppText style={styles.name}>{professional.name}</AppText>
        <AppIconButton
          name="trash-alt-outline"
          size={20}
          color={appColors.red}
          accessibilityLabel={`${AppLocalizations.current.delete} ${professional.name}`}
          onPress={() => onRemove(professional.id)}
        />
      </View>
    </CardContainer>
  );
}

/** The saved professionals, loaded each time the page comes into view; each can be opened or removed. */
export function SavedProfessionalsScreen() {
  const texts = AppLocalizations.current;
  const store = useSavedProfessionalStore();
  // Passed on as a function and not as a boolean, so that the answer is the one at the moment of
  // asking, which may come well after the tap.
  const isShown = useMounted();
  // The ids whose removal is under way: a second tap on the same trash icon sends nothing.
  const removing = useRef(new Set<number>());

  // The loaded entries are not returned to this component; it reads them from the store below.
  const { loading } = useLoadOnFocusWithSpinner(() => store.fetchSavedProfessionals());

  const remove = (id: number) => {
    // A ref changes at once, without waiting for a render, so a quick second tap already finds the
    // id here. Different ids do not block each other: 5 and 8 can be under way together.
    if (removing.current.has(id)) return;
    removing.current.add(id);
    // The failure is reported first and the id is released afterwards in either case. Without the
    // release after a failure, the trash icon of that entry would stay dead until the page is
    // opened anew.
    unsaveProfessional(id, isShown, true)
      .catch((error: unknown) => reportError(error, error instanceof Error ? error.stack : undefined))
      .finally(() => removing.current.delete(id));
  };

  // The loading view takes precedence over the list, so the empty state appears only when no load
  // is running and the store holds no entries.
  const list = store.savedProfessionals;
  return (
    <PageScaffold showBack title={texts.savedProfessionals}>
      {loading ? (
        <LoadingView />
      ) : list.length === 0 ? (
        <View style={styles.empty}>
          <EmptyStateView image="nopro" title={texts.noOneHere} subtitle={texts.saveProToFindThemHere} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.findProfessionals}
            style={styles.find}
            onPress={findProfessionals}
          >
            <AppText style={styles.findText}>{texts.findProfessionals}</AppText>
          </Pressable>
        </View>
      ) : (
        <FlatList
          data={list}
          keyExtractor={(entry) => String(entry.professional.id)}
          renderItem={({ item }) => <SavedCard entry={item} onRemove={remove} />}
          contentContainerStyle={styles.list}
        />
      )}
    </PageScaffold>
  );
}

/**
 * The name takes all the free width of the row, which keeps the trash icon at the end for short
 * names as well as long ones.
 */
const styles = createStyles({
  list: { padding: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  name: { flex: 1, fontWeight: '700' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 40 },
  find: { backgroundColor: appColors.brand, borderRadius: 10, paddingHorizontal: 24, paddingVertical: 12 },
  findText: { color: appColors.white, fontWeight: '700' },
});
