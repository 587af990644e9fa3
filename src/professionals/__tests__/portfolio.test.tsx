import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { withStandins } from '../../net/__tests__/standinHarness';
import { fakeImagePicker } from '../../platform/imagePicker/fake';
import { readPortfolioStore } from '../../state';
import { accounts, openPage, profileShown, requestsTo, signInAs, topRoute } from './profileHarness';

const standins = withStandins();

const ownProfile = {
  id: 601,
  name: 'Rebin Pro',
  workField: { id: 3, title: 'Plumbing' },
  userCities: [],
  professionalServices: [],
  portfolios: [],
};

/** A picked photo as a file on disk, which the test HTTP client reads like the phone would. */
function pickedPhoto() {
  // Each call makes a new folder, so the fixed name `roof.png` cannot clash with a file of an
  // earlier test. That name is also the one expected in the upload.
  const folder = mkdtempSync(join(tmpdir(), 'portfolio-'));
  const path = join(folder, 'roof.png');
  writeFileSync(path, 'PNGBYTES');
  return { uri: path, fileName: 'roof.png', mimeType: 'image/png', width: 10, height: 10 };
}

/** The part names of a multipart body, with the file names of file parts. */
function partsOf(body: Buffer): string[] {
  // Latin-1 maps each byte to one character, so image bytes cannot upset the decoding. A part with
  // `name="image"; filename="roof.png"` gives "image:roof.png", and one with `name="title"` gives
  // "title". The optional group takes in the file name together with its part; otherwise the
  // `name="` inside `filename="` would match as a part of its own.
  return [...body.toString('latin1').matchAll(/name="([^"]+)"(?:; filename="([^"]+)")?/g)].map(
    ([, name, file]) => (file === undefined ? `${name}` : `${name}:${file}`),
  );
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await signInAs(standins(), accounts.professional, ownProfile);
});
// Puts the real `console.log` back, so the silencing does not carry over into other tests.
afterEach(() => jest.restoreAllMocks());

/**
 * Looks the button up at the moment of the press and returns the event's promise, which the tests
 * await before they look for messages.
 */
const saveChanges = () => fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));

describe('the photo form', () => {
  it('in add mode without a picture or description shows both messages and sends nothing', async () => {
    await openPage('PortfolioImageForm');
    await saveChanges();
    expect(await screen.findByText('Add project image.')).toBeOnTheScreen();
    // One press gives both messages: the missing picture does not stop the check of the
    // description.
    expect(screen.getByText('Description is Required')).toBeOnTheScreen();
    expect(requestsTo(standins(), 'POST', '/api/portfolio')).toHaveLength(0);
  });

  it('adds a picked photo as title, description and the image file, then closes after the message', async () => {
    // Set before the Gallery button is pressed, because the fake picker hands out this photo at
    // that moment.
    fakeImagePicker.next = pickedPhoto();
    await openPage('PortfolioImageForm');
    await fireEvent.press(screen.getByRole('button', { name: 'Gallery' }));
    await screen.findByTestId('picked-photo');
    await fireEvent.changeText(screen.getByLabelText('Your Image Description'), 'New roof');
    await saveChanges();
    expect(await screen.findByText('Photo added successfully')).toBeOnTheScreen();
    const [sent] = requestsTo(standins(), 'POST', '/api/portfolio');
    // If no request arrived, the empty buffer gives an empty list, so the test fails on a readable
    // comparison and not on an undefined body. The order of the parts is checked too.
    expect(partsOf(sent?.body ?? Buffer.alloc(0))).toEqual(['title', 'description', 'image:roof.png']);
    expect(fakeImagePicker.requests[0]).toMatchObject({
      source: 'gallery',
      options: { maxWidth: 1920, maxHeight: 1080, quality: 0.9 },
    });
    // The list was loaded again before the message.
    expect(readPortfolioStore().portfolios.map((p) => p.description)).toEqual([
      'Bathroom pipes, Erbil',
      'New roof',
    ]);
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(topRoute()?.name).toBe('TestRoot'));
  });

  it('editing without a new picture sends the description only', async () => {
    await readPortfolioStore().fetchPortfolios();
    await openPage('PortfolioImageForm', { portfolioId: 1 });
    const field = await screen.findByLabelText('Your Image Description');
    expect(field.props.value).toBe('Bathroom pipes, Erbil');
    await fireEvent.changeText(field, 'Bathroom pipes, day two');
    await saveChanges();
    expect(await screen.findByText('Photo updated successfully')).toBeOnTheScreen();
    const [sent] = requestsTo(standins(), 'PUT', '/api/portfolio/1');
    // Adding sends three parts and this edit just one: with no new picture picked, neither a title
    // nor an image goes out.
    expect(partsOf(sent?.body ?? Buffer.alloc(0))).toEqual(['description']);
  });

  it('deletes only after the confirmation, once however often the icon is tapped', async () => {
    await readPortfolioStore().fetchPortfolios();
    await openPage('PortfolioImageForm', { portfolioId: 1 });
    const trash = await screen.findByRole('button', { name: 'Delete' });
    await fireEvent.press(trash);
    // The second tap must not open a second dialog: `findByText` below throws when the question is
    // on the screen twice.
    await fireEvent.press(trash);
    await screen.findByText('Are you sure you want to delete this photo?');
    expect(requestsTo(standins(), 'DELETE', '/api/portfolio/1')).toHaveLength(0);
    // The trash icon and the dialog's confirm button share the name "Delete". The dialog's button
    // comes last in the tree, so the last match is the one that confirms.
    const buttons = screen.getAllByRole('button', { name: 'Delete' });
    await fireEvent.press(buttons[buttons.length - 1]!);
    expect(await screen.findByText('Photo deleted successfully')).toBeOnTheScreen();
    expect(requestsTo(standins(), 'DELETE', '/api/portfolio/1')).toHaveLength(1);
    expect(readPortfolioStore().portfolios).toEqual([]);
  });

  it('a refused save shows the error dialog and keeps the form with its input', async () => {
    await readPortfolioStore().fetchPortfolios();
    standins().api.journal.script('PUT', '/api/portfolio/1', { status: 500, body: '{}' });
    await openPage('PortfolioImageForm', { portfolioId: 1 });
    await fireEvent.changeText(await screen.findByLabelText('Your Image Description'), 'Kept');
    await saveChanges();
    expect(await screen.findByText('An error occurred!')).toBeOnTheScreen();
    // A successful save closes the form, so the form still being on top, with the typed text in
    // its field, shows that a refusal loses no input.
    expect(topRoute()?.name).toBe('PortfolioImageForm');
    expect(screen.getByLabelText('Your Image Description').props.value).toBe('Kept');
  });
});

describe('the own profile’s portfolio tab', () => {
  it('shows each entry once however often the page reloads', async () => {
    await openPage('ProfessionalDetailScreen', { professionalId: 601 });
    await profileShown();
    await fireEvent.press(screen.getByRole('tab', { name: 'Job Image' }));
    await screen.findByText('Bathroom pipes, Erbil');
    // The portfolio page opened from the tab, and back: the profile page loads again.
    await fireEvent.press(screen.getByRole('button', { name: 'My Portfolio' }));
    await waitFor(() => expect(topRoute()?.name).toBe('MyPortfolioScreen'));
    await screen.findByRole('button', { name: 'Add Project Photo' });
    // Pages below the top one can stay mounted with their own Back button, so the last match is
    // pressed, the one of the page on top.
    const backs = screen.getAllByRole('button', { name: 'Back' });
    await fireEvent.press(backs[backs.length - 1]!);
    await waitFor(() => expect(topRoute()?.name).toBe('ProfessionalDetailScreen'));
    await profileShown();
    await fireEvent.press(screen.getByRole('tab', { name: 'Job Image' }));
    // Entry 1 was loaded at the first visit and again on the return. If the second load were added
    // to the first, there would be two cards here.
    await waitFor(() => expect(screen.getAllByTestId('portfolio-card')).toHaveLength(1));
  });
});
