/** A picture or video the user picked, ready to go into a multipart form. */
export interface PickedFile {
  /** A file path or a uri (file://, content://, blob:) that the picture can be shown from. */
  readonly uri: string;
  /** The file name sent with the part; its extension gives the content type. */
  readonly name: string;
  readonly size: number;
  /** Adds the file's bytes to the form as the part `field`. */
  appendTo(form: FormData, field: string, contentType: string): void;
  /** Frees the address the file is shown from, once nothing shows it; it can still be sent. */
  release(): void;
}

const nothingToFree = () => undefined;

/** The last path segment of a path or uri. */
function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * A file on the phone: React Native's FormData reads it from its uri when it sends. The name
 * is the uri's last segment unless the picker knows a better one.
 */
export function pickedFileAtPath(uri: string, size: number, name = lastSegment(uri)): PickedFile {
  return {
    uri,
    name,
    size,
    appendTo(form, field, contentType) {
      // React Native's FormData takes a file as { uri, name, type } instead of a Blob.
      form.append(field, { uri, name, type: contentType } as unknown as Blob);
    },
    release: nothingToFree,
  };
}

/** A file already held as a Blob (a browser File, or bytes in tests). */
export function pickedBlob(blob: Blob, name: string, uri: string): PickedFile {
  return {
    uri,
    name,
    size: blob.size,
    appendTo(form, field, contentType) {
      form.append(field, blob.slice(0, blob.size, contentType), name);
    },
    release: nothingToFree,
  };
}

/**
 * A file a browser handed over, shown from a blob: address of its own. The address holds
 * the file in memory until it is released (a page keeps it for its whole life otherwise).
 */
export function pickedBrowserFile(file: File, name: string): PickedFile {
  const uri = URL.createObjectURL(file);
  let released = false;
  return {
    ...pickedBlob(file, name, uri),
    release() {
      if (released) return;
      released = true;
      URL.revokeObjectURL(uri);
    },
  };
}
