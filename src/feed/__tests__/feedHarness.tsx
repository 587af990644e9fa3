// Renders a feed page inside the app's navigator, with every page of the registry under its name,
// for a signed-in user of the stand-in, whose metadata is loaded.
import type { ComponentType, ReactElement } from 'react';
import { parseMultipart } from '../../../standin/shared/multipart';
import type { Standins } from '../../../standin';
import { renderWithApp } from '../../../test/renderWithApp';
import { User } from '../../models';
import { navigatorKey } from '../../navigation';
import { screens } from '../../navigation/screens';
import { fakeSessionBox } from '../../platform/sessionBox/fake';
import { readMetadataStore, readUserStore, resetAppStoresForTests } from '../../state';
import { clientUser, professionalUser } from '../../../standin/api/seed/startup';

export type Who = 'client' | 'professional';

export async function signInAs(standins: Standins, who: Who): Promise<void> {
  resetAppStoresForTests();
  const json = who === 'client' ? clientUser : professionalUser;
  const token = standins.signer.sign({ sub: json.phone, exp: Math.floor(Date.now() / 1000) + 3600 });
  await (await fakeSessionBox.openEncryptedBox('mrv_auth')).put('accessToken', token);
  readUserStore().user = User.fromJson(json);
  await readMetadataStore().loadMetadata();
}

export function renderFeedPage(ui: ReactElement) {
  // The registry's pages are typed per route; the test navigator mounts each under its name.
  return renderWithApp(ui, { screens: screens as unknown as Record<string, ComponentType> });
}

export const stackNames = () => navigatorKey.getRootState()?.routes.map((route) => route.name) ?? [];

/** The text fields and file names of the last multipart request to `path`. */
export function lastMultipart(standins: Standins, path: string) {
  const request = standins.api.journal.last(`/api${path}`);
  if (request === undefined) return null;
  const form = parseMultipart(request.headers['content-type'], request.body);
  if (form === null) return null;
  return {
    fields: [...form.fields.entries()],
    files: [...form.files.entries()].map(([name, file]) => [name, file.fileName] as const),
  };
}
