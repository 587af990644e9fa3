/*
 * Supplies the advertisement pages with wording from two sources. The adTexts entries that differ
 * by language hand their Arabic, English and Kurdish wordings to localized in that order, while
 * advertisementStatusText reads the current message catalog. Both work through functions, so a
 * text is chosen when it is asked for and not when the module loads; a stored result would keep
 * its old language after a change.
 */
import { AppLocalizations } from '../l10n';
import { AdvertisementStatus } from '../models';
import { localized } from '../ui';

/** The advertisement pages' texts that the message catalogs lack. */
export const adTexts = {
  myAdvertisements: () => localized('إعلاني', 'My Advertisements', 'ڕیکلامەکانم'),
  noAds: () => localized('لم يتم العثور على إعلانات!', 'No Ads Found!', 'هیچ ڕیكلامێكت نەكردووە!'),
  // The same in each language, yet still a function, so callers can treat it like its neighbours.
  id: () => 'ID',
  payment: () => localized('قسط', 'Payment', 'پارەدان'),
  viewDetails: () => localized('عرض التفاصيل', 'View Details', 'وردەکاری زیاتر '),
  advertisement: () => localized('الإعلانات', 'Advertisement', 'ژمارەی ڕیکلام'),
  description: () => localized('الوصف', 'Description', 'وردەکاری'),
  choosePayment: () =>
    localized('اختر طريقتك في الدفع', 'Choose Your Payment Method', 'ڕێگەیەکی پارەدان هەڵبژێرە'),
  photoRequired: () => localized('الصورة مطلوبة', 'Photo is Required', 'وێنە ( داواکراوە)'),
  enterDetails: () =>
    localized(
      'أدخل تفاصيل المنشور',
      'Enter Post Details',
      'تاکوو ڕیکلامەکەت بینەری زیاتر بێت ئەم ڕوونکردنەوانەی خوارەوە بنووسە',
    ),
  descriptionHint: () => localized('الوصف', 'Description', 'وردەکاری بنووسە لەسەر وێنەکەت'),
  descriptionRequired: () =>
    localized('الوصف مطلوب', 'Description is Required', 'وردەکاری بنووسە لەسەر وێنەکەت داواکراوە'),
  postAdvertisement: () => localized('إضافة إعلان', 'Post Advertisement', 'بڵاوکردنەوەی ڕیکلام'),
  posted: () =>
    localized(
      'لقد قمت بنشر إعلان جديد بنجاح',
      'You Have Successfully Posted a New Advertisement',
      'سەرکەوتوو بوویت لە پۆستکردنی ڕیکلامی نوێ',
    ),
  ad: () => localized('إعلان', 'Ad', 'ڕیکلام'),
  postedOn: () => localized('تم النشر', 'Posted', 'بڵاوکرایەوە'),
};

/**
 * There is no default branch on purpose of type checking: with a string return type, a new
 * AdvertisementStatus value without a case here fails to compile under strict checks.
 */
export function advertisementStatusText(status: AdvertisementStatus): string {
  const texts = AppLocalizations.current;
  switch (status) {
    case AdvertisementStatus.pending:
      return texts.pending;
    case AdvertisementStatus.approved:
      return texts.approved;
    case AdvertisementStatus.rejected:
      return texts.rejected;
    case AdvertisementStatus.cancelled:
      return texts.cancelled;
  }
}
