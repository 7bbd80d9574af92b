/** Whether the viewer draws its whole page: on the phone, from its first render on. */
export function useWholePage(): boolean {
  return true;
}
