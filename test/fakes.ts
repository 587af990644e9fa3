// One place that puts every platform fake back to its first state between tests.
// Each platform service with a fake adds its reset here.
import { fakeAnalytics } from '../src/platform/analytics/fake';
import { fakeAppInfo } from '../src/platform/appInfo/fake';
import { fakeCookieStore } from '../src/platform/cookies/fake';
import { fakeConnectivity } from '../src/platform/connectivity/fake';
import { fakeCrashReporter } from '../src/platform/crash/fake';
import { fakeHttp } from '../src/platform/http/fake';
import { fakeFirebaseApp } from '../src/platform/firebase/fake';
import { fakeKeyValueStore } from '../src/platform/kv/fake';
import { fakeAppLifecycle } from '../src/platform/lifecycle/fake';
import { fakeLocalNotifications } from '../src/platform/localNotifications/fake';
import { fakePushMessaging } from '../src/platform/push/fake';
import { fakeRecaptcha } from '../src/platform/recaptcha/fake';
import { fakeSessionBox } from '../src/platform/sessionBox/fake';
import { fakeSmsCodeRetriever } from '../src/platform/sms/fake';
import { fakeClipboard } from '../src/platform/clipboard/fake';
import { fakeUdp } from '../src/platform/udp/fake';
import { fakeTextDirection } from '../src/platform/textDirection/fake';
import { fakeUrlLauncher } from '../src/platform/launcher/fake';
import { fakeImagePicker } from '../src/platform/imagePicker/fake';
import { fakeFilePicker } from '../src/platform/filePicker/fake';
import { fakeIncomingCallService } from '../src/platform/incomingCall/fake';
import { fakeUuid } from '../src/platform/uuid/fake';
import { fakeWebRtcEngine } from '../src/platform/webrtc/fake';

/**
 * Each entry wraps the call in an arrow function, so `reset` runs as a method of its own fake and
 * keeps its `this`. The entries return nothing that is waited for, so a reset has to finish its
 * work synchronously. A fake missing from this list carries its state from one test into the next
 * within a test file.
 */
const resets: (() => void)[] = [
  () => fakeAnalytics.reset(),
  () => fakeAppInfo.reset(),
  () => fakeConnectivity.reset(),
  () => fakeCookieStore.reset(),
  () => fakeCrashReporter.reset(),
  () => fakeFirebaseApp.reset(),
  () => fakeKeyValueStore.reset(),
  () => fakeAppLifecycle.reset(),
  () => fakeLocalNotifications.reset(),
  () => fakePushMessaging.reset(),
  () => fakeSessionBox.reset(),
  () => fakeSmsCodeRetriever.reset(),
  () => fakeClipboard.reset(),
  () => fakeHttp.reset(),
  () => fakeUdp.reset(),
  () => fakeRecaptcha.reset(),
  () => fakeTextDirection.reset(),
  () => fakeUrlLauncher.reset(),
  () => fakeImagePicker.reset(),
  () => fakeFilePicker.reset(),
  () => fakeIncomingCallService.reset(),
  () => fakeWebRtcEngine.reset(),
  () => fakeUuid.reset(),
];

/**
 * Runs the resets in list order; one that throws stops the loop and leaves the later fakes as they
 * were. The `beforeEach` in the test setup calls this, so it runs after any `beforeAll`: what a
 * `beforeAll` sets on a fake is gone before the first test starts, and such state belongs in the
 * test or in its own `beforeEach`.
 */
export function resetAllFakes(): void {
  for (const reset of resets) reset();
}
