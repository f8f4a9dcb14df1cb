export { type AppReviewPlatform, KelAppReview } from './kel_app_review';
