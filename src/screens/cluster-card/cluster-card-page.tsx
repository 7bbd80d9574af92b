import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from 'expo-router';
import { usePreventRemove, type NavigationAction } from 'expo-router/react-navigation';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/components/app-text';
import { Backdrop } from '@/components/backdrop';
import { IconButton } from '@/components/icon-button';
import { drawnWidthOf, LayerStack, MapPicture } from '@/components/layer-stack';
import { LineupMarker } from '@/components/lineup-marker';
import { clusterAddress, throwAddress } from '@/data/addresses';
import type { Cluster, TickView } from '@/data/lineup-records';
import type { MapInfo } from '@/data/maps';
import { designCardWidth } from '@/data/placement';
import { useScreenSize } from '@/hooks/screen-size';
import { measureInWindow, type Rect } from '@/lib/measure';
import { guardBrowserBack } from '@/lib/navigation/browser-back';
import type { AppNavigation } from '@/lib/navigation/routes';
import { colors } from '@/theme';

import { flightStart, relativeTo, type FlightStart } from './card-flight';
import { flightSourceOf, type FlightSource } from './card-flights';
import { useEscapeKey } from './use-escape-key';

/** Least space between the card and the screen's edges. */
const cardMargin = 32;
/** Space between the card's edge and its content. */
const cardPadding = 1;
const flightDuration = 300;
/** Material's standard curve: quick to leave, gentle to land. */
const flightEasing = Easing.bezier(0.4, 0, 0.2, 1);
/** How dark the map gets behind an open card. */
const shadeOpacity = 0.35;
const closeLabel = 'Close';

export interface ClusterCardPageProps {
  map: MapInfo;
  cluster: Cluster;
  /** The view the card was opened from: its throw positions open in the same one. */
  view: TickView;
}

type Phase = 'measuring' | 'opening' | 'open' | 'closing';

/**
 * The page of an open cluster card, over the map screen that stays beneath it: the map picture
 * again with the cluster's throw positions on it. The page has no transition of its own: the card
 * flies out of the cluster's icon and back into it, or simply appears where no icon is on screen.
 */
export function ClusterCardPage({ map, cluster, view }: ClusterCardPageProps) {
  const navigation = useNavigation<AppNavigation>();
  // Read once: the card belongs to the icon that was on screen when it opened.
  const address = clusterAddress(map, cluster, view);
  const [source] = useState<FlightSource | null>(() => flightSourceOf(address));
  const screen = useScreenSize();
  const insets = useSafeAreaInsets();
  const pageRef = useRef<View>(null);
  const [progress] = useState(() => new Animated.Value(0));
  const cardRest = useRef<Rect | null>(null);
  const phase = useRef<Phase>('measuring');
  /** Whether the card has left its icon (a card closed before it was measured has nowhere to fly from). */
  const flown = useRef(false);
  const [start, setStart] = useState<FlightStart | null>(null);
  const [shown, setShown] = useState(false);
  const [closing, setClosing] = useState(false);
  const [leaving, setLeaving] = useState<NavigationAction | null>(null);

  /** The icon's box as the card page sees it (on the web the app may sit in a frame inside the window). */
  const measureStart = async (): Promise<FlightStart | null> => {
    const [icon, page] = await Promise.all([source?.measure() ?? null, measureInWindow(pageRef.current)]);
    if (!icon || !page || !cardRest.current) return null;
    return flightStart(relativeTo(icon, page), cardRest.current);
  };

  const fly = (toValue: 0 | 1, done: () => void) => {
    Animated.timing(progress, {
      toValue,
      duration: flightDuration,
      easing: flightEasing,
      useNativeDriver: Platform.OS !== 'web',
    }).start(({ finished }) => finished && done());
  };

  const onCardLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    cardRest.current = nativeEvent.layout;
    if (phase.current !== 'measuring') return;
    phase.current = 'opening';
    void measureStart().then((from) => {
      if (phase.current !== 'opening') return;
      setShown(true);
      if (!from) {
        progress.setValue(1);
        phase.current = 'open';
        return;
      }
      flown.current = true;
      setStart(from);
      source?.setLifted(true);
      fly(1, () => (phase.current = 'open'));
    });
  };

  /** Flies back into the icon (from wherever the card is now), then lets the page go. */
  const close = (action: NavigationAction) => {
    if (phase.current === 'closing') return;
    const wasShown = phase.current === 'open' || flown.current;
    phase.current = 'closing';
    setClosing(true);
    progress.stopAnimation();
    const leave = () => {
      source?.setLifted(false);
      setLeaving(action);
    };
    if (!wasShown) return leave();
    void measureStart().then((from) => {
      if (!from) return leave();
      setStart(from);
      fly(0, leave);
    });
  };

  // A tap beside the card closes it once it has landed; the second tap of a double tap on the
  // cluster lands here while the card is still growing, and must not take it away again.
  const closeBeside = () => {
    if (phase.current === 'open') navigation.goBack();
  };

  // The close button and Esc leave as the back action does, so the card flies home the same way;
  // Esc waits while a throw position's viewer is open above the card.
  const closeCard = () => navigation.goBack();
  useEscapeKey(() => {
    if (navigation.isFocused()) closeCard();
  });

  usePreventRemove(leaving === null, ({ data }) => close(data.action));
  // The browser's back button flies the card home too, as the stack's own back does.
  useEffect(() => {
    const above = new Set([address, ...cluster.throws.map((lineup) => throwAddress(map, cluster, lineup, view))]);
    return guardBrowserBack((to) => (navigation.isFocused() && !above.has(to) ? () => navigation.goBack() : null));
  }, [navigation, address, map, cluster, view]);
  useEffect(() => {
    if (leaving) navigation.dispatch(leaving);
  }, [leaving, navigation]);
  // Whatever removes the page, the icon must not stay hidden.
  useEffect(() => () => source?.setLifted(false), [source]);

  const flight = start ? flightStyle(progress, start) : null;
  const shade = { opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0, shadeOpacity] }) };

  const room = {
    width: screen.width - 2 * cardMargin - insets.left - insets.right,
    height: screen.height - 2 * cardMargin - insets.top - insets.bottom,
  };

  return (
    <View
      ref={pageRef}
      testID="card-page"
      style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right }]}
      accessibilityViewIsModal
      role="dialog"
      aria-modal
      aria-label="Throw positions"
    >
      <Animated.View style={[StyleSheet.absoluteFill, styles.shade, shade]} pointerEvents="none" />
      <Backdrop onPress={closeBeside} testID="card-backdrop" />
      <Animated.View
        testID="card"
        onLayout={onCardLayout}
        // On its way home the card takes no taps, and the page still covers the map, so nothing
        // opens over a card that is about to go.
        pointerEvents={closing ? 'none' : 'auto'}
        style={[styles.card, { maxWidth: room.width, maxHeight: room.height }, !shown && styles.hidden, flight]}
      >
        <View style={styles.head}>
          <AppText variant="subtitle2" style={styles.name} numberOfLines={2} role="heading" aria-level={2}>
            {cluster.name}
          </AppText>
          <IconButton accessibilityLabel={closeLabel} onPress={closeCard}>
            <MaterialIcons name="close" size={24} color={colors.bodyText} />
          </IconButton>
        </View>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <CardContent map={map} cluster={cluster} view={view} room={room.width - 2 * cardPadding} />
        </ScrollView>
      </Animated.View>
    </View>
  );
}

/** The card's picture of the map with the cluster's throw positions, each on its spot. */
function CardContent({ map, cluster, view, room }: ClusterCardPageProps & { room: number }) {
  const path = map.picture;
  const drawnWidth = drawnWidthOf(path, room);
  return (
    <LayerStack
      testID="card-layer"
      base={<MapPicture path={path} drawnWidth={drawnWidth} />}
      layers={cluster.throws.map((lineup) => (
        <LineupMarker
          key={lineup.id}
          lineup={lineup}
          place={lineup.place}
          drawnWidth={drawnWidth}
          designWidth={designCardWidth}
          address={throwAddress(map, cluster, lineup, view)}
          throwPosition
        />
      ))}
    />
  );
}

/** The card between the icon (progress 0) and its resting place (progress 1). */
function flightStyle(progress: Animated.Value, start: FlightStart) {
  const between = (atIcon: number, atRest: number) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [atIcon, atRest] });
  return {
    transform: [
      { translateX: between(start.translateX, 0) },
      { translateY: between(start.translateY, 0) },
      { scaleX: between(start.scaleX, 1) },
      { scaleY: between(start.scaleY, 1) },
    ],
  };
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  shade: { backgroundColor: '#000000' },
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 2,
    overflow: 'hidden',
    ...Platform.select({
      web: { boxShadow: '0px 1px 5px rgba(0, 0, 0, 0.2), 0px 2px 2px rgba(0, 0, 0, 0.14), 0px 3px 1px -2px rgba(0, 0, 0, 0.12)' },
      default: { elevation: 2 },
    }),
  },
  hidden: { opacity: 0 },
  // The landing spot's name and the close button, above the picture so they cover no throw position.
  head: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12, paddingRight: 4, minHeight: 48 },
  // No width of its own, so a long name wraps instead of widening the card past its picture.
  name: { flexGrow: 1, width: 0, color: colors.bodyText },
  scroll: { flexGrow: 0 },
  content: { padding: cardPadding },
});
