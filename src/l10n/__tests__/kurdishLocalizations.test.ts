/*
 * Checks the three delegates that give the toolkit its Kurdish texts, layout direction and date
 * data. A load returns the localizations, and for the design and iOS-style delegates it also
 * writes to the one registry of date patterns. That makes the order of loads matter, so the last
 * test clears the registry first.
 */
import {
  KurdishBasicLocalizationsDelegate,
  KurdishDesignLocalizationsDelegate,
  KurdishIosStyleLocalizationsDelegate,
  isRightToLeft,
} from '..';
import { registeredDatePatterns, resetDateRegistrations } from '../dateSymbols';

const delegates = [
  KurdishDesignLocalizationsDelegate,
  KurdishIosStyleLocalizationsDelegate,
  KurdishBasicLocalizationsDelegate,
];

describe('Kurdish toolkit localizations', () => {
  // The language code alone decides; a country neither adds nor removes support.
  it.each([
    [{ languageCode: 'ku' }, true],
    [{ languageCode: 'ku', countryCode: 'IQ' }, true],
    [{ languageCode: 'ku', countryCode: 'IR' }, true],
    [{ languageCode: 'en' }, false],
    [{ languageCode: 'ar' }, false],
  ])('%j is supported: %s', (locale, supported) => {
    for (const delegate of delegates) expect(delegate.isSupported(locale)).toBe(supported);
  });

  it('never reload', () => {
    expect(KurdishDesignLocalizationsDelegate.shouldReload(KurdishDesignLocalizationsDelegate)).toBe(false);
    expect(KurdishIosStyleLocalizationsDelegate.shouldReload(KurdishIosStyleLocalizationsDelegate)).toBe(
      false,
    );
    expect(KurdishBasicLocalizationsDelegate.shouldReload(KurdishBasicLocalizationsDelegate)).toBe(false);
  });

  it('label the back button in Sorani and count characters with Arabic-Indic digits', async () => {
    const design = await KurdishDesignLocalizationsDelegate.load({ languageCode: 'ku' });
    expect(design.backButtonTooltip).toBe('دواوە');
    // Zero and one have wordings of their own, and larger counts share one. 1234 is also grouped,
    // giving ١٬٢٣٤.
    expect([0, 1, 5, 1234].map((n) => design.remainingTextFieldCharacterCount(n))).toEqual([
      'هیچ پیتێک نەماوەتەوە',
      '١ پیت ماوە',
      '٥ پیتەکان ماون',
      '١٬٢٣٤ پیتەکان ماون',
    ]);
    expect(design.tabLabel(2, 3)).toBe('خشتەبەندی ٢ لە ٣');
    const ios = await KurdishIosStyleLocalizationsDelegate.load({ languageCode: 'ku' });
    expect([ios.selectAllButtonLabel, ios.modalBarrierDismissLabel]).toEqual(['دیاریکردنی هەموو', 'لادان']);
  });

  it('lay Kurdish out right to left', async () => {
    expect((await KurdishBasicLocalizationsDelegate.load({ languageCode: 'ku' })).textDirection).toBe('rtl');
    expect(['ku', 'ar', 'en', 'fr'].map(isRightToLeft)).toEqual([true, true, false, false]);
  });

  it('register the date patterns of whichever load ran last, also for a locale with a country', async () => {
    // Clears what the loads of earlier tests left, so the patterns found next come from the
    // iOS-style load.
    resetDateRegistrations();
    await KurdishIosStyleLocalizationsDelegate.load({ languageCode: 'ku', countryCode: 'IQ' });
    // The load was for Kurdish with country IQ, yet its patterns are registered under plain "ku".
    expect(registeredDatePatterns('ku')?.yMd).toBe('d.M.y');
    await KurdishDesignLocalizationsDelegate.load({ languageCode: 'ku' });
    expect(registeredDatePatterns('ku')?.yMd).toBe('d\u200f/M\u200f/y');
    // A missing table counts as empty, so it fails on the length instead of throwing.
    expect(Object.keys(registeredDatePatterns('ku') ?? {})).toHaveLength(44);
  });
});
