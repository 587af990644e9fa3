/*
 * Hands out real random UUIDs and keeps them in order, so a test can compare them with the ids
 * used.
 */
import { randomUUID } from 'node:crypto';
import type { UuidGenerator } from './types';

export * from './types';

class FakeUuid implements UuidGenerator {
  made: string[] = [];
  v4(): string {
    const id = randomUUID();
    this.made.push(id);
    return id;
  }
  reset(): void {
    this.made = [];
  }
}

export const fakeUuid = new FakeUuid();
export const uuid: UuidGenerator = fakeUuid;
