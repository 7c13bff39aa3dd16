import { Buffer } from 'buffer';
import { ZawgyiConverter, ZawgyiDetector } from 'myanmar-tools';
import { hasMyanmar } from './myanmar_script';

// Short Unicode words can look like Zawgyi; only text that is Zawgyi beyond doubt changes.
const zawgyiCertainty = 0.99;

let detector: ZawgyiDetector | undefined;
let converter: ZawgyiConverter | undefined;

/**
 * The text in Unicode Myanmar: text typed on a Zawgyi keyboard is converted, so a listing
 * reads correctly for everyone; Unicode and text without Myanmar letters pass unchanged.
 */
export function toUnicodeMyanmar(text: string): string {
  if (!hasMyanmar(text)) return text;
  detector ??= withNodeBuffer(() => new ZawgyiDetector());
  if (detector.getZawgyiProbability(text) < zawgyiCertainty) return text;
  converter ??= new ZawgyiConverter();
  return converter.zawgyiToUnicode(text);
}

/** The detector reads its model with Node's `Buffer`, which phones and browsers lack. */
function withNodeBuffer<T>(make: () => T): T {
  const global = globalThis as { Buffer?: unknown };
  const lent = global.Buffer === undefined;
  if (lent) global.Buffer = Buffer;
  try {
    return make();
  } finally {
    if (lent) delete global.Buffer;
  }
}
