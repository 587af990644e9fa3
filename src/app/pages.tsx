import type { ComponentType } from 'react';
import { useLocalizations } from '../l10n';
import { readLanguageStore } from '../state/languageStore';
import { useWatch } from '../state/baseStore';
import { PageBoundary } from './PageBoundary';
import type { RouteName } from './routes';
import { screens } from './screens';

/**
 * Each page inside its error boundary, rebuilt whenever the language changes: the stack's pages are
 * kept mounted, so a change of language reaches each of them here rather than through the root.
 */
function wrapPage(Page: ComponentType): ComponentType {
  function LocalizedPage() {
    useWatch(readLanguageStore());
    useLocalizations();
    return (
      <PageBoundary>
        <Page />
      </PageBoundary>
    );
  }
  LocalizedPage.displayName = `Page(${Page.displayName ?? Page.name})`;
  return LocalizedPage;
}

const wrapped = new Map<RouteName, ComponentType>();

/** The component of a route's page, made once per route so that React keeps each page's state. */
export function pageComponent(name: RouteName): ComponentType {
  let component = wrapped.get(name);
  if (component === undefined) {
    component = wrapPage(screens[name]);
    wrapped.set(name, component);
  }
  return component;
}

export function routeNames(): RouteName[] {
  return Object.keys(screens).filter((name): name is RouteName => name in screens);
}
