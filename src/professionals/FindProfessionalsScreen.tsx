/*
 * Draws a search page for professionals: a name field, two dropdowns that appear once the field is
 * used, and a paged list of cards. The typed text lives in a ref and the chosen filters live in
 * the paged list, so neither alone is the whole search. Submit, a dropdown choice, the clear
 * button and a pull to refresh all go through `apply`, which works out the next text and filters
 * together and hands the filters back to the list. State that the page draws from is updated in
 * that same step.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { AppLocalizations } from '../l10n';
import { pushPage } from '../navigation';
import { DropdownField } from '../ui/DropdownField';
import { EmptyStateView } from '../ui/EmptyStateView';
import { AppIconButton } from '../ui/icons';
import { localized } from '../ui/localized';
import { PageScaffold } from '../ui/PageScaffold';
import { appColors } from '../ui/theme';
import { ProfessionalCard } from './ProfessionalCard';
import { hasSearchChoices, noFilters, searchStateAfter, type SearchTrigger } from './professionalQuery';
import { searchProfessionals } from './professionalsPage';
import { ProfessionalsList } from './ProfessionalsList';
import { SearchField } from './SearchField';
import { usePagedFilter } from './usePagedFilter';
import { createStyles } from '../ui/styles';

export const cityHint = () => localized('مدينة', 'City', 'پڕۆژەکەت لە چ شارێکە');

/** Tab 1: every professional, searched by name and narrowed by city and role. */
export function FindProfessionalsScreen() {
  const texts = AppLocalizations.current;
  // Read by each page load as it starts; typing alone redraws nothing.
  const text = useRef('');
  // The text as of the last change of the list: what the page draws from it follows at that redraw.
  const [drawnText, setDrawnText] = useState('');
  // Used as the search field's React key. The field is given only a `defaultValue`, which React
  // reads at mounting, so a new key is what makes it show another text.
  const [fieldKey, setFieldKey] = useState(0);
  // Turned on by the first press or focus of the field and not turned off again here, so the
  // dropdowns stay while the page is mounted.
  const [filtersShown, setFiltersShown] = useState(false);
  const list = usePagedFilter(noFilters, (filters, paging) =>
    searchProfessionals(text.current, filters, paging),
  );

  const apply = (trigger: SearchTrigger) =>
    list.change((filters) => {
      // Takes the text from the ref, so a choice made before submitting still counts what was
      // typed: with "Ali" typed and a city then picked, the trigger is applied to "Ali", not to
      // the older `drawnText`.
      const next = searchStateAfter({ text: text.current, filters }, trigger);
      // Remounting costs the field its focus, so it happens only when the trigger itself changed
      // the text.
      if (next.text !== text.current) {
        text.current = next.text;
        // A new field shows the cleared text.
        setFieldKey((key) => key + 1);
      }
      // Needed even when the trigger left the text alone, since typing has moved the ref ahead of
      // `drawnText`. A remounted field also starts from this value.
      setDrawnText(next.text);
      return next.filters;
    });

  // Follows `drawnText`, so the clear button does not appear while the user is still typing.
  const clearShown = hasSearchChoices({ text: drawnText, filters: list.filters });
  return (
    <PageScaffold
      title={texts.findProfessionals}
      actions={
        clearShown && (
          <AppIconButton
            name="times"
            size={20}
            color={appColors.red}
            accessibilityLabel={localized('مسح الفلاتر', 'Clear filters', 'سڕینەوەی فلتەرەکان')}
            onPress={() => apply({ kind: 'clearFilters' })}
          />
        )
      }
    >
      <View style={styles.panel}>
        <SearchField
          key={fieldKey}
          hint={texts.search}
          defaultValue={drawnText}
          onChangeText={(typed) => {
            text.current = typed;
          }}
          onPressIn={() => setFiltersShown(true)}
          onFocus={() => setFiltersShown(true)}
          onSubmitEditing={() => apply({ kind: 'submit' })}
        />
        {filtersShown && (
          <>
            <DropdownField<number | null>
              hint={cityHint()}
              value={list.filters.cityId}
              items={[
                { value: null, label: texts.allCities },
                ...list.cityOptions.map((city) => ({ value: city.id, label: city.title })),
              ]}
              onChange={(cityId) => apply({ kind: 'city', cityId })}
              contentPadding={8}
            />
            <DropdownField<number | null>
              hint={texts.professionalRole}
              value={list.filters.workFieldId}
              items={[
                { value: null, label: texts.allProfessionals },
                ...list.workFieldOptions.map((field) => ({ value: field.id, label: field.title })),
              ]}
              onChange={(workFieldId) => apply({ kind: 'role', workFieldId })}
              contentPadding={8}
            />
          </>
        )}
      </View>
      <ProfessionalsList
        list={list}
        startAgain={() => apply({ kind: 'pullToRefresh' })}
        empty={<EmptyStateView title={texts.noProfissionalFound} />}
        card={(professional) => (
          <ProfessionalCard
            professional={professional}
            bordered
            onTap={() =>
              void pushPage('ProfessionalDetailScreen', { professionalId: professional.id }, professional)
            }
          />
        )}
      />
    </PageScaffold>
  );
}

const styles = createStyles({
  panel: { paddingHorizontal: 16, paddingVertical: 10, gap: 10, backgroundColor: appColors.white },
});
