import { Linking } from 'react-native';

import { parseHttpsLink } from './https-link';

/**
 * Opens `link` outside the app with the platform's default handler (normally the browser).
 * Completes with the platform's answer to the open request; fails with the bare text
 * "Could not launch <link>" when the platform cannot open it, or when it is not a plain https
 * link (no user info, no control or invisible characters).
 * Callers start it from a tap and neither wait for it nor catch it: a failure ends in the console.
 */
export async function launchLink(link: string): Promise<boolean> {
  // Only web pages leave the app through here: another scheme (or a second link after a newline)
  // could start any app on the device.
  if (parseHttpsLink(link) === null) throw couldNotLaunch(link);
  // No answer at all counts as no.
  const canOpen: unknown = await Linking.canOpenURL(link);
  if (canOpen !== true) throw couldNotLaunch(link);
  const opened: unknown = await Linking.openURL(link);
  // Android answers true; the web answers nothing once the new tab is asked for.
  return opened !== false;
}

/** The failure of an outside link: the text itself, with no error type around it. */
function couldNotLaunch(link: string): string {
  return `Could not launch ${link}`;
}
