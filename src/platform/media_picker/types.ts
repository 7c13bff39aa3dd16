import type { PickedFile } from './picked_file';

export type { PickedFile } from './picked_file';

/** The phone's gallery: pictures and one video for a listing. */
export interface MediaPickerPort {
  /**
   * Lets the user choose pictures, at most `limit` where the platform's picker can count
   * (a browser's file input cannot); yields an empty list when the user cancels.
   */
  pickImages(limit: number): Promise<PickedFile[]>;
  /** Lets the user choose one video; yields null when the user cancels. */
  pickVideo(): Promise<PickedFile | null>;
}
