/** Android's back action already closes the card, and a phone has no Esc key: nothing to listen to. */
export function useEscapeKey(_onEscape: () => void): void {}
