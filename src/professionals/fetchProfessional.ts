import { Professional } from '../models';
import { apiGet } from '../net/restClient';
import { readUserStore } from '../state';
import { UserType } from '../models/enums';
import { ParseError, isJsonObject } from '../models';

/** A professional's full record by id; null when the reply is not a success. */
export async function fetchProfessional(id: number): Promise<Professional | null> {
  const reply = await apiGet(`/professional/${id}`);
  if (!reply.success) return null;
  const body = reply.data;
  if (!isJsonObject(body)) throw new ParseError('Professional', '', 'expected an object');
  return Professional.fromJson(body.professional);
}

/**
 * The record the profile page shows: a signed-in professional's own page comes from the record the
 * start-up loaded, without a request; any other from the server. Null or an error when it cannot be had.
 */
export async function loadProfessional(id: number): Promise<Professional | null> {
  const users = readUserStore();
  const own = users.professionalOrNull;
  if (users.userOrNull?.type === UserType.professional && own !== null && own.id === id) return own;
  return fetchProfessional(id);
}
