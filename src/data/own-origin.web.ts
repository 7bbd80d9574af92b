/** In the browser the page's own origin serves the app's host: its paths need no origin. */
export const ownOrigin = '';
