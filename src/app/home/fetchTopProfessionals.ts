import { Professional } from '../../models';
import { apiGet } from '../../net/restClient';
import { listAt } from '../startup/replyFields';

type TopProfessionals = readonly Professional[] | null;

/**
 * The top professionals in the order of the reply: every professional whose "topProfessionalOrder"
 * holds a value. Null when the reply is not a success, so the shown list stays.
 */
export async function fetchTopProfessionals(): Promise<TopProfessionals> {
  const reply = await apiGet('/professionals');
  if (!reply.success) return null;
  return listAt(reply.data, 'professionals')
    .map((json) => Professional.fromJson(json))
    .filter((professional) => professional.isTop === true);
}

let earlyLoad: Promise<TopProfessionals> | null = null;

/**
 * Starts the home tab's first load beside the start-up loads, so that a signed-in start does not wait
 * one more round trip once the tab is drawn. Nobody awaits it: the tab that takes it handles its end.
 */
export function startTopProfessionalsLoad(): void {
  const load = fetchTopProfessionals();
  // Its failure is the tab's to report, as for the tab's own load; untaken, it is dropped.
  load.catch(() => undefined);
  earlyLoad = load;
}

/** The load started at start-up, under way or ended, for the tab's first draw; a new load after that. */
export function takeTopProfessionalsLoad(): Promise<TopProfessionals> {
  const load = earlyLoad ?? fetchTopProfessionals();
  earlyLoad = null;
  return load;
}

export function forgetTopProfessionalsLoadForTests(): void {
  earlyLoad = null;
}
