/*
 * Renders the title bar inside a test app and checks its title and back button. openDetail starts
 * the app on a plain first page and pushes Detail on top, so there is a page to go back to; the
 * last test renders the bar on the first page, where no button may appear.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithApp, testRootRoute } from '../../../test/renderWithApp';
import { navigatorKey } from '../../navigation';
import { PageAppBar } from '../PageAppBar';

function Detail() {
  return <PageAppBar title="Job History" />;
}

async function openDetail(language: 'en' | 'ku') {
  await renderWithApp(<Text>first page</Text>, { language, screens: { Detail } });
  // The navigator must be mounted before its key can navigate, so this follows the render.
  await act(async () => navigatorKey.navigate('Detail' as never));
}

describe('the page title bar', () => {
  it.each([
    ['en', 'Back', undefined],
    // The toolkit's back tooltip, not the catalog's "back" of the text buttons.
    ['ku', 'دواوە', [{ scaleX: -1 }]],
  ] as const)(
    'in "%s" points its back chevron the way back and closes the page',
    async (language, back, transform) => {
      await openDetail(language);
      expect(screen.getByRole('header', { name: 'Job History' })).toBeOnTheScreen();
      const button = screen.getByRole('button', { name: back });
      const holder = screen.getByTestId('page-back');
      // Left to right, the chevron must merely not be mirrored; other styling stays free.
      if (transform === undefined) expect(holder).not.toHaveStyle({ transform: [{ scaleX: -1 }] });
      else expect(holder).toHaveStyle({ transform });
      await fireEvent.press(button);
      expect(navigatorKey.getCurrentRoute()?.name).toBe(testRootRoute);
    },
  );

  it('shows no back button on the first page', async () => {
    await renderWithApp(<PageAppBar title="Home" />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
