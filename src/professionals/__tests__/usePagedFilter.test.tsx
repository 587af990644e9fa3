import { act, configure, screen, waitFor } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { holdProfessionalsReply } from '../../../standin/api/routes/professionalSearch';
import { renderWithApp } from '../../../test/renderWithApp';
import { clientPhone, withStandins } from '../../net/__tests__/standinHarness';
import { authBoxName } from '../../net/authBox';
import { fakeSessionBox } from '../../platform/sessionBox/fake';
import { PagedListView } from '../../ui/PagedListView';
import { noFilters, type ProfessionalFilters } from '../professionalQuery';
import { searchProfessionals } from '../professionalsPage';
import { usePagedFilter, type PagedFilter } from '../usePagedFilter';

const standins = withStandins();
// The replies come over real loopback, which a loaded machine can slow past a second.
configure({ asyncUtilTimeout: 8000 });
/**
 * Written by Harness on each render and cleared before each test, so a test reads the newest hook
 * value, and undefined before the first render.
 */
let list: PagedFilter<ProfessionalFilters> | undefined;

/** A bare list of "name | city ids | work field id" rows. */
function Harness() {
  const paged = usePagedFilter(noFilters, (filters, paging) => searchProfessionals('', filters, paging));
  // The test drives the hook through the value it hands out.
  // eslint-disable-next-line react-hooks/globals
  list = paged;
  return (
    <PagedListView
      fetchPage={paged.fetchPage}
      builder={(controls) => {
        paged.bind(controls);
        return (
          <View>
            {controls.isLoading && <Text>loading</Text>}
            {paged.professionals.map((professional) => (
              <Text key={professional.id} testID="row">
                {`${professional.name} | ${professional.cities.map((city) => city.id).join(',')} | ${professional.workField?.id}`}
              </Text>
            ))}
          </View>
        );
      }}
    />
  );
}

const requests = () =>
  standins().api.journal.requests.filter((request) => request.path === '/api/professionals');
/**
 * Works because a row's text is one template string, which makes children a single string and not
 * an array.
 */
const rows = () => screen.queryAllByTestId('row').map((row) => String(row.props.children));

beforeEach(async () => {
  list = undefined;
  const session = standins().auth.createSession(clientPhone);
  const box = await fakeSessionBox.openEncryptedBox(authBoxName);
  await box.put('refreshToken', session.cookie);
  await box.put('accessToken', session.accessToken);
});

describe('a filter changed while a page is loading', () => {
  // The city part joins all ids, so a row fits when 3 is the professional's one city; "3,5" would
  // not pass.
  it.each<[string, ProfessionalFilters[], (row: string) => boolean, string]>([
    [
      'one change',
      [{ cityId: 3, workFieldId: null }],
      (row) => row.split(' | ')[1] === '3',
      'cityId=3&page=1&lang=en',
    ],
    [
      'two changes in a row',
      [
        { cityId: 3, workFieldId: null },
        { cityId: 3, workFieldId: 4 },
      ],
      (row) => row.endsWith(' | 3 | 4'),
      'cityId=3&workFieldId=4&page=1&lang=en',
    ],
  ])(
    'after %s lists only what the newest filter matches, and asks for it',
    async (_label, changes, fits, query) => {
      // Held before rendering, or the first page could arrive before the filters change.
      const release = holdProfessionalsReply();
      await renderWithApp(<Harness />);
      await waitFor(() => expect(requests()).toHaveLength(1));

      await act(async () => {
        for (const filters of changes) list?.change(() => filters);
      });
      // The change empties the list at once, before a reply has come.
      expect(rows()).toEqual([]);
      await act(async () => release());

      await waitFor(() => expect(screen.queryByText('loading')).toBeNull());
      // Without this, the next check would also pass on an empty list.
      await waitFor(() => expect(rows().length).toBeGreaterThan(0));
      expect(rows().filter((row) => !fits(row))).toEqual([]);
      // Two requests in both cases. After two quick changes the filter in between, city 3 without
      // a work field, is never asked for, and paging starts again at page 1.
      expect(requests().map((request) => request.query.toString())).toEqual(['page=1&lang=en', query]);
      expect(list?.filters).toEqual(changes.at(-1));
    },
  );
});
