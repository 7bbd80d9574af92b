/** The words of a page whose code could not be loaded. */
export const routeErrorTexts = {
  pageFailed: 'This page could not be loaded. Check the connection and tap Try again.',
  tryAgain: 'Try again',
} as const;
