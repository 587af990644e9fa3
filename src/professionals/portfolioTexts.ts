/*
 * Supplies the portfolio pages' wording in Arabic, English and Kurdish, passed to localized in
 * that order. Each entry is a function, so localized runs when a page asks for the text and not
 * once when the module loads.
 */
import { localized } from '../ui/localized';

// Texts of the portfolio pages that the message catalogs lack.
export const portfolioTexts = {
  addProjectPhoto: () => localized('إضافة صورة مشروع', 'Add Project Photo', 'وێنەی کارەکەت زیاد بکە'),
  addYourJobImage: () => localized('أضف صورة وظيفتك', 'Add Your Job Image', 'وێنەی کارەکەت زیاد بکە'),
  yourImageDescription: () =>
    localized('وصف الصورة لدينا', 'Your Image Description', 'زانیاری زیاتر دەربارەی وێنەکەت بنوسە'),
  gallery: () => localized('المعرض', 'Gallery', 'گەلەری'),
  camera: () => localized('الكاميرا', 'Camera', 'کامێرا'),
  confirmDelete: () =>
    localized(
      'هل أنت متأكد أنك تريد حذف هذه الصورة؟',
      'Are you sure you want to delete this photo?',
      'دڵنیایت لە سڕینەوەی ئەم وێنەیە؟',
    ),
};
