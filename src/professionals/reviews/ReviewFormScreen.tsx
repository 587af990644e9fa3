/*
 * Lets the user rate a completed job. The outer screen obtains the request, from the page hint or
 * by id, and mounts `ReviewForm` only when it has one. The form keeps each field in its own state,
 * checks the two text fields on submit and hands all the values to `submitReview` when neither has
 * an error.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppLocalizations, useLocalizations } from '../../l10n';
import type { RequestService } from '../../models';
import { pushPage, usePageHint, type PageProps } from '../../navigation';
import { fetchRequestService } from '../../notifications/notificationLoads';
import {
  AppIcon,
  AppText,
  DetailRow,
  MainButton,
  NetworkImageView,
  PageScaffold,
  useMounted,
} from '../../ui';
import { RecordStates } from '../RecordStates';
import { useRecordLoad } from '../useRecordLoad';
import { ReviewCriterionRow, FilledField } from './ReviewFormFields';
import { submitReview, validateReviewForm, type ReviewFormErrors } from './reviewForm';
import { reviewTexts } from './reviewTexts';
import { StarBar } from './StarBar';
import { appColors } from '../../ui/theme';
import { createStyles } from '../../ui/styles';

/** The rate-the-job form of a completed request; without the request in hand it loads it first. */
export function ReviewFormScreen({ route }: PageProps<'ReviewFormScreen'>) {
  useLocalizations();
  const { requestServiceId } = route.params;
  const load = useRecordLoad(usePageHint('ReviewFormScreen'), () => fetchRequestService(requestServiceId));
  // A loaded request returns early because the form draws its own scaffold, with the requester's
  // name in the title. The scaffold below serves the other states, which have no name yet, and its
  // child function is just an empty view for that reason.
  if (load.state === 'loaded') return <ReviewForm requestService={load.record} />;
  return (
    <PageScaffold title={reviewTexts.jobReviewFor()} showBack>
      <RecordStates load={load}>{() => <View />}</RecordStates>
    </PageScaffold>
  );
}

// The request's "user" names who asked for the job; where the server sends only the applicant,
// that is the same person.
const requesterName = (request: RequestService): string =>
  request.user?.name ?? request.applicant?.name ?? '';

/**
 * Null means the field has no error. Starting from this keeps both fields free of red until the
 * first submit.
 */
const noErrors: ReviewFormErrors = { description: null, price: null };

/**
 * Expects a loaded request and does not watch for a different one: the fields start from fixed
 * values, not from the request, and live as long as this component stays mounted.
 */
function ReviewForm({ requestService }: { readonly requestService: RequestService }) {
  const texts = AppLocalizations.current;
  const isShown = useMounted();
  // The rating starts at one star and is not part of the check in `submit`, so a form sent with
  // the stars untouched passes on a rating of 1.
  const [rating, setRating] = useState(1);
  const [description, setDescription] = useState('');
  // Kept as the typed text, not as a number; both the check and `submitReview` receive it in that
  // form.
  const [price, setPrice] = useState('');
  const [finishedOnTime, setFinishedOnTime] = useState(false);
  const [safetyConditions, setSafetyConditions] = useState(false);
  const [anonymous, setAnonymous] = useState(false);
  const [errors, setErrors] = useState<ReviewFormErrors>(noErrors);
  // Can be null, in which case the row that leads to the professional's profile is left out and
  // the rest of the form works as before.
  const recipient = requestService.recipient;

  // Tests `found` and not `errors`, because a state update shows only in the next render and
  // `errors` still holds the previous result here. Each submit replaces both messages: with a
  // message for the description and null for the price, only the description turns red and nothing
  // is sent. Typing does not clear a message; it stays until the next submit.
  const submit = async () => {
    const found = validateReviewForm({ description, price });
    setErrors(found);
    if (found.description !== null || found.price !== null) return;
    // `isShown` goes along because the user can leave the page while the request runs, and what
    // follows the reply can then ask whether the form is still there.
    await submitReview(
      requestService,
      { rating, description, price, finishedOnTime, safetyConditions, anonymous },
      isShown,
    );
  };

  // With `handled`, a tap on a star, switch or button works at once while the keyboard is open; by
  // default the first tap would only close the keyboard.
  return (
    <PageScaffold title={`${reviewTexts.jobReviewFor()} ${requesterName(requestService)}`} showBack>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <DetailRow label={texts.yourRating} valueView={<StarBar rating={rating} onChange={setRating} />} />
        <FilledField
          accessibilityLabel={texts.yourReviewHint}
          placeholder={texts.yourReviewHint}
          multiline
          numberOfLines={3}
          value={description}
          onChangeText={setDescription}
          error={errors.description}
        />
        <View style={styles.divider} />
        <DetailRow
          label={texts.jobCost}
          expandValue
          valueView={
            <FilledField
              accessibilityLabel={texts.jobCost}
              placeholder={texts.jobCostHint}
              keyboardType="numeric"
              value={price}
              onChangeText={setPrice}
              error={errors.price}
              prefix={<AppIcon name="job-cost" size={18} />}
            />
          }
        />
        {recipient !== null && (
          <DetailRow
            label={texts.professional}
            valueView={
              <Pressable
                accessibilityRole="button"
                onPress={() =>
                  void pushPage('ProfessionalDetailScreen', { professionalId: recipient.id }, recipient)
                }
                style={styles.professional}
              >
                <NetworkImageView uri={recipient.profile} width={40} height={40} circular />
                <View>
                  <AppText style={styles.name}>{recipient.name}</AppText>
                  {recipient.workField !== null && (
                    <AppText style={styles.workField}>{recipient.workField.title}</AppText>
                  )}
                </View>
              </Pressable>
            }
          />
        )}
        <ReviewCriterionRow
          label={texts.proFinishedJobOnTime}
          value={finishedOnTime}
          onChange={setFinishedOnTime}
        />
        <ReviewCriterionRow
          label={texts.proAppliedSafety}
          value={safetyConditions}
          onChange={setSafetyConditions}
        />
        <ReviewCriterionRow label={texts.makeMyReviewAnnonymous} value={anonymous} onChange={setAnonymous} />
        <View style={styles.flex} />
        <MainButton label={texts.submit} fullWidth onPressed={submit} />
      </ScrollView>
    </PageScaffold>
  );
}

/**
 * `body` and `flex` work as a pair. `flexGrow` stretches the content to at least the height of the
 * screen, and the empty `flex` view takes up what is left, which puts the submit button at the
 * bottom of a short form. When the content is taller than the screen, the spacer falls back to its
 * minimum of 16 and the button scrolls with the rest.
 */
const styles = createStyles({
  body: { flexGrow: 1, padding: 16, gap: 4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: appColors.divider, marginVertical: 6 },
  professional: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: appColors.white,
    borderRadius: 10,
    padding: 6,
  },
  name: { fontWeight: '600' },
  workField: { color: appColors.grey, fontSize: 12 },
  flex: { flex: 1, minHeight: 16 },
});
