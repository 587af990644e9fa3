/*
 * Decides which status a start ends in, as a chain of checks where the first that settles the
 * matter returns: connectivity, metadata, minimum version, login, then the account reply. Only a
 * successful account reply goes on to fill the user store, run the start-up loads and, for a
 * professional, fetch the full record. Steps the status depends on are awaited and may throw,
 * which the exported entry turns into the error status. Topic subscriptions, the permission
 * request and the crash identifier run unawaited, so their failures are reported without changing
 * the result.
 */
import { AuthStatus, UserType } from '../../models/enums';
import { User } from '../../models/user';
import { apiGet } from '../../net/restClient';
import { crashReporter } from '../../platform/crash';
import { keyValueStore } from '../../platform/kv';
import { pushMessaging } from '../../platform/push';
import { connectivity } from '../../platform/connectivity';
import { readMetadataStore } from '../../state';
import type { UserStore } from '../../state';
import { reportError } from '../../net/reportError';
import { crashUserIdentifier } from '../crashUserIdentifier';
import { isLoggedIn } from './isLoggedIn';
import { fetchProfessional } from '../../professionals/fetchProfessional';
import { objectAt, textAt } from './replyFields';
import { resumeRegistration } from './resumeRegistration';
import { runStartupLoads } from './startupLoads';
import { metadataReplyFor, takeStartupMetadataRequest } from './startupMetadata';
import { isUpdateRequired } from './versionRule';
import { appLogger } from '../../ui/log';

/** What the gate needs of its page: whether it is still shown after an await. */
export interface GateContext {
  isShown(): boolean;
}

/** Works out where the user stands and fills the stores; every failure becomes `error`. */
export async function resolveAuthState(userStore: UserStore, context: GateContext): Promise<AuthStatus> {
  try {
    // The await matters: returning the bare promise would let a rejection pass by the catch below.
    return await resolve(userStore, context);
  } catch (error) {
    reportError(error, error instanceof Error ? error.stack : undefined);
    return AuthStatus.error;
  }
}

async function resolve(userStore: UserStore, context: GateContext): Promise<AuthStatus> {
  appLogger.log('AUTH 1');
  // Taken before the connectivity check: a pass that ends there leaves the next one to ask again.
  const startupRequest = takeStartupMetadataRequest();
  if (!(await connectivity.isOnline())) return AuthStatus.offline;

  const metadata = readMetadataStore();
  await metadata.loadMetadata(metadataReplyFor(startupRequest));

  // Neither is awaited, so an unanswered permission prompt cannot hold up the start. Both begin
  // before the version and login checks, so signed-out installs are subscribed too.
  startInBackground(pushMessaging.subscribeToTopic('all'));
  startInBackground(pushMessaging.requestPermission());

  const application = metadata.applicationOrNull;
  if (application === null) throw new Error('The public metadata has never been loaded');
  // Checked before any account request. With force-update on, an installed 1.2.0 against a minimum
  // of 1.10.0 stops here, since 2 is less than 10 in the second part.
  if (isUpdateRequired(metadata.appVersion, application.minVersion, application.forceUpdate)) {
    return AuthStatus.oldVersion;
  }

  if (!(await isLoggedIn())) return AuthStatus.loggedOut;

  const reply = await apiGet('/auth/info');
  if (reply.success) return signedIn(userStore, objectAt(reply.data, 'user'));
  // A login without a user record is an unfinished registration; the page's context goes along
  // because that road awaits further steps.
  if (reply.statusCode === 404) return resumeRegistration(context);
  // A 403 whose body has no text message makes textAt throw, so the pass ends in error rather than
  // in a blocked status.
  if (reply.statusCode === 403) return blockedStatus(textAt(reply.data, 'message'));
  return AuthStatus.loggedOut;
}

async function signedIn(userStore: UserStore, userJson: unknown): Promise<AuthStatus> {
  const user = User.fromJson(userJson);
  // Stored before the loads, and not taken back if a later step throws.
  userStore.user = user;
  startInBackground(crashReporter.setUserIdentifier(crashUserIdentifier(user)));

  // A device without a push token (no Play services, a browser that refused notifications) still
  // signs in: the profile update then goes without one.
  const pushToken = await pushMessaging.getToken().catch(() => null);
  await runStartupLoads(userStore, pushToken);

  if (user.type === UserType.professional) {
    const professional = await fetchProfessional(user.id);
    if (professional === null) throw new Error('The signed-in professional has no profile');
    userStore.professional = professional;
    const workField = professional.workField;
    if (workField === null || workField === undefined) {
      throw new Error('The signed-in professional has no work field');
    }
    joinTopic(`workField-${workField.id}`);
    for (const city of professional.cities) joinTopic(`city-${city.id}`);
  }

  // Only the key's presence counts, and it wins over both user types. Being last, it is reached
  // with the stores already filled.
  if (keyValueStore.box('userConfig').containsKey('call')) return AuthStatus.calling;
  return user.type === UserType.professional ? AuthStatus.professional : AuthStatus.client;
}

/** The account state a 403 names; case counts, as the server writes it. */
export function blockedStatus(message: string): AuthStatus {
  // The first match wins, so a text with both "suspended" and "deleted" gives suspended, while
  // "Suspended" matches nothing and falls through to logged out.
  if (message.includes('suspended')) return AuthStatus.suspended;
  if (message.includes('inactive')) return AuthStatus.inactive;
  if (message.includes('deleted')) return AuthStatus.deleted;
  return AuthStatus.loggedOut;
}

function joinTopic(topic: string): void {
  appLogger.log(`subscribing to ${topic}`);
  startInBackground(pushMessaging.subscribeToTopic(topic));
}

function startInBackground(task: Promise<unknown>): void {
  // Catches rejections only; a call that throws before it returns its promise still fails the
  // pass.
  task.catch((error: unknown) => reportError(error, error instanceof Error ? error.stack : undefined));
}
