import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { withStandins } from '../../net/__tests__/standinHarness';
import { navigatorKey, pushPage } from '../../navigation';
import { readNavigationStore, readSavedProfessionalStore } from '../../state';
import { accounts, openPage, requestsTo, signInAs, topRoute } from './profileHarness';

const standins = withStandins();

async function saveFirst(...ids: number[]): Promise<void> {
  // Saves one after another, so the requests reach the API in the order of the ids.
  for (const id of ids) await readSavedProfessionalStore().saveProfessional(id);
}

beforeEach(() => signInAs(standins(), accounts.client));

describe('the saved professionals page', () => {
  it.each([
    // pages above the first one, the page on top afterwards, pages left
    [1, 'TestRoot', 1],
    [3, 'ProfessionalDetailScreen', 2],
  ])(
    'with none saved shows the empty state; its button closes at most three pages, never the first (%i below it)',
    async (below, top, left) => {
      await openPage('ProfessionalDetailScreen', { professionalId: 801 });
      // Counts from 1 because openPage has already put one page above the first.
      for (let more = 1; more < below; more += 1) {
        await act(async () => {
          void pushPage('ProfessionalDetailScreen', { professionalId: 802 });
        });
      }
      await act(async () => {
        void pushPage('SavedProfessionalsScreen');
      });
      expect(await screen.findByText("No one's here!")).toBeOnTheScreen();
      expect(screen.getByText('Save Professionals to easily find them here ')).toBeOnTheScreen();
      await fireEvent.press(screen.getByRole('button', { name: 'Find Professionals' }));
      await waitFor(() => expect(topRoute()?.name).toBe(top));
      // With 3 below, the stack is the first page, three detail pages and this one, 5 in all;
      // closing three leaves 2. With 1 below it holds 3, and closing stops after two because the
      // first page must stay.
      expect(navigatorKey.getRootState()?.routes).toHaveLength(left);
      expect(readNavigationStore().tabIndex).toBe(1);
    },
  );

  it('removing one of two leaves the other; removing the last shows the toast and the empty state', async () => {
    await saveFirst(801, 802);
    await openPage('SavedProfessionalsScreen');
    expect(await screen.findByText('Karwan Builder')).toBeOnTheScreen();
    expect(screen.getByText('Shilan Electric')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Delete Karwan Builder' }));
    await waitFor(() => expect(screen.queryByText('Karwan Builder')).toBeNull());
    expect(screen.getByText('Shilan Electric')).toBeOnTheScreen();
    expect(requestsTo(standins(), 'DELETE', '/api/saved-professional/801')).toHaveLength(1);

    await fireEvent.press(screen.getByRole('button', { name: 'Delete Shilan Electric' }));
    expect(await screen.findByText("No one's here!")).toBeOnTheScreen();
    expect(screen.getByText('Successfully deleted')).toBeOnTheScreen();
  });

  it('a second tap on a trash icon while the removal runs sends nothing more', async () => {
    await saveFirst(801);
    await openPage('SavedProfessionalsScreen');
    const trash = await screen.findByRole('button', { name: 'Delete Karwan Builder' });
    await fireEvent.press(trash);
    // Pressed again with no wait for the reply, on the same element, so the second tap falls
    // within the running removal.
    await fireEvent.press(trash);
    await screen.findByText("No one's here!");
    expect(requestsTo(standins(), 'DELETE', '/api/saved-professional/801')).toHaveLength(1);
  });

  it('a refused removal shows the error dialog and keeps the card', async () => {
    await saveFirst(801);
    standins().api.journal.script('DELETE', '/api/saved-professional/801', { status: 500, body: '{}' });
    await openPage('SavedProfessionalsScreen');
    await fireEvent.press(await screen.findByRole('button', { name: 'Delete Karwan Builder' }));
    expect(await screen.findByText('An error occurred!')).toBeOnTheScreen();
    expect(screen.getByText('Karwan Builder')).toBeOnTheScreen();
  });

  it('a tap on a card opens that professional’s page', async () => {
    await saveFirst(802);
    await openPage('SavedProfessionalsScreen');
    await fireEvent.press(await screen.findByRole('button', { name: 'Shilan Electric' }));
    await waitFor(() => expect(topRoute()?.name).toBe('ProfessionalDetailScreen'));
    // The page is opened with the id alone in its params.
    expect(topRoute()?.params).toEqual({ professionalId: 802 });
  });
});

describe('the store', () => {
  it('a failed load keeps the list and notifies nobody', async () => {
    await saveFirst(801);
    const store = readSavedProfessionalStore();
    // Fills the list before the listener is added, so this load's own notification is not counted.
    // The 500 is scripted after it for the same reason: it has to meet the second load.
    await store.fetchSavedProfessionals();
    const listener = jest.fn();
    store.addListener(listener);
    standins().api.journal.script('GET', '/api/saved-professionals', { status: 500, body: '{}' });
    await store.fetchSavedProfessionals();
    expect(store.savedProfessionals.map((entry) => entry.professional.id)).toEqual([801]);
    expect(listener).not.toHaveBeenCalled();
  });

  it('unsaving without reload leaves the list as it was', async () => {
    await saveFirst(801);
    const store = readSavedProfessionalStore();
    await store.fetchSavedProfessionals();
    // Called with the id alone, which asks for no reload: the list keeps its one entry although
    // the professional was unsaved.
    await store.unsaveProfessional(801);
    expect(store.savedProfessionals).toHaveLength(1);
  });
});
