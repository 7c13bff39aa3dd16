// The library ships no types; these are the two classes it exports.
declare module 'myanmar-tools' {
  export class ZawgyiDetector {
    /** The probability that `text` is Zawgyi rather than Unicode; -Infinity without Myanmar. */
    getZawgyiProbability(text: string): number;
  }
  export class ZawgyiConverter {
    zawgyiToUnicode(text: string): string;
  }
}
