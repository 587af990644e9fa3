/*
 * Offers the ways to reach a professional, as a dialog with three buttons and as a separate round
 * call button. Writing a request and opening the profile close the dialog and push a page; calling
 * goes through callAndAskFeedback in both places. The round button adds its own busy state around
 * that call, while the dialog's button passes the promise on to MainButton.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';
import type { Professional, Service } from '../models';
import { showAppDialog, useCloseDialog } from '../ui/dialogHost';
import { useMounted } from '../ui/hooks';
import { AppIcon, type IconSpec } from '../ui/icons';
import { InlineTexts } from '../ui/localized';
import { MainButton } from '../ui/MainButton';
import { pushPage } from '../navigation';
import { reportError } from '../net/reportError';
import { appColors } from '../ui/theme';
import { callAndAskFeedback } from './callProfessional';
import { EndCorner } from './EndCorner';
import { createStyles } from '../ui/styles';

function ContactButton({
  icon,
  label,
  onPressed,
}: {
  readonly icon: IconSpec;
  readonly label: string;
  /**
   * The unknown result lets a handler return nothing or a promise; the call button returns one,
   * and it reaches MainButton unchanged.
   */
  readonly onPressed: () => unknown;
}) {
  return (
    <MainButton
      label={label}
      leadingIcon={icon}
      leadingIconColor={appColors.brand}
      color={appColors.inactiveFill}
      textColor={appColors.darkGrey}
      fullWidth
      onPressed={onPressed}
    />
  );
}

/**
 * What a user can do about a professional chosen for a service: write the request, open the profile,
 * or call; the call keeps the dialog open behind the call page.
 */
export function ProfessionalContactDialog({
  service,
  professional,
}: {
  readonly service: Service;
  readonly professional: Professional;
}) {
  const close = useCloseDialog();
  const isShown = useMounted();
  const inline = new InlineTexts();
  return (
    <View style={styles.column}>
      <ContactButton
        icon={{ name: 'check' }}
        label={inline.sendATextLabel}
        onPressed={() => {
          // The dialog closes before the push, so it does not remain over the new page or wait
          // there on the way back.
          close();
          // The ids are the page's parameters; the service and professional already loaded go
          // along as its hint.
          void pushPage(
            'RequestServiceScreen',
            { serviceId: service.id, professionalId: professional.id },
            { service, professional },
          );
        }}
      />
      <ContactButton
        icon={{ name: 'user' }}
        label={inline.professionalAccountLabel}
        onPressed={() => {
          close();
          void pushPage('ProfessionalDetailScreen', { professionalId: professional.id }, professional);
        }}
      />
      <ContactButton
        icon={{ name: 'phone' }}
        label={inline.callLabel}
        onPressed={() => callAndAskFeedback(professional.id, isShown)}
      />
    </View>
  );
}

/** The profile page's floating call button: a spinner from the press until the call page has closed. */
export function CallProfessionalButton({ professional }: { readonly professional: Professional }) {
  const isShown = useMounted();
  const [calling, setCalling] = useState(false);

  const call = async () => {
    // Set before the first await, so the next render disables the button and a second press cannot
    // start another call.
    setCalling(true);
    try {
      // The callback lets callAndAskFeedback end the spinner before its own promise settles, so
      // the button need not stay busy through everything that function does.
      await callAndAskFeedback(professional.id, isShown, () => setCalling(false));
    } finally {
      // Covers the paths on which the callback was not run, a thrown error among them. Setting
      // false a second time changes nothing.
      if (isShown()) setCalling(false);
    }
  };

  return (
    <EndCorner>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={new InlineTexts().callLabel}
        aria-disabled={calling}
        aria-busy={calling}
        disabled={calling}
        onPress={() => {
          // call lets errors pass through its finally, so they are reported here, after the button
          // has been released.
          call().catch((error: unknown) =>
            reportError(error, error instanceof Error ? error.stack : undefined),
          );
        }}
        style={styles.fab}
        testID="call-professional"
      >
        {calling ? (
          <ActivityIndicator color={appColors.white} style={styles.spinner} />
        ) : (
          <AppIcon name="phone" size={22} color={appColors.white} />
        )}
      </Pressable>
    </EndCorner>
  );
}

/**
 * The radius of 28 is half of the 56 width and height, which makes the button a circle; change
 * them together.
 */
const styles = createStyles({
  column: { gap: 12 },
  fab: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: appColors.brand,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
  spinner: { width: 20, height: 20 },
});

/** Shows the contact dialog as the app's dialog; completes when it closes. */
export async function showProfessionalContactDialog(
  service: Service,
  professional: Professional,
): Promise<void> {
  await showAppDialog(<ProfessionalContactDialog service={service} professional={professional} />);
}
