// The records that opened notifications lead to. Each gives null when the server does not answer
// with the record, so the page shows its failure message.
import { Advertisement, Feedback, Post, UserReport } from '../models';
import { apiGet } from '../net/restClient';
import type { PageHints, RootStackParamList } from '../navigation';
import { readRequestServiceStore } from '../state';
import type { LoadedTargetKind } from './notificationTarget';

function recordOf<T>(data: unknown, key: string, parse: (json: unknown) => T): T | null {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const value: unknown = Reflect.get(data, key);
  return value === undefined || value === null ? null : parse(value);
}

async function fetchRecord<T>(path: string, key: string, parse: (json: unknown) => T): Promise<T | null> {
  const reply = await apiGet(path);
  return reply.success ? recordOf(reply.data, key, parse) : null;
}

// Paths are built from the number, never from the message's own text.
export const fetchAdvertisementById = (id: number) =>
  fetchRecord(`/advertisement/${id}`, 'advertisement', Advertisement.fromJson);
export const fetchPostById = (id: number) => fetchRecord(`/post/${id}`, 'post', Post.fromJson);
// The request's own load is the requests store's, shared with the request page.
export const fetchRequestService = (id: number) => readRequestServiceStore().fetchRequestService(id);
export const fetchUserReportById = (id: number) =>
  fetchRecord(`/user-report/${id}`, 'userReport', UserReport.fromJson);
export const fetchFeedbackById = (id: number) =>
  fetchRecord(`/feedback/${id}`, 'feedback', Feedback.fromJson);

type LoadedRoute = keyof PageHints;

/** The page to open for a loaded record: its route, its id params and the record as its hint. */
export type LoadedPage = {
  [N in LoadedRoute]: { readonly route: N; readonly args: [RootStackParamList[N], PageHints[N]] };
}[LoadedRoute];

/** Loads the record a notification names and gives the page for it, or null when there is none. */
export async function loadNotificationPage(kind: LoadedTargetKind, id: number): Promise<LoadedPage | null> {
  switch (kind) {
    case 'advertisement': {
      const advertisement = await fetchAdvertisementById(id);
      return (
        advertisement && {
          route: 'PublicAdvertisementScreen',
          args: [{ advertisementId: id }, advertisement],
        }
      );
    }
    case 'post': {
      const post = await fetchPostById(id);
      return post && { route: 'PostDetailsScreen', args: [{ postId: id }, post] };
    }
    case 'requestService': {
      const requestService = await fetchRequestService(id);
      return (
        requestService && { route: 'RequestDetailScreen', args: [{ requestServiceId: id }, requestService] }
      );
    }
    case 'userReport': {
      const userReport = await fetchUserReportById(id);
      return userReport && { route: 'UserReportDetailScreen', args: [{ userReportId: id }, userReport] };
    }
    case 'feedback': {
      const feedback = await fetchFeedbackById(id);
      return feedback && { route: 'FeedbackDetailScreen', args: [{ feedbackId: id }, feedback] };
    }
  }
}
