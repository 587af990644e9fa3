/*
 * Checks two rules of the profile area as plain function calls, without rendering. `aboutBlocks`
 * turns a professional and an own-profile flag into the blocks of the About tab.
 * `checkPortfolioForm` turns the state of the photo form into its messages and a send flag. The
 * English texts are loaded once beforehand, because the expected values are the displayed strings.
 */
import { loadLocalizations } from '../../l10n';
import { Professional } from '../../models';
import { buildProfessionalJson } from '../../models/__fixtures__/records';
import { checkPortfolioForm } from '../portfolioForm';
import { aboutBlocks } from '../profileVariant';

beforeAll(() => loadLocalizations('en'));

/**
 * Wraps each city id in the nested shape that the JSON uses, so `[2, 1]` gives "City 2" and then
 * "City 1".
 */
const professional = (bio: string | null, address: string | null, cityIds: number[] = []) =>
  Professional.fromJson(
    buildProfessionalJson({
      bio,
      address,
      userCities: cityIds.map((id) => ({ city: { id, title: `City ${id}` } })),
    }),
  );

describe('the About tab', () => {
  // Null and the empty text differ: null shows a prompt on the own profile and "No bio" on another
  // one, while an empty text is shown as it is.
  it.each([
    // own, bio, what shows under "Bio"
    [true, null, 'Write something about your job'],
    [true, '', ''],
    [true, 'Tiles and floors', 'Tiles and floors'],
    [false, null, 'No bio'],
    [false, '', ''],
    [false, 'Tiles and floors', 'Tiles and floors'],
  ])('own %s, bio %j: %j', (own, bio, shown) => {
    const [bioBlock] = aboutBlocks(professional(bio, 'x'), own);
    expect(bioBlock).toMatchObject({ heading: 'Bio', editable: own, text: shown });
  });

  it.each([
    [true, null, 'Write your address'],
    [true, '', ''],
    [false, null, 'No Address'],
    [false, '', ''],
    [false, '100m street', '100m street'],
  ])('own %s, address %j: %j', (own, address, shown) => {
    const blocks = aboutBlocks(professional('x', address), own);
    // The address is looked up from the end, because a Location block may stand between it and the
    // bio.
    expect(blocks[blocks.length - 1]).toMatchObject({ heading: 'Address', editable: own, text: shown });
  });

  it.each([true, false])('has a Location block only with cities (own %s), in their order', (own) => {
    expect(aboutBlocks(professional('x', 'y'), own).map((b) => b.kind)).toEqual(['bio', 'address']);
    const withCities = aboutBlocks(professional('x', 'y', [2, 1]), own);
    // The cities keep the order of the record, 2 before 1; sorting them by id or title would fail
    // here.
    expect(withCities[1]).toMatchObject({ kind: 'location', editable: own, cities: ['City 2', 'City 1'] });
  });
});

describe('the portfolio form check', () => {
  // A picture is required just when adding: "Roof" without one is held back in add mode and sent
  // in edit mode. In these rows `send` is true exactly when no image is missing and the
  // description has no error.
  it.each([
    // editing, picked, description -> image missing, description error, sent
    [false, false, 'Roof', true, null, false],
    [false, false, '', true, 'Description is Required', false],
    [false, true, '', false, 'Description is Required', false],
    [false, true, 'Roof', false, null, true],
    [true, false, 'Roof', false, null, true],
    [true, false, '', false, 'Description is Required', false],
    // Blanks are a description.
    [true, false, ' ', false, null, true],
  ])('editing %s, picked %s, %j', (editing, hasPickedImage, description, imageMissing, error, send) => {
    expect(checkPortfolioForm({ editing, hasPickedImage, description })).toEqual({
      imageMissing,
      descriptionError: error,
      send,
    });
  });
});
