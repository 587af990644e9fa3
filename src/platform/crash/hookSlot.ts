import type { ErrorHooks } from './types';

/** The one pair of error hooks of this runtime; the platform's own handlers are attached once. */
export class HookSlot {
  private hooks: ErrorHooks | null = null;
  private attached = false;

  constructor(private readonly attach: (slot: HookSlot) => void) {}

  install(hooks: ErrorHooks): void {
    this.hooks = hooks;
    if (!this.attached) {
      this.attached = true;
      this.attach(this);
    }
  }

  toolkitError(error: unknown, stack?: string): void {
    this.hooks?.onToolkitError(error, stack);
  }

  /** False when no hooks are installed, so the caller can fall back to the platform's default. */
  uncaughtError(error: unknown, stack?: string): boolean {
    return this.hooks?.onUncaughtError(error, stack) ?? false;
  }
}

export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

export function asError(error: unknown): Error {
  if (error instanceof Error) return error;
  return new Error(typeof error === 'string' ? error : safeText(error));
}

function safeText(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
