/** Opens addresses outside the app: the phone dialler for "tel:" addresses. */
export interface LauncherPort {
  /** Fails when the platform refuses the address. */
  openUrl(url: string): Promise<void>;
}
