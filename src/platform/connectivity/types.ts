/** The kind of network the device reports; `none` means no connection at all. */
export type ConnectionType = 'none' | 'wifi' | 'mobile' | 'ethernet' | 'other';

/** The platform's connectivity service: one answer per question, no watching. */
export interface ConnectivityPort {
  checkConnectivity(): Promise<ConnectionType>;
}
