/*
 * Shows a paged list of the professionals for one service, with two dropdowns that narrow it by
 * city and by role. `usePagedFilter` holds the filters, the dropdown options and the list state;
 * the screen supplies the search request and sends each choice back through `list.change`. The
 * service comes from the page hint or is rebuilt from the route params, and its id goes into each
 * search.
 */
import { View } from 'react-native';
import { AppLocalizations } from '../l10n';
import type { Service } from '../models';
import { usePageHint, type PageProps } from '../navigation';
import { DropdownField } from '../ui/DropdownField';
import { EmptyStateView } from '../ui/EmptyStateView';
import { PageScaffold } from '../ui/PageScaffold';
import { appColors } from '../ui/theme';
import { cityHint } from './FindProfessionalsScreen';
import { ProfessionalCard, SelectBox } from './ProfessionalCard';
import { showProfessionalContactDialog } from './ProfessionalContactDialog';
import { noFilters } from './professionalQuery';
import { searchServiceProfessionals } from './professionalsPage';
import { ProfessionalsList } from './ProfessionalsList';
import { usePagedFilter } from './usePagedFilter';
import { createStyles } from '../ui/styles';

/** The service as the page was opened with it; from the params alone after a reload. */
function useService({ route }: PageProps<'ServiceProfessionalsScreen'>): Service {
  // The hint is the full service object that the opener may have passed along; the params carry
  // only the id and the title.
  const hint = usePageHint('ServiceProfessionalsScreen');
  const { serviceId, serviceTitle } = route.params;
  // The id is compared so that a hint belonging to another service is not shown under this page's
  // params.
  if (hint !== undefined && hint.id === serviceId) return hint;
  // Only the id and title are real here; the other fields are fillers to complete the type. The
  // search needs just the id and the heading just the title, but the contact dialog receives this
  // reduced service too.
  return { id: serviceId, title: serviceTitle, image: '', category: null, professionalServiceId: null };
}

/** The professionals who offer one service, narrowed by city and role; a card opens the contact dialog. */
export function ServiceProfessionalsScreen(props: PageProps<'ServiceProfessionalsScreen'>) {
  const texts = AppLocalizations.current;
  const service = useService(props);
  // The search starts with no filters. Only `service.id` is used in the request, so it makes no
  // difference that the fallback service is a new object on each render.
  const list = usePagedFilter(noFilters, (filters, paging) =>
    searchServiceProfessionals(service.id, filters, paging),
  );
  // Null means no restriction, and it is also the value of the "all" option, so choosing that
  // clears the filter. Each dropdown copies the other filters: with role 3 set, picking city 7
  // gives city 7 and role 3. `startAgain` hands the filters back unchanged, so starting over keeps
  // both choices.
  const { cityId, workFieldId } = list.filters;
  return (
    <PageScaffold title={`${texts.findProfessionalsFor} (${service.title})`} showBack>
      <View style={styles.panel}>
        <View style={styles.half}>
          <DropdownField<number | null>
            hint={cityHint()}
            value={cityId}
            items={[
              { value: null, label: texts.all },
              ...list.cityOptions.map((city) => ({ value: city.id, label: city.title })),
            ]}
            onChange={(chosen) => list.change((filters) => ({ ...filters, cityId: chosen }))}
            contentPadding={8}
          />
        </View>
        <View style={styles.half}>
          <DropdownField<number | null>
            hint={texts.professionalRole}
            value={workFieldId}
            items={[
              { value: null, label: texts.all },
              ...list.workFieldOptions.map((field) => ({ value: field.id, label: field.title })),
            ]}
            onChange={(chosen) => list.change((filters) => ({ ...filters, workFieldId: chosen }))}
            contentPadding={8}
          />
        </View>
      </View>
      <ProfessionalsList
        list={list}
        startAgain={() => list.change((filters) => filters)}
        empty={<EmptyStateView image="nopro" title={texts.noProfessionalsFound} />}
        card={(professional) => (
          <ProfessionalCard
            professional={professional}
            end={<SelectBox />}
            onTap={() => void showProfessionalContactDialog(service, professional)}
          />
        )}
      />
    </PageScaffold>
  );
}

/**
 * Both halves have the same flex, so the dropdowns share the width left after the padding and the
 * gap equally, whatever the length of their labels.
 */
const styles = createStyles({
  panel: {
    flexDirection: 'row',
    gap: 20,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: appColors.white,
  },
  half: { flex: 1 },
});
