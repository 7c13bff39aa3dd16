/**
 * Opens addresses outside the app: the phone dialler for "tel:" addresses. A class so the
 * registry can hand it to screens under its type.
 */
export abstract class LauncherPort {
  /** Fails when the platform refuses the address. */
  abstract openUrl(url: string): Promise<void>;
}
