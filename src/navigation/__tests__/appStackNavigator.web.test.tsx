// The browser's stack navigator, rendered here with React Native's own views: what it must keep of
// the native stack's web view (pages kept below the top, focus events, prevented removals).
import {
  CommonActions,
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
  usePreventRemove,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';
import { createAppStackNavigator } from '../appStackNavigator.web';

type Params = { First: undefined; Second: { note: string } | undefined; Third: undefined };

/**
 * One navigator and one container ref serve every test; the ref lets test code dispatch actions
 * from outside the pages, and each renderStack attaches it to a new container.
 */
const Stack = createAppStackNavigator<Params>();
const stack = createNavigationContainerRef<Params>();
/**
 * Pages of every name write to this one log, so its order shows how their events interleave. The
 * listeners read the variable when they fire, so they follow the array that renderStack puts here.
 */
let events: string[] = [];

/**
 * Just the part of the navigation prop the pages use, so that FieldPage fits First, Second and
 * Third alike.
 */
type AnyNavigation = {
  addListener(name: 'focus' | 'blur', listener: () => void): () => void;
  setOptions(options: object): void;
  push(name: string): void;
};

/** A page with a field of its own and a log of its focus events. */
function FieldPage({ name, navigation }: { name: string; navigation: AnyNavigation }) {
  const [text, setText] = useState('');
  // The cleanup stands for an unmount only while name and navigation keep their identity: a change
  // of either would run it too and log a false "unmounted".
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => events.push(`${name} focus`));
    const offBlur = navigation.addListener('blur', () => events.push(`${name} blur`));
    return () => {
      offFocus();
      offBlur();
      events.push(`${name} unmounted`);
    };
  }, [name, navigation]);
  return (
    <>
      <TextInput accessibilityLabel={`${name} field`} value={text} onChangeText={setText} />
      <Pressable accessibilityRole="button" onPress={() => navigation.push('Second')}>
        <Text>Open next from {name}</Text>
      </Pressable>
    </>
  );
}

/** The second page, which may refuse to close while its draft is unsaved. */
function GuardedPage({ navigation }: { navigation: AnyNavigation }) {
  const [unsaved, setUnsaved] = useState(false);
  // Holds the function that repeats the refused removal, or null until a removal has been refused.
  const [asked, setAsked] = useState<null | (() => void)>(null);
  // The outer arrow is needed because a state setter calls any function it is given; it returns
  // the inner one, which is stored for the button. Dispatching the very action that was refused
  // lets it through although unsaved is still true, where a new goBack would be refused again.
  usePreventRemove(unsaved, ({ data }) => setAsked(() => () => stack.dispatch(data.action)));
  // The navigator under test has no animation option, so this also checks that a page setting one
  // still works.
  useEffect(() => navigation.setOptions({ title: 'Draft', animation: 'slide_from_right' }), [navigation]);
  return (
    <>
      <FieldPage name="Second" navigation={navigation} />
      <Pressable accessibilityRole="button" onPress={() => setUnsaved(true)}>
        <Text>Make unsaved</Text>
      </Pressable>
      {asked !== null && (
        <Pressable accessibilityRole="button" onPress={asked}>
          <Text>Leave anyway</Text>
        </Pressable>
      )}
    </>
  );
}

/**
 * Each test must call this first: it empties the log and starts with First alone on the stack.
 */
async function renderStack() {
  events = [];
  await render(
    <NavigationContainer ref={stack}>
      <Stack.Navigator initialRouteName="First" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First">{(props) => <FieldPage name="First" {...props} />}</Stack.Screen>
        <Stack.Screen name="Second" component={GuardedPage} />
        <Stack.Screen name="Third">{(props) => <FieldPage name="Third" {...props} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Limits a query to what the user can reach, so a mounted page under display none isn't found.
 */
const shown = { includeHiddenElements: false } as const;
/**
 * Finds a page's field even when hidden, but throws if two pages of that name are mounted.
 */
const field = (name: string) => screen.getByLabelText(`${name} field`, { includeHiddenElements: true });
const routeNames = () => (stack.getRootState()?.routes ?? []).map((route) => route.name);

describe('the browser stack', () => {
  it('keeps the page below the top mounted with what was typed, hidden, and shows it again on Back', async () => {
    await renderStack();
    await fireEvent.changeText(screen.getByLabelText('First field', shown), '0750 123 4567');
    await fireEvent.press(screen.getByRole('button', { name: 'Open next from First', ...shown }));

    expect(screen.getByLabelText('Second field', shown)).toBeTruthy();
    expect(screen.queryByLabelText('First field', shown)).toBeNull();
    expect(field('First').props.value).toBe('0750 123 4567');
    // The exact list also proves that First was not unmounted when Second covered it.
    expect(events).toEqual(['First focus', 'First blur', 'Second focus']);

    await act(async () => stack.goBack());

    expect(screen.getByLabelText('First field', shown).props.value).toBe('0750 123 4567');
    expect(screen.queryByLabelText('Second field')).toBeNull();
    // A page leaving the stack is unmounted without a blur of its own (React Navigation's core).
    expect(events.slice(3)).toEqual(['Second unmounted', 'First focus']);
  });

  it('asks the page before removing it when it prevents that, and removes it once it agrees', async () => {
    await renderStack();
    await fireEvent.press(screen.getByRole('button', { name: 'Open next from First', ...shown }));
    await fireEvent.press(screen.getByRole('button', { name: 'Make unsaved', ...shown }));

    // The refusal leaves both routes in place and makes the "Leave anyway" button appear.
    await act(async () => stack.goBack());
    expect(routeNames()).toEqual(['First', 'Second']);
    expect(screen.getByLabelText('Second field', shown)).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Leave anyway', ...shown }));
    expect(routeNames()).toEqual(['First']);
    expect(screen.getByLabelText('First field', shown)).toBeTruthy();
  });

  it('draws a preloaded page hidden and shows that same page, not a new one, when it is opened', async () => {
    await renderStack();
    await act(async () => stack.dispatch(CommonActions.preload('Third')));
    expect(screen.queryByLabelText('Third field', shown)).toBeNull();
    // Typing into the hidden page marks this instance: a fresh one would start with an empty
    // field.
    await fireEvent.changeText(field('Third'), 'filled while preloaded');

    await act(async () => stack.navigate('Third'));

    expect(screen.getByLabelText('Third field', shown).props.value).toBe('filled while preloaded');
  });

  it.each([
    [
      'replace puts the new page in the place of the top one',
      StackActions.replace('Third'),
      ['First', 'Second', 'Third'],
    ],
    ['popToTop leaves the first page only', StackActions.popToTop(), ['First']],
    [
      'reset leaves exactly the pages given',
      CommonActions.reset({ index: 0, routes: [{ name: 'Third' }] }),
      ['Third'],
    ],
  ])('%s, and shows the new top page', async (_, action, routes) => {
    await renderStack();
    await fireEvent.press(screen.getByRole('button', { name: 'Open next from First', ...shown }));
    // Two routes named Second are told apart by their keys, giving each case three pages to start
    // from.
    await act(async () => stack.dispatch(StackActions.push('Second', { note: 'again' })));
    expect(routeNames()).toEqual(['First', 'Second', 'Second']);

    await act(async () => stack.dispatch(action));

    expect(routeNames()).toEqual(routes);
    expect(screen.getByLabelText(`${routes.at(-1)} field`, shown)).toBeTruthy();
    // Counts mounted pages, hidden ones included: popToTop must go from three fields to one, while
    // replace keeps three because the pages below stay mounted.
    expect(screen.getAllByLabelText(/field$/, { includeHiddenElements: true })).toHaveLength(routes.length);
  });
});
