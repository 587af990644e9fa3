import { Professional } from '../../models';
import { apiGet } from '../../net/restClient';
import { objectAt } from './replyFields';

/** A professional's full record by id; null when the server does not answer with it. */
export async function fetchProfessional(id: number): Promise<Professional | null> {
  const reply = await apiGet(`/professional/${id}`);
  return reply.success ? Professional.fromJson(objectAt(reply.data, 'professional')) : null;
}
