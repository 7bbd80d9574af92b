/** Whether a choice button is the one in force, and whether it can be used at all. */
export interface ChoiceState {
  /** The choice in force; left out on buttons that stand for no choice. */
  selected?: boolean;
  /** Shown, but does nothing: drawn dimmed and reported as unavailable. */
  disabled?: boolean;
}
