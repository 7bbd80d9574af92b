/** This app's package name on Google Play. */
export const androidPackage = 'app.lobwise.lineups';

/** The app's store listing on Google Play: the text every share action sends. */
export const storeListingUrl = `https://play.google.com/store/apps/details?id=${androidPackage}`;

/** The store app's own address for the listing, opened where the Play Store is installed. */
export const storeListingMarketUrl = `market://details?id=${androidPackage}`;

/** The two web forms: the Pro page's beta sign-up and the Credits page's "Wanna join us?". */
export const formLinks = {
  proSignUp: 'https://docs.google.com/forms/d/e/1FAIpQLSdLobwiseBetaSignUp7tQ2vXcKp9rYmWf3Hn8Ej4Za/viewform',
  joinUs: 'https://docs.google.com/forms/d/e/1FAIpQLSeLobwiseJoinTheTeam5sR1uBdLq6wNz2Gk0Vx8Ty/viewform',
} as const;

/** The contributors' profiles, one link per brand icon on their Credits card. */
export const contributorLinks = {
  /** Quillmere, who drew the logo and the designs. */
  designer: {
    deviantArt: 'https://www.deviantart.com/quillmere',
    instagram: 'https://www.instagram.com/quillmere.art/',
    reddit: 'https://www.reddit.com/user/Quillmere/',
  },
  /** Tobrak, who recorded the lineups. */
  lineupAuthor: {
    twitch: 'https://www.twitch.tv/tobrak',
    instagram: 'https://www.instagram.com/tobrak.cs/',
    steam: 'https://steamcommunity.com/id/tobrak/',
  },
} as const;

/** The app's own scheme on Android (app.config.ts): `lobwise://dust2/smoke/…` opens that page. */
export const appScheme = 'lobwise';
