/*
 * Loads one professional's record by id and shows it as a page with a header, tabs and either the
 * own-profile drawer or the Save and Report menu. A focus hook drives the load, which moves the
 * page from loading to shown or failed. Once a record is there, the variant derived from the
 * signed-in user and that record decides which controls appear. A counter ties each load to its
 * result and also keys the tabs, so a fresh record gives fresh tabs. Saving goes through the same
 * load afterwards, which is how the bookmark state catches up.
 */
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { AppLocalizations } from '../l10n';
import type { Professional } from '../models';
import { pushPage, usePageParams } from '../navigation';
import { reportError } from '../net/reportError';
import { readUserStore } from '../state';
import { AppText } from '../ui/AppText';
import { useLoadOnFocus, useMounted } from '../ui/hooks';
import { PageScaffold } from '../ui/PageScaffold';
import { appColors } from '../ui/theme';
import { CallProfessionalButton } from './ProfessionalContactDialog';
import { EndEdgeSwipe, OwnProfileDrawer, OwnProfileMenuButton } from './OwnProfileDrawer';
import { loadProfessional } from './fetchProfessional';
import { ProfileHeader, type ProfileHeaderActions } from './ProfileHeader';
import { ProfileMenu, type ProfileMenuChoice } from './ProfileMenu';
import { ProfileTabs } from './ProfileTabs';
import { profileVariant, type ProfileVariant } from './profileVariant';
import { reportProfessional } from './reportProfessional';
import { toggleSaved } from './savedProfessionalActions';
import { appLogger } from '../ui/log';
import { createStyles } from '../ui/styles';

/**
 * The shown state carries the number of the load that produced it, so the record and the key of
 * its tabs change together in one update.
 */
type PageState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'shown'; readonly professional: Professional; readonly generation: number };

/**
 * Leaving out a handler is what makes that part of the header plain instead of pressable, so
 * another's profile gets the rating link alone. The reviews page takes the id there, while the own
 * pages open without parameters.
 */
function headerActions(variant: ProfileVariant, professional: Professional): ProfileHeaderActions {
  if (!variant.own) {
    return {
      onRating: () => void pushPage('ProfessionalReviewsScreen', { professionalId: professional.id }),
    };
  }
  return {
    onProfile: () => void pushPage('ProfileManagementScreen'),
    onRating: () => void pushPage('ReviewsScreen'),
    onJobs: () => void pushPage('JobHistoryScreen'),
    onPosts: () => void pushPage('MyPostsScreen'),
  };
}

/**
 * One professional's or supplier's page, loaded by id each time it comes into view; the own profile
 * of a signed-in professional has the account drawer instead of the Save and Report menu.
 */
export function ProfessionalDetailScreen() {
  // A different id gives reload a new identity through its dependency list.
  const { professionalId } = usePageParams('ProfessionalDetailScreen');
  const isShown = useMounted();
  const [state, setState] = useState<PageState>({ kind: 'loading' });
  const [drawerOpen, setDrawerOpen] = useState(false);
  // A ref and not state, because the load must read the newest number after its await, and
  // changing it must not cause a render.
  const generation = useRef(0);
  // One Save / Remove from saved or Report at a time: a second choice while one runs is ignored.
  const actionRunning = useRef(false);

  const reload = useCallback(async () => {
    appLogger.log('ProfessionalDetailScreen.build');
    // The number is taken before the await. If loads 1 and 2 overlap, the ref holds 2, so load 1
    // compares its own 1 with 2 and is dropped, whichever reply arrives last.
    generation.current += 1;
    const mine = generation.current;
    setState({ kind: 'loading' });
    let loaded: Professional | null = null;
    try {
      loaded = await loadProfessional(professionalId);
    } catch {
      // A rejected load and a null record end in the same failed state, and neither makes reload
      // itself reject.
      loaded = null;
    }
    // A load overtaken by a newer one, or finished after the page closed, changes nothing.
    if (!isShown() || mine !== generation.current) return;
    setState(
      loaded === null ? { kind: 'failed' } : { kind: 'shown', professional: loaded, generation: mine },
    );
  }, [professionalId, isShown]);

  useLoadOnFocus(reload);

  // Hooks must stay above this early return, since React needs the same hooks in the same order on
  // every render.
  if (state.kind !== 'shown') {
    // With no system back on the web, these states keep the app bar's back arrow.
    return (
      <PageScaffold showBack>
        {state.kind === 'loading' ? (
          <View style={styles.centre}>
            <ActivityIndicator color={appColors.brand} size="large" />
          </View>
        ) : (
          <View style={styles.centre}>
            <AppText style={styles.failure}>{AppLocalizations.current.somethingWentWrong}</AppText>
          </View>
        )}
      </PageScaffold>
    );
  }

  const { professional } = state;
  const variant = profileVariant(readUserStore().userOrNull, professional);

  const runAction = async (choice: ProfileMenuChoice) => {
    // The ref changes at once, so a second tap is refused even before any render has happened.
    if (actionRunning.current) return;
    actionRunning.current = true;
    try {
      if (choice === 'save') {
        await toggleSaved(professional, isShown);
        // The record is read again so that isSaved matches the new choice. Awaiting it keeps the
        // action lock held until the reload has ended.
        if (isShown()) await reload();
      } else if (isShown()) {
        await reportProfessional(professional.id, isShown);
      }
    } catch (error) {
      // A failed connection: nothing is shown and the page is not reloaded.
      reportError(error, error instanceof Error ? error.stack : undefined);
    } finally {
      // Released on success and failure alike; otherwise one failed action would block the menu
      // for as long as the page stays mounted.
      actionRunning.current = false;
    }
  };

  return (
    <View style={styles.page}>
      <PageScaffold
        showBack
        title={variant.title}
        actions={
          variant.own ? (
            <OwnProfileMenuButton onPress={() => setDrawerOpen(true)} />
          ) : (
            <ProfileMenu isSaved={professional.isSaved} onChoose={(choice) => void runAction(choice)} />
          )
        }
      >
        <ProfileHeader professional={professional} actions={headerActions(variant, professional)} />
        <ProfileTabs key={state.generation} professional={professional} variant={variant} />
        {!variant.own && <CallProfessionalButton professional={professional} />}
      </PageScaffold>
      {variant.own && <EndEdgeSwipe onOpen={() => setDrawerOpen(true)} />}
      {variant.own && (
        <OwnProfileDrawer
          open={drawerOpen}
          professional={professional}
          onClose={() => setDrawerOpen(false)}
        />
      )}
    </View>
  );
}

const styles = createStyles({
  page: { flex: 1, backgroundColor: appColors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  failure: { textAlign: 'center' },
});
