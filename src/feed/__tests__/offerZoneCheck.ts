// Run by the offer-rule tests in a child process under another zone: prints what cannotMakeOffer
// gives at the edges of the local day.
import { parseIsoDate } from '../../models/isoDate';
import { cannotMakeOffer } from '../feedRules';

const viewer = { id: 601, type: 'professional' as const };
const post = (date: string) => ({ user: { id: 501, type: 'client' as const }, date: parseIsoDate(date)! });
const midnight = parseIsoDate('2026-03-10T00:00:00')!;
const lastMoment = parseIsoDate('2026-03-10T23:59:59.999')!;

const results = {
  startsTodayAtMidnight: cannotMakeOffer(viewer, post('2026-03-10T00:00:00'), midnight),
  startedAMomentBefore: cannotMakeOffer(viewer, post('2026-03-09T23:59:59.999'), midnight),
  startsTodaySeenAtDayEnd: cannotMakeOffer(viewer, post('2026-03-10T00:00:00'), lastMoment),
  utcMidnightOfToday: cannotMakeOffer(viewer, post('2026-03-10T00:00:00.000Z'), midnight),
};
process.stdout.write(JSON.stringify({ zone: process.env.TZ, results }));
