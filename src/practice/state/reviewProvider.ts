import { contentRepositoryProvider, userRepositoryProvider } from '../../app/state/repositories';
import { asyncFamily } from '../../app/state/values';
import { loadReviewData } from '../engine/reviewData';

/**
 * The review of an attempt, per attempt id. A recorded attempt never changes, so the value is
 * kept for as long as the app runs.
 */
export const reviewProvider = asyncFamily((watch, id: string) =>
  loadReviewData(watch(contentRepositoryProvider), watch(userRepositoryProvider), id),
);
