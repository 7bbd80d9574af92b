// The top bar's measures, apart from its component so that layout code (the home grid's places)
// puts things under the bar exactly where the bar ends.

/** The bar's height. */
export const topBarHeight = 56;

/** Space at each end of the bar, before the leading control and after the trailing one. */
export const topBarPadding = 4;

/** The width kept at each end for the menu button and the actions; the title is centred between. */
export const topBarSideWidth = 56;
