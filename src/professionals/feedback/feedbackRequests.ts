// The app-feedback requests. The cases live in the page that lists them, not in a store.
import { AppLocalizations } from '../../l10n';
import { Feedback, FeedbackUserReportStatus, fromJsonOrNull, isJsonObject, ParseError } from '../../models';
import { apiGet, apiPost, type ApiResponse } from '../../net/restClient';

/**
 * The user's cases in reply order, entries of none skipped; none when the reply is not successful,
 * so the page keeps what it shows.
 */
export async function fetchFeedbacks(): Promise<Feedback[] | null> {
  const reply = await apiGet('/feedbacks');
  if (!reply.success) return null;
  const list = isJsonObject(reply.data) ? reply.data.feedbacks : undefined;
  if (!Array.isArray(list)) throw new ParseError('Feedback', 'feedbacks', 'expected a list');
  return list.flatMap((entry) => {
    const feedback = fromJsonOrNull(Feedback.fromJson, entry);
    return feedback === null ? [] : [feedback];
  });
}

/** The text goes out as typed, not trimmed. */
export function sendFeedback(text: string): Promise<ApiResponse> {
  return apiPost('/feedback', { feedback: text });
}

export function feedbackStatusText(status: FeedbackUserReportStatus): string {
  const texts = AppLocalizations.current;
  switch (status) {
    case FeedbackUserReportStatus.open:
      return texts.open;
    case FeedbackUserReportStatus.resolved:
      return texts.resolved;
    case FeedbackUserReportStatus.rejected:
      return texts.rejected;
  }
}
