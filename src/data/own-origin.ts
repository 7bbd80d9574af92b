import { appWebOrigin } from './media-host';

/** Android reaches the app's own host at its published address. */
export const ownOrigin = appWebOrigin;
