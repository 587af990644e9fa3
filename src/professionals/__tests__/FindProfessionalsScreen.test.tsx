import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { holdProfessionalsReply } from '../../../standin/api/routes/professionalSearch';
import { renderWithApp } from '../../../test/renderWithApp';
import { navigatorKey } from '../../navigation';
import { FindProfessionalsScreen } from '../FindProfessionalsScreen';
import { signedInStandins } from './screenHarness';

const { standins, queries } = signedInStandins();
const searches = () => queries('/professionals');
const Page = () => <Text>profile</Text>;

async function openTab() {
  await renderWithApp(<FindProfessionalsScreen />, { screens: { ProfessionalDetailScreen: Page } });
  await screen.findByRole('button', { name: 'Karwan Builder' });
}

/**
 * The field is matched by the start of its label because the label also carries the current
 * choice, as in "City: All cities". A full name would stop matching after the first choice.
 */
async function choose(field: RegExp, item: string) {
  await fireEvent.press(screen.getByRole('button', { name: field }));
  await fireEvent.press(await screen.findByRole('menuitem', { name: item }));
}

/**
 * Keeps the button labels that end in a space and digits, so "Painting 12" stays while "Clear
 * filters" and "Karwan Builder" drop out. A button without a label counts as an empty string and
 * drops out too.
 */
const cardNames = () =>
  screen
    .getAllByRole('button')
    .map((button) => String(button.props.accessibilityLabel ?? ''))
    .filter((label) => / \d+$/.test(label));

const clearButton = () => screen.queryByRole('button', { name: 'Clear filters' });

describe('the find tab', () => {
  it('lists everyone at first, with the ratings as the cards show them', async () => {
    await openTab();
    // Comparing the whole list also proves that opening the tab sends a single request, and that
    // unset filters are left out of the query instead of being sent empty.
    expect(searches()).toEqual(['page=1&lang=en']);
    expect(screen.getAllByText('No Rating').length).toBeGreaterThan(0);
    expect(screen.getAllByText('4.5').length).toBeGreaterThan(0);
    expect(screen.getByText('No more professionals')).toBeTruthy();
    expect(clearButton()).toBeNull();
    // The filters show from the first tap on the search field.
    expect(screen.queryByRole('button', { name: /^City/ })).toBeNull();
    await fireEvent(screen.getByLabelText('Search'), 'pressIn');
    expect(screen.getByRole('button', { name: 'City: All cities' })).toBeTruthy();
  });

  it('asks for what is typed and chosen; a submit keeps the name alone; clear-filters asks for all', async () => {
    await openTab();
    const field = screen.getByLabelText('Search');
    await fireEvent(field, 'pressIn');
    await fireEvent.changeText(field, 'a&b');
    await choose(/^City/, 'Sulaymaniyah');
    // The typed name goes along with the city although it was not submitted. Its `&` has to arrive
    // as `%26`; a bare one would end the name at "a" and start a new key.
    await waitFor(() => expect(searches().at(-1)).toBe('name=a%26b&cityId=2&page=1&lang=en'));
    await choose(/^Professional Role/, 'Painting');
    await waitFor(() => expect(searches().at(-1)).toBe('name=a%26b&cityId=2&workFieldId=5&page=1&lang=en'));

    await fireEvent.changeText(field, ' Painting');
    await fireEvent(field, 'submitEditing');
    // The leading space survives as `+`, so the name is not trimmed. `cityId` and `workFieldId`
    // are gone, and the two buttons below must be back on their defaults to match.
    await waitFor(() => expect(searches().at(-1)).toBe('name=+Painting&page=1&lang=en'));
    expect(screen.getByRole('button', { name: 'City: All cities' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Professional Role: All Professionals' })).toBeTruthy();

    await fireEvent.press(clearButton()!);
    await waitFor(() => expect(searches().at(-1)).toBe('page=1&lang=en'));
    expect(screen.getByLabelText('Search').props.defaultValue).toBe('');
    expect(clearButton()).toBeNull();
    await screen.findByRole('button', { name: 'Karwan Builder' });
  });

  it('shows only the newest search when one is made while a page is held back', async () => {
    await openTab();
    const field = screen.getByLabelText('Search');
    await fireEvent(field, 'pressIn');
    // The hold has to be in place before Erbil is chosen, since that choice sends the request it
    // should catch. Other queries are answered as usual.
    const release = holdProfessionalsReply((query) => query.get('cityId') === '1');
    await choose(/^City/, 'Erbil');
    await waitFor(() => expect(searches().at(-1)).toBe('cityId=1&page=1&lang=en'));
    await fireEvent.changeText(field, 'Painting');
    await fireEvent(field, 'submitEditing');
    // Lets the overtaken Erbil reply arrive late, inside `act` so that the updates it causes are
    // applied before the checks go on.
    await act(async () => release());
    await waitFor(() => expect(searches().at(-1)).toBe('name=Painting&page=1&lang=en'));
    await waitFor(() => expect(cardNames().length).toBeGreaterThan(0));
    // A card from the Erbil reply would show up here as a name without "Painting". The wait above
    // comes first because an empty list would pass this check as well.
    expect(cardNames().filter((name) => !name.includes('Painting'))).toEqual([]);
  });

  it('opens the profile page of a tapped card', async () => {
    await openTab();
    await fireEvent.press(screen.getByRole('button', { name: 'Karwan Builder' }));
    await waitFor(() => expect(navigatorKey.getCurrentRoute()?.name).toBe('ProfessionalDetailScreen'));
    expect(navigatorKey.getCurrentRoute()?.params).toEqual({ professionalId: 801 });
  });

  it('says "No profissional found" for an empty result and offers a retry after a lost connection', async () => {
    // Scripted before rendering because the screen sends its first request on opening. The retry
    // then gets the normal reply, which brings the card.
    standins().api.journal.script('GET', '/api/professionals', { drop: 'before-reply' });
    await renderWithApp(<FindProfessionalsScreen />);
    await fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
    await screen.findByRole('button', { name: 'Karwan Builder' });

    const field = screen.getByLabelText('Search');
    await fireEvent.changeText(field, 'nobody by this name');
    await fireEvent(field, 'submitEditing');
    expect(await screen.findByText('No profissional found')).toBeTruthy();
  });
});
