import { StackActions, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { navigatorKey, usePageParams } from '../ui/navigation';
import { AsyncPage } from '../ui/pageStates';
import { loadNotificationPage, type LoadedPage } from './notificationLoads';
import type { NotificationTarget } from './notificationTarget';

export type NotificationLoadParams = { readonly target: NotificationTarget };

/**
 * The page an opened notification pushes while its record loads: a spinner, then the record's own
 * page in its place, or the failure page with Back when the record cannot be had.
 */
export function NotificationLoadScreen() {
  const params = usePageParams<'NotificationLoadScreen'>();
  const target = params?.target;
  const [load] = useState<Promise<LoadedPage | null>>(() =>
    target !== undefined ? loadPage(target) : Promise.resolve(null),
  );
  return <AsyncPage future={load} builder={(page: LoadedPage) => <ReplaceWith page={page} />} />;
}

function loadPage(target: NotificationTarget): Promise<LoadedPage | null> {
  switch (target.kind) {
    case 'advertisement':
    case 'post':
    case 'requestService':
    case 'userReport':
    case 'feedback':
      return loadNotificationPage(target.kind, target.id);
    default:
      return Promise.resolve(null);
  }
}

/** Puts the loaded record's page where the loading page stood. */
function ReplaceWith({ page }: { readonly page: LoadedPage }) {
  const routeKey = useRoute().key;
  useEffect(() => {
    if (!navigatorKey.isReady()) return;
    navigatorKey.dispatch({ ...StackActions.replace(page.route, page.params), source: routeKey });
  }, [page, routeKey]);
  return null;
}
