/*
 * Checks which routes the navigator gets for a given gallery setting, by loading the pages module
 * anew under a changed environment variable.
 */
import type { routeNames as RouteNames } from '../pages';

function routesOfBuild(gallery: string | undefined): string[] {
  const before = process.env.EXPO_PUBLIC_COMPONENT_GALLERY;
  let names: string[] = [];
  try {
    if (gallery === undefined) delete process.env.EXPO_PUBLIC_COMPONENT_GALLERY;
    else process.env.EXPO_PUBLIC_COMPONENT_GALLERY = gallery;
    // A private module registry makes `../pages` run again, so a value it reads while loading is
    // the one just set.
    jest.isolateModules(() => {
      const pages = jest.requireActual<{ routeNames: typeof RouteNames }>('../pages');
      names = pages.routeNames();
    });
  } finally {
    // Assigning `undefined` would store the text "undefined", so an unset variable is deleted.
    if (before === undefined) delete process.env.EXPO_PUBLIC_COMPONENT_GALLERY;
    else process.env.EXPO_PUBLIC_COMPONENT_GALLERY = before;
  }
  return names;
}

describe('the routes of the navigator', () => {
  it.each([
    [undefined, false],
    ['0', false],
    ['1', true],
  ])('with EXPO_PUBLIC_COMPONENT_GALLERY=%s carry the component gallery: %s', (setting, carried) => {
    const names = routesOfBuild(setting);
    expect(names).toContain('StartupGate');
    expect(names.includes('ComponentGallery')).toBe(carried);
  });
});
