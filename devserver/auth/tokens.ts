import { SignJWT, jwtVerify } from 'jose';

export type TokenUse = 'access' | 'refresh';

export const accessTokenSeconds = 7 * 24 * 60 * 60;
export const refreshTokenSeconds = 30 * 24 * 60 * 60;

const issuer = 'moxal-devserver';

/** What a valid token says: whose it is, the login session it belongs to, its own id. */
export interface TokenClaims {
  userId: number;
  sessionId: string;
  tokenId: string;
}

/**
 * HS256 tokens whose subject is the user id; the "use" claim keeps the two kinds apart and
 * "sid" names the login they came from.
 */
export class Tokens {
  constructor(
    private readonly secret: Uint8Array,
    private readonly nowMs: () => number,
  ) {}

  async issue(use: TokenUse, { userId, sessionId, tokenId }: TokenClaims): Promise<string> {
    const now = Math.floor(this.nowMs() / 1000);
    const lifetime = use === 'access' ? accessTokenSeconds : refreshTokenSeconds;
    return new SignJWT({ use, sid: sessionId })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setSubject(String(userId))
      .setIssuer(issuer)
      .setIssuedAt(now)
      .setExpirationTime(now + lifetime)
      .setJti(tokenId)
      .sign(this.secret);
  }

  /** The claims of the token, or null for a forged, expired or wrong-kind token. */
  async verify(token: string, use: TokenUse): Promise<TokenClaims | null> {
    try {
      const { payload } = await jwtVerify(token, this.secret, {
        algorithms: ['HS256'],
        issuer,
        currentDate: new Date(this.nowMs()),
      });
      const { sub, sid, jti } = payload;
      if (payload.use !== use || !sub || !/^\d+$/.test(sub)) return null;
      if (typeof sid !== 'string' || typeof jti !== 'string') return null;
      return { userId: Number(sub), sessionId: sid, tokenId: jti };
    } catch {
      return null;
    }
  }
}
