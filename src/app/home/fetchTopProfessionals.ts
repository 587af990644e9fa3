import { Professional } from '../../models';
import { apiGet } from '../../net/restClient';
import { listAt } from '../startup/replyFields';

/**
 * The top professionals in the order of the reply: every professional whose "topProfessionalOrder"
 * holds a value. Null when the reply is not a success, so the shown list stays.
 */
export async function fetchTopProfessionals(): Promise<readonly Professional[] | null> {
  const reply = await apiGet('/professionals');
  if (!reply.success) return null;
  return listAt(reply.data, 'professionals')
    .map((json) => Professional.fromJson(json))
    .filter((professional) => professional.isTop === true);
}
