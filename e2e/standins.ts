// Started by e2e/run.mjs with tsx: the stand-in servers on the ports the web build was made for.
// Prints one JSON line with their addresses, then runs until its input closes or it is stopped.
import { startStandins } from '../standin';

function portOf(address: string | undefined, fallback: number): number {
  if (address === undefined || address === '') return fallback;
  const match = /:(\d+)(?:\/.*)?$/.exec(address.split(',')[0]?.trim() ?? '');
  return match?.[1] === undefined ? fallback : Number(match[1]);
}

async function main(): Promise<void> {
  const smsCode = process.env.E2E_SMS_CODE ?? '424242';
  const standins = await startStandins({
    apiPort: portOf(process.env.EXPO_PUBLIC_API_BASE_URL, 8040),
    authPort: portOf(process.env.EXPO_PUBLIC_AUTH_BASE_URL, 8041),
    ntpPort: portOf(process.env.EXPO_PUBLIC_NTP_SERVERS, 8123),
    paymentPort: portOf(process.env.EXPO_PUBLIC_PAYMENT_HOSTS, 8044),
    fixedCode: smsCode,
    // One run signs the demo phone in from several test files within the code window, more often
    // than the five sends a real phone gets; the limit itself is tested by the stand-in's own tests.
    codeRequestLimit: 100,
  });
  const stop = () => {
    void standins.close().finally(() => process.exit(0));
  };
  process.stdin.on('end', stop);
  process.stdin.resume();
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
  console.log(
    JSON.stringify({
      apiUrl: standins.apiUrl,
      authUrl: standins.authUrl,
      ntpAddress: standins.ntpAddress,
      smsCode,
    }),
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
