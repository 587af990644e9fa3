/*
 * Holds the text direction in memory as two values: the direction last asked for and the one the
 * layout runs in. Applying a direction stores the first and moves the second along only while no
 * reload is needed; a reload then copies the stored value over. Tests set the flags directly and
 * read back the applied calls and the reload count.
 */
import type { LayoutDirection, TextDirectionService } from './types';

export * from './types';

class FakeTextDirection implements TextDirectionService {
  direction: LayoutDirection = 'ltr';
  languageCode = 'en';
  applied: { direction: LayoutDirection; languageCode: string }[] = [];
  /** Like Android: the running layout keeps its direction until a reload. */
  needsReload = false;
  layout: LayoutDirection = 'ltr';
  reloads = 0;

  get appliesOnlyAfterReload(): boolean {
    return this.needsReload;
  }

  apply(direction: LayoutDirection, languageCode: string): void {
    this.direction = direction;
    // With needsReload set, apply('rtl', ...) leaves current() at 'ltr' until reload() has run.
    if (!this.needsReload) this.layout = direction;
    this.languageCode = languageCode;
    this.applied.push({ direction, languageCode });
  }

  current(): LayoutDirection {
    return this.layout;
  }

  /** Android's swapped left in a right-to-left layout. */
  swapsLeft = false;

  leftCountsFromRight(): boolean {
    return this.swapsLeft;
  }

  async reload(): Promise<void> {
    this.reloads += 1;
    this.layout = this.direction;
  }

  reset(): void {
    this.direction = 'ltr';
    this.languageCode = 'en';
    this.applied = [];
    this.needsReload = false;
    this.layout = 'ltr';
    this.reloads = 0;
    this.swapsLeft = false;
  }
}

export const fakeTextDirection = new FakeTextDirection();
export const textDirection: TextDirectionService = fakeTextDirection;
