/** An unsigned JWT with `claims`; the app reads only its "exp". */
export function jwt(claims: Record<string, unknown>): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none' })}.${part(claims)}.`;
}

/** A login that stays valid for a long time. */
export const validLogin = (): Record<string, string> => ({
  accessToken: jwt({ exp: Date.now() / 1000 + 30 * 24 * 3600 }),
  refreshToken: 'refresh',
  userId: '42',
});
