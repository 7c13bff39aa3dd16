/** Local file access. */
export interface FilesPort {
  /** The length in bytes of the file at `path`; fails when it cannot be read. */
  sizeOf(path: string): Promise<number>;
}
