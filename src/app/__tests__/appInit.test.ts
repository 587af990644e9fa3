/*
 * Runs appInit against fake services and checks what start-up leaves behind: the order of steps,
 * the loaded language, the crash identifier and the error hooks. Tests seed the key-value boxes
 * first, run appInit, then read what the fakes recorded. Saved users that cannot be read, failed
 * crash reports and a second run in the same process must all leave start-up able to finish.
 */
import { buildUserJson } from '../../models/__fixtures__/records';
import { AppLocalizations } from '../../l10n';
import { fakeCrashReporter } from '../../platform/crash/fake';
import { fakeFirebaseApp } from '../../platform/firebase/fake';
import { fakeKeyValueStore } from '../../platform/kv/fake';
import { fakeSessionBox } from '../../platform/sessionBox/fake';
import { appInit, resetAppInitForTests } from '../appInit';
import { buildSettings } from '../../net/buildSettings';

/** The services start-up reaches, in the order it reaches them (spies call through). */
function traceSteps(): () => string[] {
  // The spies have to be in place before appInit runs, since calls made earlier are not recorded.
  const spies = {
    firebase: jest.spyOn(fakeFirebaseApp, 'initializeDefaultApp'),
    secure: jest.spyOn(fakeSessionBox, 'openEncryptedBox'),
    box: jest.spyOn(fakeKeyValueStore, 'openBox'),
    'crash collection': jest.spyOn(fakeCrashReporter, 'setCollectionEnabled'),
    'error hooks': jest.spyOn(fakeCrashReporter, 'installErrorHooks'),
    'user identifier': jest.spyOn(fakeCrashReporter, 'setUserIdentifier'),
  };
  // Returned as a function so the calls are read after the run. Jest numbers calls across all
  // mocks, which lets calls of different spies be sorted into one sequence. Box openings carry
  // their name, so openBox('config') becomes "box:config"; the label test keeps the user
  // identifier, also a text, out of its step.
  return () =>
    Object.entries(spies)
      .flatMap(([label, spy]) =>
        spy.mock.calls.map((args, i) => ({
          step:
            typeof args[0] === 'string' && (label === 'secure' || label === 'box')
              ? `${label}:${args[0]}`
              : label,
          order: spy.mock.invocationCallOrder[i] ?? 0,
        })),
      )
      .sort((a, b) => a.order - b.order)
      .map(({ step }) => step);
}

// Clears the start-up state so that each appInit is a first run, and removes spies left by the
// previous test.
beforeEach(() => {
  resetAppInitForTests();
  jest.restoreAllMocks();
});

describe('appInit', () => {
  it('prepares the services in order and opens the four boxes', async () => {
    // A saved user is needed for the last step: without one, no identifier is set and the list
    // would end at the error hooks.
    fakeKeyValueStore.seed('auth', { user: JSON.stringify(buildUserJson({ id: 7, type: 'client' })) });
    const steps = traceSteps();
    await appInit();
    // The whole list is compared, so a missing, repeated or extra traced call fails as surely as a
    // wrong order. The four boxes are one encrypted and three plain.
    expect(steps()).toEqual([
      'firebase',
      'secure:mrv_auth',
      'box:config',
      'box:auth',
      'box:userConfig',
      'crash collection',
      'error hooks',
      'user identifier',
    ]);
    expect(fakeFirebaseApp.options).toEqual(buildSettings.firebase);
    expect(fakeCrashReporter.collectionEnabled).toBe(true);
  });

  // Nothing is rendered here: the messages must be ready when appInit resolves. An empty config
  // box gives English.
  it.each([
    ['a saved "ku"', { languageCode: 'ku' }, 'ku'],
    ['no saved language', {}, 'en'],
  ])('loads the messages of %s before the first frame', async (_label, config, expected) => {
    fakeKeyValueStore.seed('config', config);
    await appInit();
    expect(AppLocalizations.current.languageCode).toBe(expected);
  });

  // A missing user is a normal start and not a failure, so the error list stays empty too.
  it('sets no crash identifier when no user is saved', async () => {
    await appInit();
    expect(fakeCrashReporter.userIdentifiers).toEqual([]);
    expect(fakeCrashReporter.errors).toEqual([]);
  });

  // The record holds a phone number and a name, but the exact match admits just the id and type: 7
  // and client give "ID:7_T:client".
  it('gives the crash reporter an identifier without the phone number or the name', async () => {
    const json = buildUserJson({ id: 7, type: 'client', phone: '+9647501112233', name: 'Shilan' });
    fakeKeyValueStore.seed('auth', { user: JSON.stringify(json) });
    await appInit();
    expect(fakeCrashReporter.userIdentifiers).toEqual(['ID:7_T:client']);
  });

  // The cases fail at different stages: the first lacks its closing brace and cannot be parsed,
  // the second parses but has a text as id, and the third is no text at all.
  it.each([
    ['text that is not JSON', '{"id": 7, "phone": "+9647501112233"'],
    ['JSON that is not a user', JSON.stringify({ id: 'seven', phone: '+9647501112233' })],
    ['a value that is not a text', 42],
  ])('goes on past a saved user that is %s and reports it as non-fatal', async (_label, saved) => {
    fakeKeyValueStore.seed('auth', { user: saved });
    await expect(appInit()).resolves.toBeUndefined();
    expect(fakeCrashReporter.userIdentifiers).toEqual([]);
    expect(fakeCrashReporter.errors).toHaveLength(1);
    // Some engines quote part of the input in JSON.parse errors, so passing such an error on
    // unchanged could carry the phone number into the report.
    const [report] = fakeCrashReporter.errors;
    expect(report?.fatal).toBe(false);
    // The report must not carry what was saved: it holds the user's phone number.
    expect(String(report?.error)).not.toContain('9647501112233');
  });

  // The hooks exist once appInit has run. A toolkit report keeps the stack it is given, here "at
  // Page", while an uncaught error is recorded with its own stack; true means the hook counted it
  // as handled.
  it('records toolkit errors as non-fatal and uncaught errors as fatal, counting them handled', async () => {
    await appInit();
    const drawing = new Error('page failed to draw');
    fakeCrashReporter.reportToolkitError(drawing, 'at Page');
    const uncaught = new Error('nobody awaited this');
    expect(fakeCrashReporter.raiseUncaught(uncaught)).toBe(true);
    expect(fakeCrashReporter.errors).toEqual([
      { error: drawing, stack: 'at Page', fatal: false },
      { error: uncaught, stack: uncaught.stack, fatal: true },
    ]);
  });

  it('a report that fails is not raised again as an uncaught error', async () => {
    await appInit();
    const failedSend = Promise.reject(new Error('crash service unreachable'));
    // A promise's catch calls its then, so spying on then counts the handlers attached. One
    // uncaught error and one toolkit error make two sends, hence two handlers.
    const handled = jest.spyOn(failedSend, 'then');
    jest.spyOn(fakeCrashReporter, 'recordError').mockReturnValue(failedSend);
    expect(fakeCrashReporter.raiseUncaught(new Error('nobody awaited this'))).toBe(true);
    fakeCrashReporter.reportToolkitError(new Error('page failed to draw'));
    // Each failed send is caught where it is made.
    expect(handled).toHaveBeenCalledTimes(2);
    // Comes after the count, because this catch calls then as well and would raise it to three.
    await failedSend.catch(() => undefined);
  });

  // The counts after the first run are the baseline, so the second run must reuse the open boxes
  // and keep Arabic loaded. The single report at the end checks that repeated set-up does not make
  // one error count twice.
  it('can run again in the same runtime (the background push handler) without opening anything twice', async () => {
    fakeKeyValueStore.seed('config', { languageCode: 'ar' });
    await appInit();
    const boxesOpened = fakeKeyValueStore.openCount;
    const secureOpened = fakeSessionBox.openCount;
    await appInit();
    expect(fakeKeyValueStore.openCount).toBe(boxesOpened);
    expect(fakeSessionBox.openCount).toBe(secureOpened);
    expect(AppLocalizations.current.languageCode).toBe('ar');
    fakeCrashReporter.reportToolkitError(new Error('once'));
    expect(fakeCrashReporter.errors).toHaveLength(1);
  });
});
