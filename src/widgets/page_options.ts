export type PageOptions = {
  /** Whether the failure view offers the way back; a tab's body has nothing to go back to. */
  backArrow?: boolean;
};
