/*
 * Tests the two form fields that pick a starting date and a photo, rendered inside the app
 * wrapper. Each test collects what onChanged reports in an array and compares it with what the
 * screen shows. The date tests pass in a fixed clock, so their results do not depend on the day
 * they run; the photo tests set the fake picker's next result before each press.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { fakeImagePicker } from '../../platform/imagePicker/fake';
import { renderWithApp } from '../../../test/renderWithApp';
import { PhotoPickerField } from '../PhotoPickerField';
import { StartingDateField } from '../StartingDateField';

const photo = (uri: string) => ({ uri, fileName: 'a.jpg', mimeType: 'image/jpeg', width: 10, height: 10 });

/**
 * Opens a dropdown and presses one of its entries. The field is a pattern because the button's
 * name also carries the current value, as in "Day: 5".
 */
async function choose(field: RegExp, value: string): Promise<void> {
  await fireEvent.press(screen.getByRole('button', { name: field }));
  await fireEvent.press(screen.getByRole('menuitem', { name: value }));
}

describe('StartingDateField', () => {
  // Months count from 0, so the clock stands at 4 March 2026, 18:00. The next day is 5 March, and
  // the evening hour must not show in the reported text.
  it('starts tomorrow and reports local midnight of that day', async () => {
    const reported: string[] = [];
    await renderWithApp(
      <StartingDateField now={() => new Date(2026, 2, 4, 18, 0)} onChanged={(text) => reported.push(text)} />,
    );
    expect(screen.getByText('Starting Date')).toBeTruthy();
    // The field reports after each build, so the last entry is what counts, not how many there
    // are.
    expect(reported.at(-1)).toBe('2026-03-05T00:00:00.000');
    expect(screen.getByRole('button', { name: 'Day: 5' })).toBeTruthy();
  });

  it('clamps the day when a shorter month is chosen', async () => {
    const reported: string[] = [];
    // The first date is the 31st of January: it is the day kept when February is chosen.
    await renderWithApp(
      <StartingDateField now={() => new Date(2026, 0, 30)} onChanged={(text) => reported.push(text)} />,
    );
    expect(reported.at(-1)).toBe('2026-01-31T00:00:00.000');
    // February 2026 has 28 days, so the kept 31 becomes 28 in the report, on the button and in the
    // number of day entries.
    await choose(/^Month/, '2');
    expect(reported.at(-1)).toBe('2026-02-28T00:00:00.000');
    expect(screen.getByRole('button', { name: 'Day: 28' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Day: 28' }));
    expect(screen.getAllByRole('menuitem')).toHaveLength(28);
  });
});

describe('PhotoPickerField', () => {
  it('shows and reports a picked photo; a cancelled pick shows the placeholder and reports none', async () => {
    const reported: (string | null)[] = [];
    await renderWithApp(
      <PhotoPickerField label="Photo (Optional)" onChanged={(path) => reported.push(path)} />,
    );
    expect(screen.getByText('Photo (Optional)')).toBeTruthy();
    expect(screen.getByTestId('photo-placeholder')).toBeTruthy();

    fakeImagePicker.next = photo('file:///cache/first.jpg');
    await fireEvent.press(screen.getByRole('button', { name: 'Gallery' }));
    expect(await screen.findByTestId('picked-photo')).toBeTruthy();
    expect(reported).toEqual(['file:///cache/first.jpg']);

    fakeImagePicker.next = null;
    await fireEvent.press(screen.getByRole('button', { name: 'Camera' }));
    expect(await screen.findByTestId('photo-placeholder')).toBeTruthy();
    // A cancelled pick reports null, so a parent holding the first path learns that it no longer
    // applies.
    expect(reported).toEqual(['file:///cache/first.jpg', null]);
    expect(fakeImagePicker.requests.map((request) => request.source)).toEqual(['gallery', 'camera']);
    expect(fakeImagePicker.requests[0]?.options).toEqual({
      maxWidth: 1920,
      maxHeight: 1080,
      quality: 0.9,
      preferRearCamera: true,
    });
  });

  it('with a current image shows it and no label', async () => {
    await renderWithApp(
      <PhotoPickerField label="Photo" currentImage="https://example.com/a.png" onChanged={() => undefined} />,
    );
    // queryByText gives null for a missing text, where getByText would throw.
    expect(screen.queryByText('Photo')).toBeNull();
    expect(screen.getByTestId('network-image')).toBeTruthy();
  });
});
