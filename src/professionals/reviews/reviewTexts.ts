import { localized } from '../../ui/localized';

// The review pages' texts that the message catalogs lack.
export const reviewTexts = {
  jobReviewFor: () => localized('مراجعة الوظيفة لـ', 'Job Review For ', 'هەڵسەنگاندنی کاری '),
  review: () => localized('ملاحظات', 'Review', 'پێداچوونەوە'),
  reviewedAt: () => localized('تمت المراجعة في', 'Reviewed at', 'هەڵسەنگاندنی بۆ کراوە لە'),
  rating: () => localized('تقييم', 'Rating', 'پلەی پێدراو'),
  reviewedBy: () => localized('تمت مراجعته من قبل', 'Reviewed by', 'پێداچونەوەی بۆ کراوە لەلایەن'),
  finishedOnTime: () =>
    localized(
      'انتهى العمل في الوقت المحدد',
      'Finished the job on time',
      'کارەکە لە کاتی خۆیدا بە ئەنجام گەیەندرا',
    ),
  appliedSafety: () =>
    localized('شروط السلامة المطبقة', 'Applied safety conditions', 'بەپێی مەرجەکانی سەلامەتی کار دەکات'),
};

/** "Review #17": the card's and the page's title of a review. */
export const reviewTitle = (id: number): string => `${reviewTexts.review()} #${id}`;
