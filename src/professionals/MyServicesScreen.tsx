/*
 * Lets a professional tick services in a catalogue grouped by category and save the ticked ids.
 * The outer screen fetches on focus and shows a spinner; once the fetch has ended, well or badly,
 * it mounts an editor whose selection starts from the store. In the editor the ticked ids are
 * local state, while the categories are read from the store at each render. Its fetches and its
 * save therefore have to be followed by a forced render to bring the store's new content on
 * screen.
 */
import { useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';
import { AppLocalizations } from '../l10n';
import { reportError } from '../net/reportError';
import { readProfessionalServiceStore } from '../state';
import { AppText } from '../ui/AppText';
import { EmptyStateView } from '../ui/EmptyStateView';
import { useLoadOnFocus, useMounted } from '../ui/hooks';
import { MainButton } from '../ui/MainButton';
import { PageScaffold } from '../ui/PageScaffold';
import { LoadingView } from '../ui/pageStates';
import { SectionedTabList } from '../ui/SectionedTabList';
import { appColors } from '../ui/theme';
import { offeredServiceIds, saveMyServices, toggleServiceId } from './myServices';
import { ServiceGrid } from './ServiceGrid';
import { createStyles } from '../ui/styles';

/** The professional's own services: loads what he offers, then lets him choose and save. */
export function MyServicesScreen() {
  const isShown = useMounted();
  const [loading, setLoading] = useState(true);
  // A new editor, and with it a selection taken afresh from the store, after each load of the page.
  const [opening, setOpening] = useState(0);

  // The load runs again on each return to the page, and the spinner takes the editor's place
  // meanwhile, so ticks that were not saved are dropped and the selection is read from the store
  // again.
  useLoadOnFocus(async () => {
    setLoading(true);
    try {
      await readProfessionalServiceStore().fetchProfessionalServices(false);
    } catch (error) {
      // The editor opens on what the store held.
      reportError(error, error instanceof Error ? error.stack : undefined);
    }
    // The page may have been left during the fetch; nothing is set on it after that.
    if (!isShown()) return;
    // The counter goes from 0 to 1 on the first load and rises by one with each later one. As the
    // editor's key it makes React discard the old instance even if no spinner was drawn in
    // between.
    setOpening((count) => count + 1);
    setLoading(false);
  });

  if (loading) return <LoadingView />;
  return <MyServicesEditor key={opening} />;
}

/** The catalogue as tiles to select; the store is read without listening, shown anew after each step. */
function MyServicesEditor() {
  const texts = AppLocalizations.current;
  const isShown = useMounted();
  const store = readProfessionalServiceStore();
  const [showAll, setShowAll] = useState(false);
  // The initialiser runs once per mounted editor. Fetching the other list through the switch
  // changes store.categories but leaves these ids alone, so ticks survive the switch.
  const [selected, setSelected] = useState<readonly number[]>(() => offeredServiceIds(store.categories));
  // The number is never read; changing it is what makes React render again and pick up the store's
  // present categories.
  const [, setShownVersion] = useState(0);
  const rebuild = () => setShownVersion((version) => version + 1);

  const loadOther = async () => {
    // The flag is negated for the request and set only after it resolves, so the switch and the
    // list change together. With showAll false, the fetch gets true and the switch turns on
    // afterwards.
    await store.fetchProfessionalServices(!showAll);
    if (!isShown()) return;
    setShowAll(!showAll);
    rebuild();
  };

  const save = async () => {
    await saveMyServices(selected, isShown);
    if (!isShown()) return;
    // When the switch was already off, this sets the value it has and would cause no render; the
    // rebuild that follows is what shows the store's state after the save.
    setShowAll(false);
    rebuild();
  };

  // This return must stay below the hooks, since the categories can go from empty to filled within
  // one mounted editor and React needs the same hooks in each render.
  if (store.categories.length === 0) {
    return (
      <PageScaffold title={texts.myServices} showBack>
        <EmptyStateView
          image="no_pro_service"
          title={texts.addYourServicesSoThatCustomersCanFindYou}
          buttonText={texts.addServices}
          onButtonPress={() => {
            void store.fetchProfessionalServices(!showAll).then(() => {
              // Filled categories replace this empty state on the next render, with the switch
              // already on to match the full list that was requested.
              if (!isShown()) return;
              setShowAll(true);
              rebuild();
            });
          }}
        />
      </PageScaffold>
    );
  }

  return (
    <PageScaffold title={texts.myServices} showBack>
      <View style={styles.bar}>
        <AppText style={styles.flex}>{texts.seeAllTheServices}</AppText>
        <Switch
          accessibilityLabel={texts.seeAllTheServices}
          value={showAll}
          aria-checked={showAll}
          onValueChange={() => void loadOther()}
          trackColor={{ true: appColors.brand, false: appColors.inactiveFill }}
          thumbColor={appColors.white}
        />
      </View>
      <View style={styles.divider} />
      <View style={styles.bar}>
        <AppText>{texts.whatServicesDoYouOffer}</AppText>
      </View>
      <View style={styles.flex}>
        <SectionedTabList
          tabScrollDuration={150}
          sectionScrollDuration={150}
          sections={store.categories.map((category) => ({
            title: category.title,
            body: (
              <ServiceGrid
                services={category.services}
                isSelected={(service) => selected.includes(service.id)}
                onTap={(service) => setSelected((current) => toggleServiceId(current, service.id))}
              />
            ),
          }))}
        />
      </View>
      <View style={styles.foot}>
        <MainButton
          label={texts.saveChanges}
          color={appColors.brand}
          trailingIcon={{ name: 'check-circle' }}
          trailingIconColor={appColors.white}
          fullWidth
          onPressed={save}
        />
      </View>
    </PageScaffold>
  );
}

const styles = createStyles({
  flex: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appColors.white,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: appColors.divider },
  foot: { paddingHorizontal: 16, paddingVertical: 12 },
});
