import { SignJWT, jwtVerify } from 'jose';
import { randomUUID } from 'node:crypto';

export type TokenUse = 'access' | 'refresh';

export const accessTokenSeconds = 7 * 24 * 60 * 60;
export const refreshTokenSeconds = 30 * 24 * 60 * 60;

const issuer = 'moxal-devserver';

/** HS256 tokens whose subject is the user id; the "use" claim keeps the two kinds apart. */
export class Tokens {
  constructor(
    private readonly secret: Uint8Array,
    private readonly nowMs: () => number,
  ) {}

  async issue(userId: number, use: TokenUse): Promise<string> {
    const now = Math.floor(this.nowMs() / 1000);
    const lifetime = use === 'access' ? accessTokenSeconds : refreshTokenSeconds;
    return new SignJWT({ use })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setSubject(String(userId))
      .setIssuer(issuer)
      .setIssuedAt(now)
      .setExpirationTime(now + lifetime)
      .setJti(randomUUID())
      .sign(this.secret);
  }

  /** The user id the token names, or null for a forged, expired or wrong-kind token. */
  async userIdOf(token: string, use: TokenUse): Promise<number | null> {
    try {
      const { payload } = await jwtVerify(token, this.secret, {
        algorithms: ['HS256'],
        issuer,
        currentDate: new Date(this.nowMs()),
      });
      if (payload.use !== use || !payload.sub || !/^\d+$/.test(payload.sub)) return null;
      return Number(payload.sub);
    } catch {
      return null;
    }
  }
}
