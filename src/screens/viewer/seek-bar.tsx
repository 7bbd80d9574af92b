import { useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View, type AccessibilityActionEvent, type GestureResponderEvent } from 'react-native';

import { viewerTexts } from '@/data/texts/viewer-texts';
import { viewerLook } from '@/theme';

import { clipTime } from './clip-time';
import type { LineupPlayer } from './player/lineup-player';

export interface SeekBarProps {
  player: LineupPlayer;
}

/** How far a screen reader's swipe up or down moves the position. */
const accessibilityStep = 1;
const thumbSize = 14;

/**
 * The position in the clip between its current time and its length. A touch anywhere on the
 * track moves there, and the finger drags it on; screen readers adjust it by a second a swipe.
 * Only this bar follows the position, so the rest of the page does not render as the clip plays.
 */
export function SeekBar({ player }: SeekBarProps) {
  const { position, duration } = useSyncExternalStore(player.subscribeTime, player.getTime, player.getTime);
  const [trackWidth, setTrackWidth] = useState(0);
  // The track's left edge on the page, from the touch that started the drag.
  const trackLeft = useRef(0);
  const ready = duration > 0;
  const fraction = ready ? position / duration : 0;

  const seekAt = (x: number) => {
    if (trackWidth > 0) player.seekTo((x / trackWidth) * duration);
  };
  const onGrant = ({ nativeEvent }: GestureResponderEvent) => {
    trackLeft.current = nativeEvent.pageX - nativeEvent.locationX;
    seekAt(nativeEvent.locationX);
  };
  const onMove = ({ nativeEvent }: GestureResponderEvent) => seekAt(nativeEvent.pageX - trackLeft.current);
  const onAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'increment') player.seekBy(accessibilityStep);
    if (nativeEvent.actionName === 'decrement') player.seekBy(-accessibilityStep);
  };

  return (
    <View style={styles.row}>
      <Text style={styles.time}>{clipTime(position)}</Text>
      <View
        testID="seek-track"
        style={styles.track}
        accessible
        role="slider"
        accessibilityLabel={viewerTexts.seek}
        aria-valuemin={0}
        aria-valuemax={Math.round(duration * 10) / 10}
        aria-valuenow={Math.round(position * 10) / 10}
        aria-valuetext={viewerTexts.seekValue(clipTime(position), clipTime(duration))}
        accessibilityState={{ disabled: !ready }}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={onAction}
        focusable={ready}
        onLayout={({ nativeEvent }) => setTrackWidth(nativeEvent.layout.width)}
        onStartShouldSetResponder={() => ready}
        onMoveShouldSetResponder={() => ready}
        onResponderTerminationRequest={() => false}
        onResponderGrant={onGrant}
        onResponderMove={onMove}
      >
        {/* What the bar draws takes no touches, so every touch lands on the track and its position is the track's. */}
        <View style={styles.line} pointerEvents="none">
          <View style={[styles.played, { width: `${fraction * 100}%` }]} />
        </View>
        <View pointerEvents="none" style={[styles.thumb, { left: fraction * trackWidth - thumbSize / 2 }, !ready && styles.hidden]} />
      </View>
      <Text style={styles.time}>{clipTime(duration)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', paddingHorizontal: 8, gap: 8 },
  time: { color: viewerLook.text, fontSize: 14, fontVariant: ['tabular-nums'], minWidth: 44, textAlign: 'center' },
  // As tall as a touch target; the line is drawn across its middle.
  track: { flex: 1, height: 48, justifyContent: 'center' },
  line: { height: 4, borderRadius: 2, backgroundColor: 'rgba(255, 255, 255, 0.3)', overflow: 'hidden' },
  played: { height: 4, backgroundColor: viewerLook.accent },
  thumb: {
    position: 'absolute',
    top: (48 - thumbSize) / 2,
    width: thumbSize,
    height: thumbSize,
    borderRadius: thumbSize / 2,
    backgroundColor: viewerLook.accent,
  },
  hidden: { opacity: 0 },
});
