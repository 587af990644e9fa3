import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { replacePage, type PageProps } from '../navigation';
import { AsyncPage } from '../ui/pageStates';
import { loadNotificationPage, type LoadedPage } from './notificationLoads';
import type { NotificationTarget } from './notificationTarget';

/**
 * The page an opened notification pushes while its record loads: a spinner, then the record's own
 * page in its place, or the failure page with Back when the record cannot be had.
 */
export function NotificationLoadScreen({ route }: PageProps<'NotificationLoadScreen'>) {
  const target = route.params.target;
  const [load] = useState<Promise<LoadedPage | null>>(() => loadPage(target));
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
    // The record just loaded goes along as the page's first paint; the page itself takes its id.
    replacePage(routeKey, page.route, ...page.args);
  }, [page, routeKey]);
  return null;
}
