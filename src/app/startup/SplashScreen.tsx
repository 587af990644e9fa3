import { useLayoutEffect } from 'react';
import { View } from 'react-native';
import { SplashAnimation } from './SplashAnimation';
import { createStyles } from '../../ui/styles';

let drawnInApp = false;
const drawnListeners = new Set<() => void>();

/** Whether a splash of the app's own navigator (the start-up gate's) has been on screen yet. */
export function splashDrawnInApp(): boolean {
  return drawnInApp;
}

export function onSplashDrawnInApp(listener: () => void): () => void {
  drawnListeners.add(listener);
  return () => {
    drawnListeners.delete(listener);
  };
}

export function resetSplashDrawnForTests(): void {
  drawnInApp = false;
}

/**
 * The page shown while the gate works out where the user stands. `standIn` marks the copy that the
 * root draws before the navigator has drawn the gate's own.
 */
export function SplashScreen({ standIn = false }: { readonly standIn?: boolean }) {
  useLayoutEffect(() => {
    if (standIn || drawnInApp) return;
    drawnInApp = true;
    for (const listener of [...drawnListeners]) listener();
  }, [standIn]);
  return (
    <View style={styles.page} testID="splash" accessibilityLabel="Varlo">
      <SplashAnimation />
    </View>
  );
}

const styles = createStyles({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
