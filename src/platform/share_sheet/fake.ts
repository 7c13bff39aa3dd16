import type { SharedContent, ShareOutcome, ShareSheetPort } from './types';

/** A share sheet that records what was shared and answers with the outcome a test sets. */
export class FakeShareSheet implements ShareSheetPort {
  readonly shared: SharedContent[] = [];

  constructor(public outcome: ShareOutcome = 'shared') {}

  async share(content: SharedContent): Promise<ShareOutcome> {
    this.shared.push(content);
    return this.outcome;
  }

  linkTo(path: string): string {
    return `https://moxal.test/${path}`;
  }
}
