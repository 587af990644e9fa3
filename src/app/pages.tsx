import type { ComponentType } from 'react';
import { useLocalizations } from '../l10n';
import { buildSettings } from '../net/buildSettings';
import type { PageProps, RouteName } from '../navigation';
import { screens, type PageComponent } from '../navigation/screens';
import { useLanguageStore } from '../state';
import { PageBoundary } from './PageBoundary';

/**
 * Each page inside its error boundary, re-rendered whenever the language changes: the stack's pages
 * are kept mounted, so a change of language reaches each of them here rather than through the root.
 */
function wrapPage<N extends RouteName>(Page: PageComponent<N>): ComponentType<PageProps<N>> {
  function LocalizedPage(props: PageProps<N>) {
    useLanguageStore();
    useLocalizations();
    return (
      <PageBoundary>
        <Page {...props} />
      </PageBoundary>
    );
  }
  LocalizedPage.displayName = `Page(${Page.name})`;
  return LocalizedPage;
}

const wrapped = new Map<RouteName, unknown>();

/** The component of a route's page, made once per route so that React keeps each page's state. */
export function pageComponent<N extends RouteName>(name: N): ComponentType<PageProps<N>> {
  // Entries are made here only, each from the registry's line of its own route.
  let component = wrapped.get(name) as ComponentType<PageProps<N>> | undefined;
  if (component === undefined) {
    component = wrapPage(screens[name] as PageComponent<N>);
    wrapped.set(name, component);
  }
  return component;
}

/** The routes of the navigator; the component gallery only in a build that carries it. */
export function routeNames(): RouteName[] {
  return Object.keys(screens)
    .filter((name): name is RouteName => name in screens)
    .filter((name) => name !== 'ComponentGallery' || buildSettings.componentGallery);
}
