// Texts, date data and direction that the UI toolkit's own components need in Sorani.
import { initializeDateFormattingCustom } from '../dateSymbols';
import { AppLocale, mapDeprecatedLanguage } from '../locale';
import { canonicalizedLocale, shortLocale } from '../localeNames';
import { NumberFormat, numberFormatPattern } from '../numberFormat';
import { designDatePatterns, iosStyleDatePatterns } from './kurdishDatePatterns';
import { kurdishDateSymbols } from './kurdishDateSymbols';

export type TextDirection = 'ltr' | 'rtl';

// The design texts that the iOS-style components show as well.
const copyText = 'کۆپی';
const cutText = 'بڕین';
const pasteText = 'پەیست';
const alertText = 'ئاگادارکردنەوە';

export class KurdishDesignLocalizations {
  readonly localeName = 'ku';
  readonly backButtonTooltip = 'دواوە';
  readonly closeButtonTooltip = 'داخستن';
  readonly moreButtonTooltip = 'زیاتر';
  readonly deleteButtonTooltip = 'سڕینەوە';
  readonly refreshIndicatorSemanticLabel = 'نوێکردنەوە';
  readonly showMenuTooltip = 'پیشاندانی پێڕست';
  readonly popupMenuLabel = 'لیستی دەرکەوتە';
  readonly drawerLabel = 'لیستی ڕێنیشاندەر';
  readonly openAppDrawerTooltip = 'کردنەوەی لیستی ڕێنیشاندەر';
  readonly alertDialogLabel = alertText;
  readonly modalBarrierDismissLabel = 'دەرکردن';
  readonly copyButtonLabel = copyText;
  readonly cutButtonLabel = cutText;
  readonly pasteButtonLabel = pasteText;
  readonly selectAllButtonLabel = 'هەموو هەڵبژێرە';
  // Beyond the toolkit's fixed set: the pickers and dialogs that our screens show.
  readonly searchFieldLabel = 'گەڕان';
  readonly okButtonLabel = 'باش';
  readonly cancelButtonLabel = 'هەڵوەشاندنەوە';
  readonly datePickerHelpText = 'بەروار هەڵبژێرە';
  readonly timePickerHelpText = 'کات هەڵبژێرە';

  constructor(readonly decimalFormat: NumberFormat) {}

  tabLabel(tabIndex: number, tabCount: number): string {
    return 'خشتەبەندی $tabIndex لە $tabCount'
      .replace('$tabIndex', this.decimalFormat.format(tabIndex))
      .replace('$tabCount', this.decimalFormat.format(tabCount));
  }

  remainingTextFieldCharacterCount(remaining: number): string {
    if (remaining === 0) return 'هیچ پیتێک نەماوەتەوە';
    if (remaining === 1) return '١ پیت ماوە';
    return '$remainingCount پیتەکان ماون'.replace('$remainingCount', this.decimalFormat.format(remaining));
  }
}

export class KurdishIosStyleLocalizations {
  readonly selectAllButtonLabel = 'دیاریکردنی هەموو';
  readonly modalBarrierDismissLabel = 'لادان';
  readonly copyButtonLabel = copyText;
  readonly cutButtonLabel = cutText;
  readonly pasteButtonLabel = pasteText;
  readonly alertDialogLabel = alertText;
}

export class KurdishBasicLocalizations {
  readonly textDirection: TextDirection = 'rtl';
}

export function isKurdishLocale(locale: AppLocale): boolean {
  return mapDeprecatedLanguage(locale.languageCode) === 'ku';
}

export async function loadKurdishDesignLocalizations(
  _locale: AppLocale,
): Promise<KurdishDesignLocalizations> {
  initializeDateFormattingCustom('ku', kurdishDateSymbols(), designDatePatterns);
  return new KurdishDesignLocalizations(numberFormatPattern('#,##0.###', 'ar'));
}

export async function loadKurdishIosStyleLocalizations(
  locale: AppLocale,
): Promise<KurdishIosStyleLocalizations> {
  // Registered under the language part: the symbols are named "ku", and a Kurdish locale with a
  // country ("ku_IQ"), which this delegate supports, would otherwise fail its own load.
  const country = locale.countryCode ?? '';
  const name = shortLocale(
    canonicalizedLocale(country === '' ? locale.languageCode : `${locale.languageCode}_${country}`),
  );
  initializeDateFormattingCustom(name, kurdishDateSymbols(), iosStyleDatePatterns);
  return new KurdishIosStyleLocalizations();
}

export async function loadKurdishBasicLocalizations(_locale: AppLocale): Promise<KurdishBasicLocalizations> {
  return new KurdishBasicLocalizations();
}

export interface LocalizationsDelegate<T> {
  isSupported(locale: AppLocale): boolean;
  load(locale: AppLocale): Promise<T>;
  shouldReload(previous: LocalizationsDelegate<T>): boolean;
}

export const KurdishDesignLocalizationsDelegate: LocalizationsDelegate<KurdishDesignLocalizations> = {
  isSupported: isKurdishLocale,
  load: loadKurdishDesignLocalizations,
  shouldReload: () => false,
};

export const KurdishIosStyleLocalizationsDelegate: LocalizationsDelegate<KurdishIosStyleLocalizations> = {
  isSupported: isKurdishLocale,
  load: loadKurdishIosStyleLocalizations,
  shouldReload: () => false,
};

export const KurdishBasicLocalizationsDelegate: LocalizationsDelegate<KurdishBasicLocalizations> = {
  isSupported: isKurdishLocale,
  load: loadKurdishBasicLocalizations,
  shouldReload: () => false,
};

/** The toolkit-side localization delegates, in the order the root view lists them. */
export const toolkitDelegates = [
  KurdishDesignLocalizationsDelegate,
  KurdishIosStyleLocalizationsDelegate,
  KurdishBasicLocalizationsDelegate,
] as const;

/**
 * Runs, in list order, every toolkit delegate that supports the locale, as the toolkit does when the
 * locale becomes current. For Kurdish this registers the date data; the iOS-style table, loaded
 * later, stays in force for skeletons.
 */
export async function loadToolkitLocalizations(locale: AppLocale): Promise<void> {
  for (const delegate of toolkitDelegates) {
    if (delegate.isSupported(locale)) await delegate.load(locale);
  }
}
