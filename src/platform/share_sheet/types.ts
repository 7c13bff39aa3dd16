/** What is shared: a short text and the link it is about. */
export type SharedContent = {
  readonly title: string;
  readonly message: string;
  readonly url: string;
};

/** How sharing ended: through the system's share sheet, or the link copied instead. */
export type ShareOutcome = 'shared' | 'copied';

/** The system's share sheet; where there is none, the link is copied to the clipboard. */
export interface ShareSheetPort {
  share(content: SharedContent): Promise<ShareOutcome>;
}
