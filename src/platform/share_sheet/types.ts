/** What is shared: a short text and the link it is about. */
export type SharedContent = {
  readonly title: string;
  readonly message: string;
  readonly url: string;
};

/** How sharing ended: through the system's share sheet, or the link copied instead (or not). */
export type ShareOutcome = 'shared' | 'copied' | 'not-copied';

/**
 * The system's share sheet; where there is none, the link is copied to the clipboard. A
 * class so the registry can hand it to screens under its type.
 */
export abstract class ShareSheetPort {
  abstract share(content: SharedContent): Promise<ShareOutcome>;
  /** The address of one of the app's pages, such as "product/7", to put in what is shared. */
  abstract linkTo(path: string): string;
}
