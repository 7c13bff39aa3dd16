import { Cubit } from '../../core/cubit';

/** The message being written; the input field shows and edits it. */
export class ChatDraft extends Cubit<string> {
  constructor() {
    super('');
  }

  get text(): string {
    return this.state;
  }

  setText(text: string): void {
    this.emit(text);
  }
}
