import { createContext, useContext, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { FirebaseStartup } from '@/lib/analytics/firebase';
import { HomePage } from '@/screens/home/home-page';
import { colors } from '@/theme';

type Startup = { status: 'waiting' } | { status: 'ready' } | { status: 'failed'; error: unknown };

/** What each start-up has come to, so a rebuilt root picks up where the last one was. */
const settled = new WeakMap<FirebaseStartup, Startup>();

function useStartup(initialization: FirebaseStartup): Startup {
  const [state, setState] = useState<Startup>(
    () => settled.get(initialization) ?? initialization.outcome ?? { status: 'waiting' },
  );
  useEffect(() => {
    let current = true;
    const settle = (result: Startup) => {
      settled.set(initialization, result);
      // A start-up that said how it ended at once keeps that state: a new one would log its error again.
      if (current) setState((known) => (known.status === result.status ? known : result));
    };
    initialization.then(
      () => settle({ status: 'ready' }),
      (error: unknown) => settle({ status: 'failed', error }),
    );
    return () => {
      current = false;
    };
  }, [initialization]);
  return state;
}

export interface StartupInputs {
  initialization: FirebaseStartup;
  /** Whether the app's fonts are ready; the home page waits for them. */
  fontsReady: boolean;
}

/** What the root hands its first page; a context, so the page stack never sees a new component. */
export const StartupContext = createContext<StartupInputs | null>(null);

/** The root page: a progress indicator while the outside services start, then the home page. */
export function StartupScreen() {
  const inputs = useContext(StartupContext);
  if (!inputs) throw new Error('StartupScreen needs a StartupContext');
  const startup = useStartup(inputs.initialization);
  const { fontsReady } = inputs;

  useEffect(() => {
    if (startup.status !== 'failed') return;
    console.error(String(startup.error));
  }, [startup]);

  if (startup.status === 'failed') {
    return (
      <View style={styles.centre}>
        <Text style={styles.error}>Something went wrong</Text>
      </View>
    );
  }
  if (startup.status === 'ready' && fontsReady) return <HomePage />;
  return (
    <View style={styles.centre}>
      <ActivityIndicator testID="startup-progress" size="large" color={colors.white} accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, backgroundColor: colors.background, alignItems: 'center', justifyContent: 'center' },
  error: { color: colors.white, fontSize: 14 },
});
