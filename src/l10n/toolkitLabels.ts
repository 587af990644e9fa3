// Labels of the navigation and system controls that the UI shows around our own texts (back
// buttons, close, search, dialog buttons, the date picker), per language.
import { KurdishDesignLocalizations } from './kurdish/kurdishLocalizations';
import { numberFormatPattern } from './numberFormat';

/**
 * The labels table is typed as a full record of this interface for all three languages, so a new
 * field does not compile until English, Arabic and Kurdish each supply it.
 */
export interface ToolkitLabels {
  readonly back: string;
  readonly close: string;
  readonly more: string;
  readonly delete: string;
  readonly search: string;
  readonly ok: string;
  readonly cancel: string;
  readonly refresh: string;
  readonly showMenu: string;
  readonly selectDate: string;
  readonly selectTime: string;
  readonly copy: string;
  readonly cut: string;
  readonly paste: string;
  readonly selectAll: string;
}

/**
 * Created when the module loads, before the table below, which reads from it. The toolkit object
 * takes a number format as its argument; 'ar' gives it Arabic-Indic digits and the Arabic
 * separators.
 */
const kurdish = new KurdishDesignLocalizations(numberFormatPattern('#,##0.###', 'ar'));

/**
 * English and Arabic are written out here, while the Kurdish labels are taken from the toolkit
 * object, so a Kurdish wording is changed there. They are read once, at module load, and stay
 * plain strings afterwards.
 */
const labels: Readonly<Record<'en' | 'ar' | 'ku', ToolkitLabels>> = {
  en: {
    back: 'Back',
    close: 'Close',
    more: 'More',
    delete: 'Delete',
    search: 'Search',
    ok: 'OK',
    cancel: 'Cancel',
    refresh: 'Refresh',
    showMenu: 'Show menu',
    selectDate: 'Select date',
    selectTime: 'Select time',
    copy: 'Copy',
    cut: 'Cut',
    paste: 'Paste',
    selectAll: 'Select all',
  },
  ar: {
    back: 'رجوع',
    close: 'إغلاق',
    more: 'المزيد',
    delete: 'حذف',
    search: 'بحث',
    ok: 'حسناً',
    cancel: 'إلغاء',
    refresh: 'تحديث',
    showMenu: 'عرض القائمة',
    selectDate: 'اختيار التاريخ',
    selectTime: 'اختيار الوقت',
    copy: 'نسخ',
    cut: 'قص',
    paste: 'لصق',
    selectAll: 'اختيار الكل',
  },
  ku: {
    back: kurdish.backButtonTooltip,
    close: kurdish.closeButtonTooltip,
    more: kurdish.moreButtonTooltip,
    delete: kurdish.deleteButtonTooltip,
    search: kurdish.searchFieldLabel,
    ok: kurdish.okButtonLabel,
    cancel: kurdish.cancelButtonLabel,
    refresh: kurdish.refreshIndicatorSemanticLabel,
    showMenu: kurdish.showMenuTooltip,
    selectDate: kurdish.datePickerHelpText,
    selectTime: kurdish.timePickerHelpText,
    copy: kurdish.copyButtonLabel,
    cut: kurdish.cutButtonLabel,
    paste: kurdish.pasteButtonLabel,
    selectAll: kurdish.selectAllButtonLabel,
  },
};

/** The labels for a language code ("en", "ar", "ku"); English for any other. */
export function toolkitLabels(languageCode: string): ToolkitLabels {
  // The two comparisons narrow the string to a key of the table, so the lookup cannot miss. The
  // match is exact: 'ar_IQ' or 'AR' gets the English labels, so callers pass a bare lowercase
  // code.
  return languageCode === 'ar' || languageCode === 'ku' ? labels[languageCode] : labels.en;
}
