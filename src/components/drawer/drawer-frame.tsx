import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TopBar } from '@/components/top-bar';
import { useScreenSize } from '@/hooks/screen-size';
import { colors } from '@/theme';

import { useBackClosesDrawer } from './drawer-back';
import { DrawerContent } from './drawer-content';
import { registerDrawer } from './return-home';

/** Material's standard width of a navigation drawer on a phone. */
const drawerWidth = 304;

export interface DrawerFrameProps {
  title?: string;
  /** Controls at the trailing edge of the top bar. */
  actions?: ReactNode;
  /**
   * A notice at the bottom of the body. It takes its own room, so the content above gives way
   * (and scrolls) rather than lying under it: no control is covered while it shows.
   */
  notice?: ReactNode;
  children: ReactNode;
}

/**
 * The frame of every page that carries the side drawer: a black page inside the safe area, a
 * transparent top bar whose menu button opens the drawer, and the drawer itself, which also
 * opens with a swipe from the left edge. The platform's back action closes an open drawer first.
 */
export function DrawerFrame({ title, actions, notice, children }: DrawerFrameProps) {
  const [isOpen, setOpen] = useState(false);
  // The drawer's content is made when it is first wanted (a tap on the menu button, or a swipe
  // starting), not with the page; from then on it stays.
  const [wanted, setWanted] = useState(false);
  const layout = useScreenSize();
  const want = () => setWanted(true);
  const open = () => {
    setWanted(true);
    setOpen(true);
  };
  const close = () => setOpen(false);
  const drawerContent = wanted ? <DrawerContent /> : null;

  // Registered once per page: the closer needs nothing but the state setter, which never changes.
  useEffect(() => registerDrawer(() => setOpen(false)), []);
  useBackClosesDrawer(isOpen, close);

  return (
    <Drawer
      open={isOpen}
      onOpen={open}
      onClose={close}
      layout={layout}
      drawerType="front"
      swipeEdgeWidth={32}
      drawerStyle={styles.drawer}
      overlayAccessibilityLabel="Close navigation menu"
      onGestureStart={want}
      renderDrawerContent={() => drawerContent}
    >
      <SafeAreaView style={styles.page} edges={['top', 'bottom', 'left', 'right']}>
        <View role="banner">
          <TopBar title={title} onMenu={open} actions={actions} />
        </View>
        <View style={styles.body} role="main">
          {children}
          {notice}
        </View>
      </SafeAreaView>
    </Drawer>
  );
}

const styles = StyleSheet.create({
  drawer: { width: drawerWidth, backgroundColor: colors.background },
  page: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1 },
});
