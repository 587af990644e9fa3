// In-memory data of the stand-ins, seeded from plain JSON that the app's own parsers read.
// The accounts live here so that the API and auth stand-ins agree on who exists.
import { CallsData } from './callsData';
import { JobsData } from './jobsData';
import { PaymentStandin } from '../payment/server';
import { PushService } from './push';
import { seedAccounts } from './seed/requests';
import { seedUsers } from './seed/seedUsers';
import { metadataJson, type JsonObject } from './seed/startup';

export type AccountState = 'active' | 'suspended' | 'inactive' | 'deleted';

export interface Account {
  readonly phone: string;
  /** The user record GET /auth/info gives. */
  user: JsonObject;
  state: AccountState;
}

export class StandinData {
  readonly accounts = new Map<string, Account>();
  metadata: JsonObject = metadataJson();
  /** Service requests, their chats and unread marks (api/jobsData.ts). */
  readonly jobs = new JobsData();
  /** Each area's own state, made on first use and dropped by `reset`. */
  private readonly areaStates = new Map<string, unknown>();
  /** Voice calls (api/callsData.ts). */
  readonly calls = new CallsData();
  /** Push messages the stand-in sends, and the web build's event streams (api/push.ts). */
  readonly push = new PushService(this.accounts);

  /** The online payment provider's stand-in (payment/server.ts); its server listens beside the API. */
  readonly payment = new PaymentStandin();

  constructor() {
    this.reset();
  }

  /** Back to the seed: the client and the professional of the start-up seed. */
  reset(): void {
    this.accounts.clear();
    this.areaStates.clear();
    this.payment.reset();
    for (const user of seedUsers()) this.addAccount(user);
    for (const user of seedAccounts) this.addAccount(user);
    this.metadata = metadataJson();
    this.jobs.reset();
    this.calls.reset();
    this.push.reset();
  }

  addAccount(user: JsonObject, state: AccountState = 'active'): Account {
    const phone = typeof user.phone === 'string' ? user.phone : '';
    const account: Account = { phone, user, state };
    this.accounts.set(phone, account);
    return account;
  }

  /** The state an area keeps under `key`, made by `make` after each reset. */
  areaState<T>(key: string, make: () => T): T {
    if (!this.areaStates.has(key)) this.areaStates.set(key, make());
    return this.areaStates.get(key) as T;
  }

  account(phone: string): Account | undefined {
    return this.accounts.get(phone);
  }
}
