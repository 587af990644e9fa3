/*
 * Shows one service request to either of its parties and runs the actions they can take on it. The
 * outer component owns the request and its loading; the inner one draws a request that is known to
 * exist and works out from the viewer and the status what to offer. Status changes and reminders
 * never edit the local copy: they go through a wrapper that loads the request again afterwards,
 * and the new state redraws the page. The mounted check is shared by both components and handed to
 * the request flows, because work that outlives the page must not touch it.
 */
import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { AppLocalizations } from '../l10n';
import { Professional, type RequestService } from '../models';
import { popIfPossible, pushPage, usePageHint, type PageProps } from '../navigation';
import { reportError } from '../net/reportError';
import { readRequestServiceStore, useRequestServiceStore, useUserStore } from '../state';
import { formatDate } from '../ui/format';
import { useLoadOnFocus, useMounted, type StillShown } from '../ui/hooks';
import { localized } from '../ui/localized';
import { MainButton } from '../ui/MainButton';
import { PageScaffold } from '../ui/PageScaffold';
import { ErrorView, LoadingView } from '../ui/pageStates';
import { DetailRow } from '../ui/rows';
import { StatusChip } from '../ui/StatusChip';
import { appColors } from '../ui/theme';
import { LatestLoad } from './latestLoad';
import { callThenAskFeedback, changeRequest } from './requestFlows';
import { MessageButton, PersonCard, RatingBox, ServiceBand } from './RequestDetailParts';
import {
  isClosedStatus,
  showsRatingRow,
  showsReminderRow,
  statusButtons,
  viewerOf,
  type StatusButton,
  type StatusButtonColour,
} from './requestRoles';
import { createStyles } from '../ui/styles';

/**
 * The record type demands an entry for every colour of the union, so a colour added in the role
 * rules fails to compile until it gets a value here.
 */
const buttonColours: Readonly<Record<StatusButtonColour, string>> = {
  red: appColors.red,
  green: '#4CAF50',
  blue: '#2196F3',
};

/**
 * There is no default case: with strict null checks, a label added to the union makes the compiler
 * report a missing return. 'cancel' and 'canceled' are separate labels with separate texts. The
 * texts are read on each call, so they follow the current language.
 */
function statusButtonText(button: StatusButton): string {
  const texts = AppLocalizations.current;
  switch (button.label) {
    case 'cancel':
      return localized('إلغاء', 'Cancel', 'هەڵوەشاندنەوە');
    case 'accepted':
      return texts.accepted;
    case 'reject':
      return texts.reject;
    case 'inProgress':
      return texts.inProgress;
    case 'completed':
      return texts.completed;
    case 'canceled':
      return texts.canceled;
  }
}

/** The name the chat shows as its title: the request's other user, else the other party. */
function chatPartnerName(request: RequestService, viewerIsApplicant: boolean): string {
  // The request's own user wins whenever present, whoever is looking. Without one, an applicant
  // gets the recipient's name and anyone else the applicant's; if that party is missing too, the
  // title is an empty string.
  if (request.user !== null) return request.user.name;
  return (viewerIsApplicant ? request.recipient?.name : request.applicant?.name) ?? '';
}

/**
 * One service request as its two parties see it: number, status, service, date, the other party,
 * the way into the chat, the review of a finished job and the buttons that move it on. It is shown
 * as last loaded from the server; overlapping loads show the newest one's result.
 */
export function RequestDetailScreen({ route }: PageProps<'RequestDetailScreen'>) {
  const { requestServiceId } = route.params;
  const hint = usePageHint('RequestDetailScreen');
  const isShown = useMounted();
  // The ref keeps the first instance for the life of the page, so all loads are compared with each
  // other. An instance made anew on each render could not tell an older load from a newer one.
  const loads = useRef(new LatestLoad()).current;
  // A request handed over with the navigation is drawn at once and replaced when the load returns.
  // The initial value counts only on the first render.
  const [request, setRequest] = useState<RequestService | null>(hint ?? null);
  // Starts as true when there is no hint; otherwise the first render, with neither a request nor a
  // running load, would show the error page.
  const [loading, setLoading] = useState(hint === undefined);

  async function loadRequestDetail(): Promise<void> {
    // Taken before the await so that the check belongs to this load. If load A starts, then B, and
    // A answers last, A's check fails and B's result stays.
    const isNewest = loads.begin();
    setLoading(true);
    try {
      const loaded = await readRequestServiceStore().fetchRequestService(requestServiceId);
      // A null reply or a thrown error leaves the earlier request in place, so a failed reload
      // does not empty a page that already shows something.
      if (isShown() && isNewest() && loaded !== null) setRequest(loaded);
    } catch (error) {
      // Anything can be thrown in JavaScript, so the stack is read only from real errors.
      reportError(error, error instanceof Error ? error.stack : undefined);
    } finally {
      // An overtaken load must not end the loading state while the newer one is still running.
      if (isShown() && isNewest()) setLoading(false);
    }
  }

  useLoadOnFocus(loadRequestDetail);

  /** Every action of the page ends with a new load, whatever its outcome. */
  const thenReload = (action: () => Promise<void>) => async () => {
    // There is no catch: a failing action still triggers the reload, and its error then goes on to
    // the caller.
    try {
      await action();
    } finally {
      // The reload is not awaited, so the handler's promise settles with the action and not with
      // the load that follows it.
      if (isShown()) void loadRequestDetail();
    }
  };

  // The request is tested before `loading`, so a reload keeps the old content visible; the loading
  // view appears only while there is nothing to draw. The error page takes its number from the
  // route, as no request is available.
  if (request === null) {
    return loading ? (
      <LoadingView />
    ) : (
      <PageScaffold title={`${AppLocalizations.current.jobID} ${requestServiceId}`} showBack>
        <ErrorView buttonText={AppLocalizations.current.back} action={popIfPossible} />
      </PageScaffold>
    );
  }
  return <RequestDetail request={request} isShown={isShown} thenReload={thenReload} />;
}

function RequestDetail({
  request,
  isShown,
  thenReload,
}: {
  readonly request: RequestService;
  readonly isShown: StillShown;
  /**
   * Returns a handler and runs nothing by itself. Buttons receive that handler directly, while the
   * applicant card calls it on the spot, hence the second pair of parentheses there.
   */
  readonly thenReload: (action: () => Promise<void>) => () => Promise<void>;
}) {
  const texts = AppLocalizations.current;
  const user = useUserStore().user;
  const { unreadMessages } = useRequestServiceStore();
  // The viewer's role decides which party's card is drawn, which rows appear and which buttons are
  // offered. It is derived on each render, so a reloaded status brings its own set of buttons.
  const viewer = viewerOf(request, user);
  const buttons = statusButtons(viewer, request.status);

  // What a tap on the applicant's card does: a professional has a page to open, while any other
  // applicant is called by phone. The early returns simply end the action, and the wrapper around
  // it still reloads the request.
  const callApplicant = async (): Promise<void> => {
    const applicant = request.applicant;
    if (applicant === null) return;
    if (applicant.type === 'professional') {
      await pushPage(
        'ProfessionalDetailScreen',
        { professionalId: applicant.id },
        Professional.fromUser(applicant),
      );
      return;
    }
    // Null and an empty string both count as having no number, and the tap then starts no call.
    if (applicant.phone === null || applicant.phone === '') return;
    // The applicant's type can be null; it is passed on as 'client', matching the card, which
    // labels every applicant who is not a professional as a client.
    await callThenAskFeedback(applicant.id, applicant.type ?? 'client', isShown);
  };

  // A missing review leads to the form, with the request passed along as the page's hint; an
  // existing one leads to its detail page. That page's parameter is a string, so the numeric id is
  // converted.
  const openRequestReview = (): void => {
    if (!isShown()) return;
    if (request.review === null) {
      void pushPage('ReviewFormScreen', { requestServiceId: request.id }, request);
    } else {
      void pushPage('ReviewDetailScreen', { reviewId: String(request.review.id) });
    }
  };

  // The recipient's card opens a profile without a reload, whereas the applicant's card goes
  // through the reloading wrapper. The assertions inside the recipient's tap handler are needed
  // because TypeScript drops the null check within a callback. Status buttons are keyed by label,
  // so the role rules must not return the same label twice for one request.
  return (
    <PageScaffold
      title={`${texts.jobID} ${request.id}`}
      showBack
      actions={<StatusChip status={request.status} />}
    >
      <ScrollView contentContainerStyle={styles.scroll}>
        <ServiceBand request={request} />
        <View style={styles.rows}>
          <DetailRow label={texts.requested} value={formatDate(request.createdAt)} />
          {viewer === 'applicant' ? (
            request.recipient !== null && (
              <DetailRow
                label={texts.recipient}
                valueView={
                  <PersonCard
                    picture={request.recipient.profile}
                    name={request.recipient.name}
                    subtitle={request.recipient.workField?.title ?? texts.professional}
                    onTap={() =>
                      void pushPage(
                        'ProfessionalDetailScreen',
                        { professionalId: request.recipient!.id },
                        request.recipient!,
                      )
                    }
                  />
                }
              />
            )
          ) : request.applicant !== null ? (
            <DetailRow
              label={texts.applicant}
              valueView={
                <PersonCard
                  picture={request.applicant.profile}
                  name={request.applicant.name}
                  subtitle={
                    request.applicant.type === 'professional'
                      ? (request.applicant.workField?.title ?? texts.professional)
                      : texts.client
                  }
                  onTap={() => void thenReload(callApplicant)()}
                />
              }
            />
          ) : null}
          <DetailRow
            label={texts.message}
            valueView={
              <MessageButton
                closed={isClosedStatus(request.status)}
                unread={unreadMessages.includes(request.id)}
                onPressed={() =>
                  pushPage('JobChatScreen', {
                    requestServiceId: request.id,
                    requestStatus: request.status,
                    recipientName: chatPartnerName(request, viewer === 'applicant'),
                  })
                }
              />
            }
          />
          {showsReminderRow(request, viewer) && (
            <DetailRow
              label={texts.noReviewsYet}
              valueView={
                <MainButton
                  label={texts.askForAReviewRating}
                  height={40}
                  color={appColors.brand}
                  onPressed={thenReload(() => changeRequest(request.id, { reminder: true }, isShown))}
                />
              }
            />
          )}
          {showsRatingRow(request, viewer) && (
            <DetailRow
              label={texts.yourRatingRequestServiceDetailScreen}
              valueView={<RatingBox hasReview={request.review !== null} onTap={openRequestReview} />}
            />
          )}
        </View>
      </ScrollView>
      {buttons.length > 0 && (
        <View style={[styles.buttons, buttons.length === 1 && styles.oneButton]}>
          {buttons.map((button) => (
            <MainButton
              key={button.label}
              label={statusButtonText(button)}
              color={buttonColours[button.colour]}
              height={48}
              onPressed={thenReload(() => changeRequest(request.id, { status: button.status }, isShown))}
            />
          ))}
        </View>
      )}
    </PageScaffold>
  );
}

/**
 * Several status buttons are spread across the bar; a single one is moved to the end by the
 * override, since space-between would leave it at the start.
 */
const styles = createStyles({
  scroll: { paddingBottom: 20 },
  rows: { paddingHorizontal: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', padding: 20 },
  oneButton: { justifyContent: 'flex-end' },
});
