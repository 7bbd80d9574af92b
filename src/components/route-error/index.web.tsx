// Web half: only the browser loads a page's code when the page is opened, and that load can fail.
import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TextButton } from '@/components/text-button';
import { routeErrorTexts } from '@/data/texts/route-error-texts';
import { colors } from '@/theme';

/** Says the page could not be loaded, with "Try again". */
function RouteError() {
  return (
    <View style={styles.page} role="main">
      <Text style={styles.message} role="heading" aria-level={1}>
        {routeErrorTexts.pageFailed}
      </Text>
      {/* The router keeps a failed load for good, so the page at this address is loaded afresh, code and all. */}
      <TextButton look="contained" label={routeErrorTexts.tryAgain} onPress={() => location.reload()} />
    </View>
  );
}

/**
 * Each page's boundary: a page whose code cannot be fetched (the network dropped as it was opened)
 * shows the error in its place, under its own address, while the pages beneath stay as they were.
 */
class RouteBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed ? <RouteError /> : this.props.children;
  }
}

/** The stack's screen layout: every page inside its boundary. */
export function routeErrorLayout({ children }: { children: ReactNode }) {
  return <RouteBoundary>{children}</RouteBoundary>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background, alignItems: 'center', justifyContent: 'center', gap: 24, padding: 40 },
  message: { color: colors.white, fontSize: 16, textAlign: 'center' },
});
