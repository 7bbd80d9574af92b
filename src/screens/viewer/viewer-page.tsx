import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButton } from '@/components/icon-button';
import type { SizedPicture } from '@/data/lineup-media';
import { viewerTexts } from '@/data/texts/viewer-texts';
import { useWatchedRecord } from '@/hooks/saved-lineups';
import { useScreenSize } from '@/hooks/screen-size';
import { buttonLook, viewerLook } from '@/theme';

import { BackBar, type ViewerLineup } from './back-bar';
import { ControlRow } from './control-row';
import { MediaArea } from './media-area';
import { useLineupPlayer } from './player/use-lineup-player';
import { useViewerKeys } from './use-viewer-keys';
import { useWholePage } from './whole-page';

/** Which medium the viewer shows once the clip is ready. */
export enum ViewerMode {
  video = 'video',
  lineup = 'lineup',
}

/** The lineup on show: its clip, its screenshot where it has one, and the tick label of its view. */
export interface ViewerPageProps {
  clip: string;
  /** Shown until the clip's first frame, where the lineup has one. */
  poster?: SizedPicture;
  screenshot?: string;
  tickLabel?: string;
  /** Which lineup it is, for the top bar's name, save and share; recorded as watched when the page opens. */
  shown?: ViewerLineup;
}

/**
 * The lineup viewer: streams the clip with speeds, play/pause and restart, and switches to the
 * screenshot of the aim point. The page follows its player, so a clip that ends, pauses or fails
 * shows so at once. Its first commit opens the clip and draws the player's view; the rest of
 * the page may come with a later render (see `useWholePage`).
 */
export function ViewerPage({ clip, poster, screenshot, tickLabel, shown }: ViewerPageProps) {
  const navigation = useNavigation();
  const { width } = useScreenSize();
  const insets = useSafeAreaInsets();
  const { controller, state } = useLineupPlayer(clip);
  const [mode, setMode] = useState(ViewerMode.video);
  const whole = useWholePage();
  useWatchedRecord(shown && { map: shown.map.slug, id: shown.lineup.id });

  const showVideo = () => {
    setMode(ViewerMode.video);
    controller.play();
  };
  const showLineup = () => {
    controller.pause();
    setMode(ViewerMode.lineup);
  };
  const togglePlaying = () => (controller.getState().playing ? controller.pause() : controller.play());
  useViewerKeys({ player: controller, onTogglePlaying: togglePlaying, isActive: () => navigation.isFocused() });
  const restart = () => {
    controller.initialise().catch(() => {
      // Logged by the player and shown from its state.
    });
    controller.play();
  };

  return (
    <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]} role="main">
      {whole && <BackBar onBack={() => navigation.goBack()} shown={shown} />}
      <View style={styles.body}>
        {whole && (
          <>
            <View style={styles.above} />
            <Text style={styles.label}>{tickLabel ?? viewerTexts.missingTickLabel}</Text>
          </>
        )}
        <MediaArea
          player={controller}
          state={state}
          showsVideo={mode === ViewerMode.video}
          poster={poster}
          screenshot={screenshot}
          width={width}
          whole={whole}
          onTryAgain={restart}
        />
        {whole && (
          <>
            <ControlRow player={controller} showsVideo={mode === ViewerMode.video} onVideo={showVideo} onLineup={showLineup} />
            <View style={styles.below} />
          </>
        )}
      </View>
      {whole && (
        <View style={[styles.roundButtons, { bottom: roundButtonMargin + insets.bottom }]}>
          <IconButton look="floating" accessibilityLabel={state.playing ? viewerTexts.pause : viewerTexts.play} onPress={togglePlaying}>
            <MaterialIcons name={state.playing ? 'pause' : 'play-arrow'} size={24} color={viewerLook.onAccent} />
          </IconButton>
          <IconButton look="floating" accessibilityLabel={viewerTexts.restart} onPress={restart}>
            <MaterialIcons name="fast-rewind" size={24} color={viewerLook.onAccent} />
          </IconButton>
        </View>
      )}
    </View>
  );
}

/** Floating buttons sit this far from the page's bottom and right edges. */
const roundButtonMargin = 16;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: viewerLook.page },
  // The free height goes one part above the label line and two parts below the control row.
  body: { flex: 1, overflow: 'hidden' },
  above: { flex: 1 },
  // Never less than the floating buttons' strip, so they cover no control on a short screen.
  below: { flex: 2, minHeight: buttonLook.floatingSize + roundButtonMargin },
  label: { alignSelf: 'flex-start', padding: 5, color: viewerLook.text, fontSize: viewerLook.textSize },
  roundButtons: { position: 'absolute', right: roundButtonMargin, flexDirection: 'row', gap: 10 },
});
