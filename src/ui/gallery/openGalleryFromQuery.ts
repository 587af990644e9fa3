// The component gallery opens only in a browser whose address carries "componentGallery=1" (the
// browser test); the flag is read once, when the app starts. Phones have no address to read.
import { navigatorKey } from '../../navigation';

function galleryAsked(): boolean {
  const search: unknown = Reflect.get(globalThis, 'location')?.search;
  return typeof search === 'string' && new URLSearchParams(search).get('componentGallery') === '1';
}

const gateRoute = 'StartupGate';
const gateFallbackMs = 3000;

function keepGalleryOnTop(): void {
  const ensure = () => {
    if (!navigatorKey.isReady()) return;
    const routes = navigatorKey.getRootState()?.routes ?? [];
    if (routes.some((route) => route.name === 'ComponentGallery')) return;
    navigatorKey.navigate('ComponentGallery');
  };
  // The start-up gate replaces the whole stack once it knows the account: the gallery goes on top
  // of the first screen, and again should a later restart drop it.
  navigatorKey.addListener('state', () => {
    if (navigatorKey.getCurrentRoute()?.name !== gateRoute) setTimeout(ensure, 0);
  });
  // A gate that stays on its own page (a full-page message) gets the gallery on top as well.
  setTimeout(ensure, gateFallbackMs);
}

let read = false;

export function openGalleryFromQuery(): void {
  if (read) return;
  read = true;
  if (galleryAsked()) keepGalleryOnTop();
}
