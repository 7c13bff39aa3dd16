import { Cubit } from '../bloc/core/cubit';

/** Text that a screen can read and replace while a field shows it. */
export class TextEditingController extends Cubit<string> {
  constructor(text = '') {
    super(text);
  }

  get text(): string {
    return this.state;
  }

  setText(value: string): void {
    this.emit(value);
  }
}
