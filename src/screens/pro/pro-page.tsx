/*
 * Draws a fixed page of promotional text with two actions: sharing the app and opening a sign-up
 * form outside it. The wording sits in one constant, and ProPage lays it out from top to bottom
 * inside InfoPage. A single object from useShareFeedback joins the share button to the notice,
 * which InfoPage receives as a prop rather than as one of its children. The sign-up button goes
 * its own way through openSignUpForm and touches none of that sharing state.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '@/components/app-text';
import { InfoPage } from '@/components/info-page';
import { ShareNotice, useShareFeedback } from '@/components/share-feedback';
import { TextButton } from '@/components/text-button';
import type { ButtonStyle } from '@/components/text-button/types';
import { formLinks } from '@/data/links';
import { launchLink } from '@/lib/links/outside-link';
import { shareSubjects } from '@/lib/share/share';
import { colors } from '@/theme';

/**
 * The numbers "1)" to "9)" are part of the strings, and the page joins the entries with line
 * breaks into a single text. An entry put in the middle therefore means renumbering the ones after
 * it by hand.
 */
const texts = {
  heading: 'Why go pro',
  deserve:
    "It is obvious having all the lineups of nades at one place makes sense and is a good thing, but don't you think what you really deserve is much more than what you already get?",
  proVersion:
    'This is why LOBWISE brings you a pro version which is absolutely free for CSGO fans and below are all the new features you going to get with our pro mode.',
  featuresHeading: 'Features:',
  features: [
    '1) Exclusive Pop flashes to blind your enemies without giving them a clue.',
    '2) Double grenade lineups for killing any enemy standing in that angle instantly.',
    '3) Unique retakes strategies for every map with just one click away.',
    '4) Complete site execute strategies for T-Side in any map.',
    '5) Bad at holding sites in CT rounds? Free coaching videos will help you with that.',
    '6) Videos on managing your economy during competitive matches.',
    '7) Blogs on new strategies updated every week at one place.',
    '8) Current big tournament scores accessible instantly',
    '9) Pro players settings on one search.',
  ],
  howHeading: 'How to avail pro mode?',
  how: "It's simple, just refer our app to three of your friends who play CSGO as well! We will make pro mode available for everyone as soon as we hit just 1k downloads.",
  share: 'Share our app',
  easyHeading: 'Want an easy way out?',
  easy: "It's possible you might not have friends who are as crazy CSGO fans as you are and want these features as soon as possible, then join our Beta testing program and we will provide you with our Beta programme instantly, easy right?!",
  signUp: 'Sign up now!',
} as const;

/** Opens the beta sign-up form outside the app. */
function openSignUpForm(): Promise<boolean> {
  // The promise is handed on, so the caller decides whether to wait for it; the button's handler
  // drops it with void.
  return launchLink(formLinks.proSignUp);
}

/** The Pro page: what the pro mode would bring, and how to get it. Nothing here unlocks anything. */
export function ProPage() {
  // Called once, so that the button's press and the notice work on the same object.
  const sharing = useShareFeedback(shareSubjects.infoPages);
  return (
    <InfoPage notice={<ShareNotice feedback={sharing} />}>
      <AppText style={styles.heading}>{texts.heading}</AppText>
      <AppText style={styles.paragraph}>{texts.deserve}</AppText>
      <AppText style={styles.paragraph}>{texts.proVersion}</AppText>
      <AppText style={styles.paragraph}>{texts.featuresHeading}</AppText>
      <AppText style={styles.paragraph}>{texts.features.join('\n')}</AppText>
      <AppText style={styles.subheading}>{texts.howHeading}</AppText>
      <AppText style={styles.paragraph}>{texts.how}</AppText>
      <TextButton
        label={texts.share}
        textStyle={styles.action}
        style={places.centred}
        onPress={sharing.share}
      />
      <AppText style={styles.subheading}>{texts.easyHeading}</AppText>
      <AppText style={styles.paragraph}>{texts.easy}</AppText>
      {/* Started, not awaited: a link that cannot be opened ends in the console. */}
      <TextButton label={texts.signUp} textStyle={styles.action} style={places.fullWidth} onPress={() => void openSignUpForm()} />
    </InfoPage>
  );
}

// The column sets its items 15 apart; the heading stands 20 above the text.
const styles = StyleSheet.create({
  heading: { color: colors.white, fontSize: 35, marginBottom: 5 },
  subheading: { color: colors.white, fontSize: 25 },
  paragraph: { color: colors.grey, fontSize: 20 },
  action: { color: colors.white, fontSize: 20 },
});

/**
 * With satisfies, each entry is checked against ButtonStyle while the two keys stay known, so a
 * misspelt places.centerd fails to compile; a plain Record<string, ButtonStyle> annotation would
 * accept any key. In a column, 'center' leaves a button as wide as its content, and 'stretch'
 * gives it the full width.
 */
const places = {
  centred: { alignSelf: 'center' },
  fullWidth: { alignSelf: 'stretch' },
} satisfies Record<string, ButtonStyle>;
