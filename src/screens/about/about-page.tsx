/*
 * Shows a fixed column of texts about the app, with two buttons in a row at its end. The texts are
 * put together once, when the module loads, and the list of maps among them comes from the map
 * registry. One share feedback object links the share button to the notice that the page frame
 * shows.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app-text';
import { InfoPage } from '@/components/info-page';
import { ShareNotice, useShareFeedback } from '@/components/share-feedback';
import { TextButton } from '@/components/text-button';
import { maps } from '@/data/maps';
import { openStoreListing } from '@/lib/links/store-listing';
import { shareSubjects } from '@/lib/share/share';
import { colors } from '@/theme';

/**
 * The map titles are joined with a newline between them and none after the last: Mirage followed
 * by Inferno gives "Mirage\nInferno". A map added to the registry shows up here by itself, but its
 * place in the registry then decides its line, and the page's test spells out the whole list.
 */
const texts = {
  heading: 'About the app',
  intro:
    'With LOBWISE, you will have all of your utility lineups (smokes, flashbangs, molotovs and grenades) just a touch away!',
  pitch:
    "With over 800 clips demonstrating various utility throwing techniques and lineups for all of Counter Strike: Global Offensive's most common maps in a clean UI including the map layout that is very accessible even for new players, you can look up the ever-forgotten utility lineups in the middle of a match, be it matchmaking or 128 Tick, without wasting time on your browser!",
  features:
    'Features:\nAll 128 Tick and 64 Tick smokes, molotovs, flashbangs and grenade lineups with map markings for following maps:',
  /** One map a line, as the registry orders them. */
  maps: maps.map((map) => map.title).join('\n'),
  rate: 'Rate our App',
  share: 'Share our app',
} as const;

/** The About page: what the app is, and two actions, rating it in the store and sharing it. */
export function AboutPage() {
  // Called once, with the result given to both the notice and the button, so the notice belongs to
  // the share that the button starts.
  const sharing = useShareFeedback(shareSubjects.infoPages);
  return (
    <InfoPage notice={<ShareNotice feedback={sharing} />}>
      <AppText style={styles.heading}>{texts.heading}</AppText>
      <AppText style={styles.paragraph}>{texts.intro}</AppText>
      <AppText style={styles.paragraph}>{texts.pitch}</AppText>
      <AppText style={styles.paragraph}>{texts.features}</AppText>
      <AppText style={styles.paragraph}>{texts.maps}</AppText>
      <View style={styles.actions}>
        <TextButton label={texts.rate} textStyle={styles.action} onPress={openStoreListing} />
        <TextButton label={texts.share} textStyle={styles.action} onPress={sharing.share} />
      </View>
    </InfoPage>
  );
}

// The column sets its items 15 apart; the heading and the actions stand 20 from the text.
const styles = StyleSheet.create({
  heading: { color: colors.white, fontSize: 35, marginBottom: 5 },
  paragraph: { color: colors.grey, fontSize: 18 },
  actions: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between', marginTop: 5 },
  action: { color: colors.white, fontSize: 20 },
});
