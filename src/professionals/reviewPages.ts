// The pages of reviews, feedback cases and reports, for the page registry.
export { FeedbackDetailScreen } from './feedback/FeedbackDetailScreen';
export { MyFeedbacksScreen } from './feedback/MyFeedbacksScreen';
export { SubmitFeedbackScreen } from './feedback/SubmitFeedbackScreen';
export { ReportedProfessionalsScreen } from './reports/ReportedProfessionalsScreen';
export { UserReportDetailScreen } from './reports/UserReportDetailScreen';
export { ReviewDetailScreen } from './reviews/ReviewDetailScreen';
export { ReviewFormScreen } from './reviews/ReviewFormScreen';
export { MyReviewsScreen, ProfessionalReviewsScreen, ReviewsScreen } from './reviews/ReviewsScreen';
