/*
 * Checks the small display components one by one: the picture with its placeholder, loading and
 * error states, the status pill, the star row and the dropdown. Each is rendered in the test app,
 * in some cases in another language to show that its texts follow it. The pure functions
 * statusLookOf and menuPlacement are called directly and compared by value, which covers more
 * cases than drawing would.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { renderWithApp } from '../../../test/renderWithApp';
import { DropdownField, menuPlacement } from '../DropdownField';
import { NetworkImageView } from '../NetworkImageView';
import { StarRating } from '../StarRating';
import { statusLookOf, StatusChip } from '../StatusChip';

describe('NetworkImageView', () => {
  it.each([undefined, null, ''])(
    'with the address %j shows the placeholder and asks for nothing',
    async (uri) => {
      await renderWithApp(<NetworkImageView uri={uri} size={50} circular />);
      expect(screen.getByTestId('placeholder-image')).toBeOnTheScreen();
      expect(screen.queryByTestId('network-image')).toBeNull();
    },
  );

  it('shows a shimmer while loading, and the error icon when the picture cannot be had', async () => {
    await renderWithApp(<NetworkImageView uri="https://img.example/p.jpg" height={100} width={150} />);
    expect(screen.getByTestId('network-image').props.source).toEqual([{ uri: 'https://img.example/p.jpg' }]);
    expect(screen.getByTestId('network-image-shimmer')).toBeOnTheScreen();
    // Nothing is really downloaded, so the failure is produced by calling the picture's own
    // handler. act is needed because the handler changes what is shown.
    await act(async () =>
      screen.getByTestId('network-image').props.onError({ nativeEvent: { error: 'not found' } }),
    );
    expect(screen.queryByTestId('network-image-shimmer')).toBeNull();
    expect(screen.getByTestId('network-image-error')).toBeOnTheScreen();
  });

  it('a circle ignores the corner radius', async () => {
    await renderWithApp(
      <NetworkImageView uri="https://img.example/p.jpg" size={80} circular borderRadius={10} testID="pic" />,
    );
    // The radius is half the size, 80 / 2 = 40, and the given 10 has no effect.
    expect(screen.getByTestId('pic')).toHaveStyle({ borderRadius: 40, width: 80, height: 80 });
  });
});

describe('StatusChip', () => {
  // A known status brings its own colour, icon and text, and a label passed along with it is
  // dropped, as for pending. An unknown one gets the grey look and shows the given label, or else
  // the status as it was written. Approved shows that a capital letter does not keep a status from
  // being recognised.
  it.each([
    ['inProgress', undefined, '#03A9F4', 'spinner', 'In Progress'],
    ['Approved', undefined, '#009688', 'check', 'Approved'],
    ['cancelled', undefined, '#607D8B', 'stop', 'Canceled'],
    ['pending', 'ignored', '#F2CD42', 'hourglass-end', 'Pending'],
    ['open', 'Open', '#9E9E9E', 'circle-notch', 'Open'],
    ['open', undefined, '#9E9E9E', 'circle-notch', 'open'],
    ['Resolved', undefined, '#9E9E9E', 'circle-notch', 'Resolved'],
  ])('%s (label %s) is %s with icon %s and %j', async (status, label, color, icon, text) => {
    await renderWithApp(<Text>page</Text>);
    expect(statusLookOf(status, label)).toEqual({ color, icon, label: text });
  });

  it('draws the pill with its label', async () => {
    await renderWithApp(<StatusChip status="approved" />, { language: 'ku' });
    // The text is translated while the colour below stays that of the status.
    expect(screen.getByText('پەسندکراو')).toBeOnTheScreen();
    expect(screen.getByTestId('status-pill')).toHaveStyle({ backgroundColor: '#009688' });
  });
});

describe('StarRating', () => {
  it('colours the stars up to the rating', async () => {
    await renderWithApp(<StarRating rating={3} />);
    // The stars are one image to a screen reader ("3/5"), so each star is hidden on its own.
    expect(screen.getByRole('image', { name: '3/5' })).toBeOnTheScreen();
    // Three rated and two unrated stars make up the row of five, so a rating colours stars without
    // changing their number.
    expect(screen.getAllByTestId('star-rated', { includeHiddenElements: true })).toHaveLength(3);
    expect(screen.getAllByTestId('star-unrated', { includeHiddenElements: true })).toHaveLength(2);
  });
});

describe('DropdownField', () => {
  // Keeps the chosen value in state as a real form would. With a fixed value the field could not
  // show the choice after onChange.
  function CityField({ showValidation }: { readonly showValidation: boolean }) {
    const [city, setCity] = useState<number | null>(null);
    return (
      <DropdownField
        value={city}
        hint="City"
        items={[
          { value: 1, label: 'Erbil' },
          { value: 2, label: 'Duhok' },
        ]}
        onChange={setCity}
        showValidation={showValidation}
      />
    );
  }

  it('with no value fails the required check in the current language', async () => {
    // Validation is shown from the start and no value is chosen, so the message must appear
    // without any press.
    await renderWithApp(<CityField showValidation />, { language: 'ar' });
    expect(screen.getByText('هذه الخانة مطلوبه')).toBeOnTheScreen();
  });

  it('a chosen value passes and shows', async () => {
    await renderWithApp(<CityField showValidation />);
    // The menu has to be opened before its items can be found. After the choice the button's name
    // also carries the value, which is how a screen reader learns of it.
    await fireEvent.press(screen.getByRole('button', { name: 'City' }));
    await fireEvent.press(screen.getByRole('menuitem', { name: 'Duhok' }));
    expect(screen.getByRole('button', { name: 'City: Duhok' })).toBeOnTheScreen();
    expect(screen.queryByText('This Field is Required')).toBeNull();
  });

  it.each([
    ['from the left', false, 16],
    ['from the right (a mirrored native layout)', true, 64],
  ])('where a left offset counts %s, the menu sits under the field', (_name, fromRight, left) => {
    // A field 320 wide whose left edge is 16 from the window's left, in a window 400 wide.
    const field = { x: 16, y: 100, width: 320, height: 48 };
    // The top is the field's lower edge, 100 + 48 = 148. Counted from the right, the offset is
    // what remains beyond the field, 400 - 16 - 320 = 64; counted from the left it is the field's
    // own x.
    expect(menuPlacement(field, 400, fromRight)).toEqual({ top: 148, left, width: 320 });
  });
});
