/*
 * Checks how search choices become query keys, with no rendering and no requests. For the find
 * tab, a state of text and filters is passed through `searchStateAfter` once for each trigger, and
 * the result goes to `searchProfessionalsQuery`. A service's professionals have their own
 * function, which takes the service id beside the filters. Expected values are lists of pairs, so
 * the order of the keys is checked along with their values.
 */
import {
  hasSearchChoices,
  noFilters,
  searchProfessionalsQuery,
  searchStateAfter,
  serviceProfessionalsQuery,
  type SearchState,
  type SearchTrigger,
} from '../professionalQuery';

const start: SearchState = { text: '', filters: noFilters };
/**
 * Several rows start from this one object, so `searchStateAfter` has to return a new state. If it
 * changed its argument, the submit row would drop the filters that the later rows expect.
 */
const chosen: SearchState = { text: 'Aram', filters: { cityId: 2, workFieldId: 3 } };

/** The query after the triggers, in order, from the given state. */
function queryAfter(from: SearchState, ...triggers: SearchTrigger[]) {
  // `reduce` also passes an index and the array to the reducer, so a third parameter added to
  // `searchStateAfter` would receive the index here.
  const state = triggers.reduce(searchStateAfter, from);
  return searchProfessionalsQuery(state.text, state.filters);
}

describe('the find tab asks for', () => {
  // Each row holds a title, the starting state, the triggers and the expected pairs. A submit
  // drops both filters: "Aram" with city 2 and role 3 leaves just the name. City comes before role
  // even when the role was chosen first, and a filter of null adds no key.
  it.each<[string, SearchState, SearchTrigger[], [string, string][]]>([
    ['nothing typed or chosen: no keys at all', start, [], []],
    ['an empty text: no name', { ...start, text: '' }, [{ kind: 'city', cityId: 1 }], [['cityId', '1']]],
    ['a text of blanks, as typed', { ...start, text: '  ' }, [{ kind: 'submit' }], [['name', '  ']]],
    ['a name with its blanks kept', { ...start, text: ' Aram ' }, [], [['name', ' Aram ']]],
    [
      'name, city and role in that order',
      start,
      [
        { kind: 'role', workFieldId: 3 },
        { kind: 'city', cityId: 2 },
      ],
      [
        ['cityId', '2'],
        ['workFieldId', '3'],
      ],
    ],
    ['the name alone after a submit', chosen, [{ kind: 'submit' }], [['name', 'Aram']]],
    [
      'no city after "All cities"',
      chosen,
      [{ kind: 'city', cityId: null }],
      [
        ['name', 'Aram'],
        ['workFieldId', '3'],
      ],
    ],
    [
      'no role after "All Professionals"',
      chosen,
      [{ kind: 'role', workFieldId: null }],
      [
        ['name', 'Aram'],
        ['cityId', '2'],
      ],
    ],
    ['nothing after clear-filters', chosen, [{ kind: 'clearFilters' }], []],
    [
      'the same again on a pull',
      chosen,
      [{ kind: 'pullToRefresh' }],
      [
        ['name', 'Aram'],
        ['cityId', '2'],
        ['workFieldId', '3'],
      ],
    ],
  ])('%s', (_label, from, triggers, expected) => {
    // Comparing entries and not objects makes the key order count, which `toEqual` ignores on
    // plain objects.
    expect(Object.entries(queryAfter(from, ...triggers))).toEqual(expected);
  });

  it('shows the clear-filters button only while something is typed or chosen', () => {
    expect(hasSearchChoices(start)).toBe(false);
    // A single blank counts as typed, in line with the query, which sends blanks as they are.
    expect(hasSearchChoices({ ...start, text: ' ' })).toBe(true);
    expect(hasSearchChoices({ ...start, filters: { cityId: null, workFieldId: 4 } })).toBe(true);
    expect(hasSearchChoices(searchStateAfter(chosen, { kind: 'clearFilters' }))).toBe(false);
  });
});

describe("a service's professionals are asked for", () => {
  // The filter type is taken from the function's second parameter, so the rows follow its
  // signature if that changes.
  it.each<[string, Parameters<typeof serviceProfessionalsQuery>[1], [string, string][]]>([
    ['with the service alone at first', noFilters, [['serviceId', '11']]],
    [
      'with the service kept beside both filters',
      { cityId: 1, workFieldId: 8 },
      [
        ['serviceId', '11'],
        ['cityId', '1'],
        ['workFieldId', '8'],
      ],
    ],
    [
      'without the city once "All" is chosen for it',
      { cityId: null, workFieldId: 8 },
      [
        ['serviceId', '11'],
        ['workFieldId', '8'],
      ],
    ],
  ])('%s', (_label, filters, expected) => {
    // The number 11 comes out as the text "11" and stays first whichever filters are set.
    expect(Object.entries(serviceProfessionalsQuery(11, filters))).toEqual(expected);
  });
});
