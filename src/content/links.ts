/** This app's package name on Google Play. */
export const androidPackage = 'app.lobwise.lineups';

/** The app's store listing on Google Play: the text every share action sends. */
export const storeListingUrl = `https://play.google.com/store/apps/details?id=${androidPackage}`;

/** The store app's own address for the listing, opened where the Play Store is installed. */
export const storeListingMarketUrl = `market://details?id=${androidPackage}`;
