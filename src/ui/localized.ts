import { AppLocalizations } from '../l10n';

function currentLanguageCode(): string {
  return AppLocalizations.current.languageCode;
}

/** Picks the text of the current language among three literals (Arabic, English, Kurdish); English otherwise. */
export function localized(arabic: string, english: string, kurdish: string): string {
  switch (currentLanguageCode()) {
    case 'ar':
      return arabic;
    case 'ku':
      return kurdish;
    default:
      return english;
  }
}

export function isEnglish(): boolean {
  return currentLanguageCode() === 'en';
}

/** Texts the message catalogs lack, each in the three languages. */
export class InlineTexts {
  localized(arabic: string, english: string, kurdish: string): string {
    return localized(arabic, english, kurdish);
  }

  get ok(): string {
    return localized('حسناً', 'OK', 'باش');
  }

  get feedTabLabel(): string {
    return localized('قائمة التحديثات', 'Varlo Feed', 'بڵاوکراوەکانی ڤارلۆ');
  }

  get requiredFieldText(): string {
    return localized('هذه الخانة مطلوبه', 'This Field is Required', 'تکایە ئەم بەشە پڕ بکەوە');
  }

  get approvedLabel(): string {
    return localized('تمت الموافقة', 'Approved', 'پەسندکراو');
  }

  /** The label of the dimmed area around a dialog, which closes it. */
  get closeDialog(): string {
    return localized('إغلاق', 'Close', 'داخستن');
  }

  get loading(): string {
    return localized('جارٍ التحميل', 'Loading', 'چاوەڕوان بە');
  }

  get sendATextLabel(): string {
    return localized('أرسل نص', 'Send a text', 'نامەیەک بنێرە');
  }

  get professionalAccountLabel(): string {
    return localized('حساب محترف', 'Professional Account', 'هەژماری ئەم پیشەکارە ببینە');
  }

  get callLabel(): string {
    return localized('مكالمة', 'Call', 'پەیوەندی پێوە بکە');
  }
}
