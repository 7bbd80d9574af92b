/** A control's box on the page, read in the browser, named for the failure message. */
export interface Box {
  name: string;
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export const overlap = (a: Box, b: Box) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/** Each pair of boxes that cover one another, as "a / b". */
export function overlappingPairs(boxes: Box[]): string[] {
  return boxes.flatMap((a, index) => boxes.slice(index + 1).filter((b) => overlap(a, b)).map((b) => `${a.name} / ${b.name}`));
}
