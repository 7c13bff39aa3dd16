/** Phones refresh the upload tab by pulling it; only a browser needs a button. */
export function RefreshButton(_: { onPress: () => void }) {
  return null;
}
