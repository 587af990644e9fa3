// The feed's texts that the message catalogs lack, each in Arabic, English and Kurdish.
import { AppLocalizations } from '../l10n';
import { localized } from '../ui/localized';

/**
 * Each entry is a function, so the language is looked up when the text is asked for; a string
 * stored here would stay as it was when the module loaded. The arguments go Arabic, English,
 * Kurdish, and as all three are plain strings the type check does not notice a swap.
 */
export const feedTexts = {
  feedTitle: () => localized('قائمة التحديثات', 'Varlo Feed', 'بڵاوکراوەکانی ڤارلۆ'),
  // This and the next two match the entries 1, 2 and 3 of FeedMenuEntry in feedRules; a client
  // gets only the first.
  myPosts: () => localized('منشوراتي', 'My Posts', 'پۆستەکانم'),
  myOffers: () => localized('عروضي', 'My Offers', 'ئۆفەرەکانم'),
  myAdvertisements: () => localized('إعلاني', 'My Advertisements', 'ڕیکلامەکانم'),
  noPostsFound: () => localized('لم يتم العثور على منشورات', 'No Posts Found', 'هیچ پۆستێکت نەکردووە'),
  // The English starts in lower case and ends with a full stop, as it is worded to follow other
  // words on the line.
  postedAJob: () => localized('طلب وظيفة', 'posted a job.', 'کارێکی بڵاوکردەوە'),
  viewDetails: () => localized('عرض التفاصيل', 'View Details', 'وردەکاری زیاتر '),
  // Goes with showsApplyNow in feedRules, which is true for professionals on posts that are not
  // their own.
  applyNow: () => localized('تقديم الان', 'Apply Now', 'پێشکەشکردنی نرخ'),
  posted: () => localized('تم النشر', 'Posted', 'بڵاوکرایەوە'),
  readMore: () => localized('قراءة المزيد', 'Read More', 'زانیاری زیاتر'),
  // With the next text, names the two things that addButtonTarget's 'options' lets a professional
  // choose between.
  postANewJob: () => localized('انشر وظيفة جديدة', 'Post a New Job', 'کارێکی نوێ پۆست بکە'),
  postAnAdvertisement: () => localized('انشر إعلان', 'Post an Advertisement', 'ڕیکلامێک پۆست بکە'),
  reload: () => localized('إعادة التحميل', 'Reload', 'دووبارە بارکردنەوە'),
  menu: () => localized('القائمة', 'Menu', 'لیست'),
  add: () => localized('إضافة', 'Add', 'زیادکردن'),

  // The post page.
  postNo: () => localized('رقم المنشور', 'Post No.', 'ژمارەی پۆست'),
  postedBy: () => localized('منشور من طرف', 'Posted By', 'بڵاوکرایەوە لەلایەن'),
  postedAt: () => localized('تم النشر في', 'Posted At', 'بڵاوکرایەوە لە'),
  status: () => localized('الحالة', 'Status', 'دۆخ'),
  published: () => localized('تم نشره', 'Published', 'بڵاوکراوەتەوە'),
  location: () => localized('موقع', 'Location', 'شوێنی پڕۆژە'),
  startingDate: () => localized('بدء المشروع', 'Starting Date', 'بەرواری دەستپێکردنی کارەکە'),
  // The same three texts stand under costTypeChoice in the add post form. A rewording meant for
  // both places has to be made twice.
  costType: () => localized('نوع التكلفة', 'Cost Type', 'چۆنێتی وەرگرتنی نرخ'),
  quantity: () => localized('كمية', 'Quantity', 'بڕی مەزەندەکراوی پڕۆژە'),
  professionalType: () =>
    localized('النوع الإحترافي', 'Professional Type', 'پیشەکاری داواکراو بۆ ئەنجامدانی کارەکە'),

  // Offers.
  offers: () => localized('العروض', 'Offers', 'ئۆفەرەکان'),
  // The singular has its own entry because Arabic and Kurdish form the plural within or at the end
  // of the word, so it cannot be built from the other.
  offer: () => localized('عرض', 'Offer', 'ئۆفەر'),
  price: () => localized('السعر', 'Price', 'نرخ'),
  totalPrice: () => localized('السعر الإجمالي', 'Total Price', 'نرخی گشتی'),
  // The Arabic text carries a straight double quote after its two words, as the design has it.
  extraInfo: () => localized('معلومات إضافية"', 'Extra Info', 'زانیاری زیاتر'),
  ok: () => localized('حسناً', 'OK', 'باش'),
  noOffers: () => localized('لم تقدم أي عروض.', "You Haven't Made Any Offers.", 'هیچ ئۆفەرێکت نەکردووە.'),
  post: () => localized('نشر', 'Post', 'پۆست'),
  attachmentLabel: () => localized('مرفق', 'Attachment', 'فایل'),
  acceptThisOffer: () =>
    localized(
      'هل تريد قبول هذا العرض؟',
      'Do you want to accept this offer?',
      'دەتەوێت ئەم ئۆفەرە قبوڵ بکەیت؟',
    ),
  refusedAttachment: () =>
    localized(
      'لا يمكن فتح هذا المرفق.',
      'This attachment cannot be opened.',
      'ناتوانرێت ئەم فایلە بکرێتەوە.',
    ),

  // The add post form.
  addNewJob: () => localized('أضف وظيفة جديدة', 'Add New Job', 'پۆستێکی نوێ بکە'),
  photoOptional: () =>
    localized('صورة (اختيارية)', 'Photo (Optional)', 'وێنەیەکی پڕۆژەکەت دابنێ (ئارەزوومەندانەیە)'),
  enterPostDetails: () =>
    localized(
      'أدخل تفاصيل المنشور',
      'Enter Post Details',
      'بۆ ئاسانکاری زیاتر ئەم ڕوونکردنەوانەی خوارەوە پڕ بکەرەوە',
    ),
  // The Kurdish form labels are often whole questions where the English has one word: here it asks
  // which city the project is in. A layout tried out only in English can turn out too narrow.
  city: () => localized('مدينة', 'City', 'پڕۆژەکەت لە چ شارێکە'),
  chooseAProfessionalRole: () =>
    localized('إختر مجال عمل', 'Choose a Professional Role', 'دەتەوێت چ جۆرە پیشەکارێک کارەکەت بۆ بکات؟'),
  serviceCategoryChoice: () => localized('اختر فئة الخدمة', 'Service Category', 'بواری کارەکەت دیاری بکە'),
  costTypeChoice: () => localized('نوع التكلفة', 'Cost Type', 'چۆنێتی وەرگرتنی نرخ'),
  // Comes from the message catalog, so its wording is changed there. It is listed here so that the
  // form can take its texts from one object, and the catalog is still read at each call.
  quantityPlaceholder: () => AppLocalizations.current.qty,
  unitChoice: () => localized('وحدة', 'Unit', 'یەکە'),
  details: () => localized('تفاصيل', 'Details', 'بەرچاو ڕوونی زیاتر بنووسە لەسەر ئەم بڕگەیەی پڕۆژەکەت'),
  addPost: () => localized('أضف منشورا', 'Add Post', 'ستافی شارەزا بدۆزەرەوە بۆ کارەکەت'),
  // Also from the catalog. The minimum of 3 is part of the message and of its name, so another
  // limit needs a new text as well as a new check.
  descriptionMustBeAtLeast3Characters: () => AppLocalizations.current.descriptionMustBeAtLeast3Characters,
  descriptionIsRequired: () =>
    localized('الوصف مطلوب', 'Description is Required', 'وردەکاری پرۆژە داواکراوە!'),
  // parsePostQuantity answers null without saying why, so choosing between this text and the next
  // one takes a look at the field's own content.
  quantityIsRequired: () => localized('الكمية مطلوبة', 'Quantity is required', 'بڕی مەزەندەکراوە پیویستە'),
  // Fits input such as "12a". Arabic-Indic and Persian digits do count as numbers: asciiDigits
  // keeps the low four bits of each code, so U+0661 U+0662 becomes "12".
  quantityMustBeANumber: () =>
    localized('يجب أن تكون الكمية رقماً', 'The quantity must be a number', 'بڕەکە دەبێت ژمارە بێت'),
  postAdded: () =>
    localized(
      'لقد أضفت هذه الوظيفة بنجاح!',
      'You Have Successfully Added This Job!',
      'سەرکەوتووبویت لە بڵاوکردنەوەی کار',
    ),

  // The date and photo fields.
  day: () => localized('يوم', 'Day', 'رۆژ'),
  month: () => localized('شهر', 'Month', 'مانگ'),
  year: () => localized('سنة', 'Year', 'ساڵ'),
  gallery: () => localized('المعرض', 'Gallery', 'گەلەری'),
  camera: () => localized('الكاميرا', 'Camera', 'کامێرا'),

  // The apply form.
  applyForThisJob: () =>
    localized('تقدم لهذه الوظيفة', 'Apply for this job', 'نرخی خۆت بۆ ئەم کارە پێشکەش بکە'),
  // The word in brackets is part of the text in all three languages, so a field that becomes
  // required needs another label, not just another check.
  extraInfoOptional: () =>
    localized('معلومات إضافية (اختيارية)', 'Extra Info (Optional)', 'زانیاری زیادە (ئارەزوومەندانە)'),
  // Worded for a form without a file yet; the next two suit one that already has a file to replace
  // or take away.
  uploadAnAttachment: () => localized('تحميل مرفق', 'Upload an Attachment', 'فایلێک زیاد بکە'),
  changeAttachment: () => localized('تغيير المرفق', 'Change Attachment', 'فایلەکەت بگۆڕە'),
  removeAttachment: () => localized('إزالة المرفق', 'Remove Attachment', 'لابردنی فایل'),
  // Names no field, so it can stand under any of them, unlike the description and quantity
  // messages of the add post form.
  requiredField: () => localized('هذه الخانة مطلوبه', 'This Field is Required', 'تکایە ئەم بەشە پڕ بکەوە'),
};
