import { jwtDecode } from 'jwt-decode';

/** The instant (ms since 1970) from a JWT's "exp" claim, or null when there is none to read. */
export function tokenExpiry(token: string): number | null {
  try {
    const { exp } = jwtDecode(token);
    return typeof exp === 'number' && Number.isFinite(exp) ? exp * 1000 : null;
  } catch {
    return null;
  }
}
