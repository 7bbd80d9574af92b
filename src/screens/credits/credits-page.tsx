/*
 * Shows who made the app: one card for each of two contributors, then a button to the form for
 * joining them. The contributors are plain data, and each of their profiles carries its own
 * opener, so the card component draws them without knowing the sites. Presses on links are started
 * and not waited for. The share button in the frame's bar and the notice in the same frame work
 * from one share feedback object.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app-text';
import { BrandIcon, type BrandGlyph } from '@/components/brand-icon';
import { DrawerFrame } from '@/components/drawer/drawer-frame';
import { IconButton } from '@/components/icon-button';
import { PlainPicture } from '@/components/plain-picture';
import type { PlainBox } from '@/components/primitives/plain-box';
import { ShareNotice, useShareFeedback } from '@/components/share-feedback';
import { TextButton } from '@/components/text-button';
import type { ButtonStyle } from '@/components/text-button/types';
import { contributorLinks, formLinks } from '@/data/links';
import { picture, type PicturePath } from '@/data/pictures';
import { launchLink } from '@/lib/links/outside-link';
import { shareSubjects } from '@/lib/share/share';
import { colors } from '@/theme';

// Each profile and the form have their own opener; a tap starts one and does not wait for it.
const _launchRedQuill = () => launchLink(contributorLinks.designer.reddit);
const _launchDevQuill = () => launchLink(contributorLinks.designer.deviantArt);
const _launchInstaquill = () => launchLink(contributorLinks.designer.instagram);
const _launchTwiTob = () => launchLink(contributorLinks.lineupAuthor.twitch);
const _launchInstaTob = () => launchLink(contributorLinks.lineupAuthor.instagram);
const _launchSteTob = () => launchLink(contributorLinks.lineupAuthor.steam);
/**
 * A different form from the one the Pro page's sign-up button opens; the tests hold the two
 * addresses apart.
 */
const openJoinForm = () => launchLink(formLinks.joinUs);

interface Profile {
  /** The site, as the icon button is labelled. */
  site: string;
  /**
   * Typed by the icon component's own names, so a logo it does not have fails type checking.
   */
  glyph: BrandGlyph;
  /**
   * The card drops the boolean this resolves to, so the page itself shows nothing about whether
   * the link opened.
   */
  open: () => Promise<boolean>;
}

interface Contributor {
  /**
   * A path known to the picture registry, turned into an image source only when the card is drawn.
   */
  portrait: PicturePath;
  handle: string;
  role: string;
  /**
   * Exactly three, by type: a contributor with two or four profiles does not compile. The card
   * spreads them evenly over its width in this order.
   */
  profiles: readonly [Profile, Profile, Profile];
}

/**
 * The order of the profiles is the order of the icons from left to right, which the page's test
 * pins as DeviantArt, Instagram, Reddit.
 */
const designer: Contributor = {
  portrait: 'images/quillmere.webp',
  handle: 'Quillmere',
  role: 'Logo and designs',
  profiles: [
    { site: 'DeviantArt', glyph: 'deviantart', open: _launchDevQuill },
    { site: 'Instagram', glyph: 'instagram', open: _launchInstaquill },
    { site: 'Reddit', glyph: 'reddit', open: _launchRedQuill },
  ],
};

/**
 * Instagram is listed for both contributors. That is fine because `site` is the React key within
 * one card only, but two profiles on the same site in one card would clash.
 */
const lineupAuthor: Contributor = {
  portrait: 'images/tob.webp',
  handle: 'Tobrak',
  role: 'Lineups and content',
  profiles: [
    { site: 'Twitch', glyph: 'twitch', open: _launchTwiTob },
    { site: 'Instagram', glyph: 'instagram', open: _launchInstaTob },
    { site: 'Steam', glyph: 'steam', open: _launchSteTob },
  ],
};

/** The Credits page: a card for each of the two contributors, and a way to join them. */
export function CreditsPage() {
  // The hook is called here and not in the frame, since both the bar's button and the notice need
  // the same result.
  const sharing = useShareFeedback(shareSubjects.infoPages);
  return (
    <DrawerFrame
      title="Credits"
      notice={<ShareNotice feedback={sharing} />}
      actions={
        <IconButton accessibilityLabel="Share" onPress={sharing.share}>
          <MaterialIcons name="share" size={24} color={colors.white} />
        </IconButton>
      }
    >
      <ScrollView contentContainerStyle={styles.column} testID="credits-page">
        <AppText style={styles.title}>Shout out to</AppText>
        <View style={[styles.divider, styles.orangeDivider]} />
        <ContributorCard contributor={designer} />
        <View style={[styles.divider, styles.lavenderDivider]} />
        <ContributorCard contributor={lineupAuthor} />
        <TextButton label="Wanna join us?" textStyle={styles.joinUs} style={joinUsPlace} onPress={() => void openJoinForm()} />
      </ScrollView>
    </DrawerFrame>
  );
}

/** A contributor's card: portrait, handle, role, and an icon for each of their profiles. */
function ContributorCard({ contributor }: { contributor: Contributor }) {
  // The profiles' `open` is called inside an arrow function, so the press event is not passed on
  // to it and its promise is discarded.
  const { portrait, handle, role, profiles } = contributor;
  return (
    <View style={styles.card}>
      <PlainPicture source={picture(portrait).source} style={portraitBox} />
      <AppText style={styles.handle}>{handle}</AppText>
      <AppText style={styles.role}>{role}</AppText>
      <View style={styles.profiles}>
        {profiles.map(({ site, glyph, open }) => (
          <IconButton key={site} accessibilityLabel={site} onPress={() => void open()}>
            <BrandIcon name={glyph} size={24} color={colors.white} />
          </IconButton>
        ))}
      </View>
    </View>
  );
}

/**
 * Typed as the style that the button accepts, so a property outside that type is caught here.
 */
const joinUsPlace: ButtonStyle = { marginTop: 25 };

/**
 * The box is derived from the radius: 35 gives 70 by 70 with corners of 35, which is a circle.
 * Change this number alone and the portrait stays round.
 */
const portraitRadius = 35;
const portraitBox: PlainBox = { width: 2 * portraitRadius, height: 2 * portraitRadius, borderRadius: portraitRadius };

/** Material's shadow at elevation 20, in red. */
const redShadow =
  '0px 10px 13px -6px rgba(244, 67, 54, 0.2), 0px 20px 31px 3px rgba(244, 67, 54, 0.14), 0px 8px 38px 7px rgba(244, 67, 54, 0.12)';

/**
 * The cards' own padding adds to the dividers' margins: below a divider the portrait starts 10 +
 * 10 = 20 down. Inside a card, `gap` puts 15 between portrait, handle, role and icons, so these
 * need no margins of their own.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  title: { color: colors.white, fontSize: 35, textAlign: 'center' },
  divider: { alignSelf: 'stretch', height: 2, marginHorizontal: 20 },
  orangeDivider: { backgroundColor: colors.lightOrange, marginVertical: 10 },
  lavenderDivider: { backgroundColor: colors.paleLavender, marginTop: 20, marginBottom: 10 },
  card: {
    alignSelf: 'stretch',
    alignItems: 'center',
    gap: 15,
    paddingTop: 10,
    backgroundColor: colors.background,
    borderRadius: 10,
    boxShadow: redShadow,
  },
  handle: { color: colors.white, fontSize: 30 },
  role: { color: colors.white, fontSize: 25 },
  profiles: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-evenly' },
  joinUs: { color: colors.grey, fontSize: 16 },
});
