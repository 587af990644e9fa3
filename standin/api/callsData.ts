// The stand-in's voice calls, kept apart from the other areas' data.

export interface Party {
  readonly id: number;
  readonly name: string;
  readonly profile: string | null;
  readonly type: string;
}

export interface StoredCall {
  readonly id: number;
  readonly caller: Party;
  readonly receiver: Party;
  status: 'pending' | 'accepted' | 'finished';
  /** The offer and answer texts and candidate texts as the apps sent them. */
  readonly offer: string;
  readonly offerCandidates: readonly string[];
  answer: string | null;
  answerCandidates: readonly string[];
  readonly createdAt: string;
}

export class CallsData {
  readonly calls = new Map<number, StoredCall>();
  nextId = 1;

  reset(): void {
    this.calls.clear();
    this.nextId = 1;
  }
}
