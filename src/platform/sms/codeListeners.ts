import type { Unsubscribe } from './types';

/** The screens' code handlers: one platform listener feeds them all. */
export class CodeListeners {
  private handlers = new Set<(code: string) => void>();

  add(handler: (code: string) => void): Unsubscribe {
    this.handlers.add(handler);
    return () => {
      this.handlers.delete(handler);
    };
  }

  emit(code: string): void {
    for (const handler of [...this.handlers]) handler(code);
  }

  get size(): number {
    return this.handlers.size;
  }

  clear(): void {
    this.handlers.clear();
  }
}

/** The first run of `pattern`'s characters in a message, or null when it holds none. */
export function codeIn(message: string, pattern: RegExp): string | null {
  const match = new RegExp(pattern.source).exec(message);
  return match ? match[0] : null;
}
