/*
 * Checks that a component watching a store redraws when the store notifies, and not when a field
 * merely changes.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { BaseStore, useStore } from '../baseStore';

class Counter extends BaseStore {
  value = 0;
  bump(): void {
    this.value += 1;
    this.notifyListeners();
  }
  quietBump(): void {
    this.value += 1;
  }
}

function Shows({ store }: { store: Counter }) {
  useStore(store);
  return <Text>value {store.value}</Text>;
}

describe('watching a store', () => {
  it('rebuilds on notify and not on a quiet change', async () => {
    const store = new Counter();
    await render(<Shows store={store} />);
    expect(screen.getByText('value 0')).toBeTruthy();
    await act(async () => store.quietBump());
    expect(screen.getByText('value 0')).toBeTruthy();
    // The earlier quiet change still counted, so this one redraw goes from 0 straight to 2.
    await act(async () => store.bump());
    expect(screen.getByText('value 2')).toBeTruthy();
  });
});
