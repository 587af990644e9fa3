// The reports a user filed against professionals: the seeded cases and those filed since.
import type { StandinData } from '../data';
import type { Router } from '../router';
import type { JsonObject } from '../seed/startup';
import { seedUserReports } from '../seed/userReports';
import { userReportsOf } from './professionals';

/**
 * Seeded reports are grouped by numeric user id, and both routes read them through reportsOf.
 */
const seeded = (data: StandinData): Map<number, JsonObject[]> =>
  data.areaState('userReports', seedUserReports);

/**
 * Joins the seeded reports, first, with those userReportsOf gives for the same user, in a new
 * array that leaves both sources unchanged.
 */
function reportsOf(data: StandinData, user: JsonObject | undefined): JsonObject[] {
  const id = user?.id;
  // Without a numeric id the list route answers 200 with no reports, and the single route 404.
  if (typeof id !== 'number') return [];
  return [...(seeded(data).get(id) ?? []), ...userReportsOf(data, id)];
}

export function registerUserReportRoutes(router: Router): void {
  router.get('/user-reports', ({ account, data }) => ({
    status: 200,
    body: { userReports: reportsOf(data, account?.user) },
  }));

  router.get('/user-report/:id', ({ account, data, params }) => {
    // Searching only the caller's reports makes someone else's id look unknown.
    const found = reportsOf(data, account?.user).find((report) => String(report.id) === params.id);
    return found
      ? { status: 200, body: { userReport: found } }
      : { status: 404, body: { message: 'Report not found', statusCode: 404 } };
  });
}
