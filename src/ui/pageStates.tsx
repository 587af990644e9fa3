import { useState, useSyncExternalStore, type ReactElement, type ReactNode, type RefObject } from 'react';
import { ActivityIndicator, Image, ScrollView, View, type TextStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppLocalizations } from '../l10n';
import { resetApp } from '../navigation/resetApp';
import { AppText } from './AppText';
import { appImages, type AppImageName } from './images';
import { MainButton } from './MainButton';
import { popIfPossible } from '../navigation';
import { PageScaffold, useInPageFrame } from './PageScaffold';
import { appColors } from './theme';
import { EmptyStateView } from './EmptyStateView';
import { createStyles } from './styles';

export { EmptyStateView };

/** A scroll frame whose child is at least as tall as the view, so it can centre or spread its content. */
export function ScrollWrapper({
  scrollRef,
  children,
}: {
  readonly scrollRef?: RefObject<ScrollView | null>;
  readonly children: ReactNode;
}) {
  return (
    <ScrollView
      ref={scrollRef}
      bounces={false}
      overScrollMode="never"
      contentContainerStyle={styles.fill}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  );
}

export function LoadingView() {
  return (
    <View style={styles.centre}>
      <ActivityIndicator color={appColors.brand} size="large" />
    </View>
  );
}

export interface ErrorViewProps {
  /** The picture; the error picture when none. */
  readonly image?: AppImageName;
  /** The default title when none; the empty text hides the line. */
  readonly title?: string;
  /** The default message when none; the empty text hides the line. */
  readonly message?: string;
  readonly messageAlign?: TextStyle['textAlign'];
  /** Run by the button; the app restarts at the start-up gate when none. */
  readonly action?: () => unknown;
  readonly buttonText?: string;
  readonly extra?: ReactNode;
}

/** A full-page message: picture, title, text and one action. */
export function ErrorView({
  image,
  title,
  message,
  messageAlign,
  action,
  buttonText,
  extra,
}: ErrorViewProps) {
  const texts = AppLocalizations.current;
  const shownTitle = title ?? texts.anErrorOccurred;
  const shownMessage = message ?? texts.somethingWentWrong;
  return (
    <View style={styles.errorView}>
      <View style={styles.flex} />
      <Image source={appImages[image ?? 'error']} style={styles.errorImage} resizeMode="contain" />
      {shownTitle !== '' && (
        <AppText style={styles.errorTitle} accessibilityRole="header">
          {shownTitle}
        </AppText>
      )}
      {shownMessage !== '' && (
        <AppText style={[styles.errorMessage, { textAlign: messageAlign ?? 'center' }]}>
          {shownMessage}
        </AppText>
      )}
      <View style={styles.flex} />
      <MainButton label={buttonText ?? texts.retry} fullWidth onPressed={action ?? resetApp} />
      {extra}
    </View>
  );
}

/** A whole page without title bar showing an `ErrorView`. */
export function InfoPage(props: ErrorViewProps) {
  return (
    <SafeAreaView style={styles.page}>
      <ScrollWrapper>
        <ErrorView {...props} />
      </ScrollWrapper>
    </SafeAreaView>
  );
}

type Settled<T> =
  | { readonly state: 'pending' }
  | { readonly state: 'done'; readonly value: T }
  | { readonly state: 'failed'; readonly error: unknown };

/** Follows one promise; it handles the promise's failure from the moment it is made. */
class Follower<T> {
  result: Settled<T> = { state: 'pending' };
  private readonly listeners = new Set<() => void>();

  constructor(readonly future: Promise<T>) {
    future.then(
      (value) => this.settle({ state: 'done', value }),
      (error: unknown) => this.settle({ state: 'failed', error }),
    );
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  read = (): Settled<T> => this.result;

  private settle(result: Settled<T>): void {
    this.result = result;
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * Follows a promise that already runs; a new promise starts the cycle again. The promise is followed
 * from the first render on, so a load that fails early never counts as an unhandled rejection.
 */
function useSettled<T>(future: Promise<T>): Settled<T> {
  const [follower, setFollower] = useState(() => new Follower(future));
  let current = follower;
  if (follower.future !== future) {
    current = new Follower(future);
    setFollower(current);
  }
  return useSyncExternalStore(current.subscribe, current.read, current.read);
}

/**
 * A page that waits for a load: the builder's page once it gives a value, a spinner meanwhile, and
 * the failure page with Back when it fails or gives none.
 */
export function AsyncPage<T>({
  future,
  builder,
}: {
  readonly future: Promise<T | null | undefined>;
  readonly builder: (value: T) => ReactElement;
}) {
  const settled = useSettled(future);
  if (settled.state === 'done' && settled.value != null) return builder(settled.value);
  if (settled.state === 'pending') {
    return (
      <SafeAreaView style={styles.page}>
        <LoadingView />
      </SafeAreaView>
    );
  }
  const texts = AppLocalizations.current;
  return (
    <InfoPage
      title={texts.anErrorOccurred}
      message={texts.somethingWentWrongPleaseTryAgainLater}
      buttonText={texts.back}
      action={popIfPossible}
    />
  );
}

export interface FutureViewProps<T> {
  readonly future: Promise<T>;
  readonly builder: (value: T) => ReactElement;
  /** For a load that completes without a result: the builder runs once it ends. */
  readonly resultless?: boolean;
}

/**
 * A view that waits for a load, inside or outside a page: a spinner, then the builder's view, the
 * empty view when the load gave none, or a centred error text when it failed.
 */
export function FutureView<T>({ future, builder, resultless = false }: FutureViewProps<T>) {
  const settled = useSettled(future);
  const framed = useInPageFrame();
  const frame = (view: ReactElement) => (framed ? view : <PageScaffold>{view}</PageScaffold>);
  if (settled.state === 'pending') return frame(<LoadingView />);
  if (settled.state === 'failed') {
    return (
      <View style={styles.centre}>
        <AppText>{AppLocalizations.current.anErrorOccurred}</AppText>
      </View>
    );
  }
  if (resultless || settled.value != null) return builder(settled.value);
  return frame(<EmptyStateView image="no_product" title={AppLocalizations.current.nothingHere} />);
}

const styles = createStyles({
  page: { flex: 1, backgroundColor: appColors.white },
  fill: { flexGrow: 1 },
  flex: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  errorView: { flex: 1, alignSelf: 'stretch', padding: 20 },
  errorImage: { alignSelf: 'center', width: 220, height: 220 },
  errorTitle: {
    color: appColors.errorTitleRed,
    textAlign: 'center',
    fontSize: 18,
    fontWeight: '700',
    marginTop: 12,
  },
  errorMessage: { marginTop: 8, marginBottom: 20 },
});
