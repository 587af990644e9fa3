import type { LayoutDirection, TextDirectionService } from './types';

export * from './types';

class FakeTextDirection implements TextDirectionService {
  direction: LayoutDirection = 'ltr';
  languageCode = 'en';
  applied: { direction: LayoutDirection; languageCode: string }[] = [];

  apply(direction: LayoutDirection, languageCode: string): void {
    this.direction = direction;
    this.languageCode = languageCode;
    this.applied.push({ direction, languageCode });
  }

  current(): LayoutDirection {
    return this.direction;
  }

  reset(): void {
    this.direction = 'ltr';
    this.languageCode = 'en';
    this.applied = [];
  }
}

export const fakeTextDirection = new FakeTextDirection();
export const textDirection: TextDirectionService = fakeTextDirection;
