/** What a web page says it is: the browser tab's title and the one-line description under it. */
export interface PageHead {
  title: string;
  description: string;
}
