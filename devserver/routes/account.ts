/*
 * Registers the routes for signing in, signing up, refreshing tokens and editing one's own
 * account. Request bodies pass through the field helpers first, then the checks against the
 * database, and only then is anything written. Login and password change share checkPassword, so
 * both draw on the same attempt limits. Routes that hand out tokens answer through authReply, the
 * profile routes through userReply.
 */
import type { FastifyInstance } from 'fastify';

import { hashPassword, verifyPassword } from '../auth/passwords';
import { endOtherSessions, refreshSession, startSession } from '../auth/sessions';
import type { Context } from '../context';
import { signedInUser } from '../http/auth_guard';
import { badRequest, conflict, forbidden, tooManyRequests, unauthorized } from '../http/errors';
import {
  jsonObject,
  requireFilledText,
  requireInt,
  requireIntOrDigits,
  requireText,
  type JsonObject,
} from '../http/fields';
import { profileTextCaps } from '../http/text_caps';
import { authReply, findUser, userReply, type UserRow } from '../replies/account_rows';
import { checkPlace } from './place_check';

const minPasswordLength = 6;

/**
 * Used for passwords being set, not for ones being checked, so login and the old password are not
 * held to these lengths. The text is kept exactly as sent, spaces included.
 */
function newPassword(body: JsonObject, key: string): string {
  const password = requireText(body, key);
  if (password.length < minPasswordLength || password.length > 200) {
    throw badRequest(`"${key}" must be ${minPasswordLength} to 200 characters long`);
  }
  return password;
}

function email(body: JsonObject): string {
  const value = requireFilledText(body, 'email', profileTextCaps.email);
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value))
    throw badRequest('"email" is not an e-mail address');
  return value;
}

/**
 * After an optional "+" comes a digit and then at least four more digits, spaces or hyphens: "09
 * 12" passes, "0912" is too short.
 */
function phoneNo(body: JsonObject): string {
  const value = requireFilledText(body, 'phoneNo', profileTextCaps.phoneNo);
  if (!/^\+?[0-9][0-9 -]{4,}$/.test(value)) throw badRequest('"phoneNo" is not a phone number');
  return value;
}

/** Login, sign-up, token refresh, the profile and the password. */
export function accountRoutes(app: FastifyInstance, ctx: Context): void {
  const { db } = ctx;

  // Login takes a name, an e-mail address or a phone number in one field, so each of an
  // account's three must differ from all three of every other account.
  const checkUnique = (name: string, email: string, phone: string, exceptId: number) => {
    // One value is looked up in all three columns, so an account named "0912345" also blocks that
    // text as someone else's phone number. The row with exceptId is left out of the search.
    const taken = (value: string) =>
      db
        .prepare('SELECT 1 FROM user WHERE (name = ? OR email = ? OR phone_no = ?) AND id != ?')
        .get(value, value, value, exceptId);
    if (taken(name)) throw conflict('That name is already taken');
    if (taken(email)) throw conflict('That e-mail address is already registered');
    if (taken(phone)) throw conflict('That phone number is already registered');
  };

  // Each password check counts against the account and the address until it proves right.
  const checkPassword = async (
    account: string,
    address: string,
    password: string,
    hash: string | null,
  ) => {
    // The attempt is opened before the slow hash check is awaited, so guesses sent at the same
    // time are already counted while the first is still being verified.
    const attempt = ctx.loginLimits.begin(account, address);
    if ('retryAfterSeconds' in attempt) {
      throw tooManyRequests('Too many failed logins; try again later', attempt.retryAfterSeconds);
    }
    const right = await verifyPassword(password, hash);
    if (right) attempt.succeeded();
    // A wrong password is returned as false, not thrown, because login answers it with
    // "unauthorized" and the password change with "bad request".
    return right;
  };

  app.post('/api/auth/login', async (request) => {
    const body = jsonObject(request.body);
    // Only the name is trimmed; spaces in a password count.
    const username = requireText(body, 'username').trim();
    const password = requireText(body, 'password');
    const row = db
      .prepare('SELECT * FROM user WHERE name = ? OR email = ? OR phone_no = ? LIMIT 1')
      .get(username, username, username) as UserRow | undefined;
    // An unknown name is limited like an account, so the answers do not tell them apart.
    const account = row ? `user ${row.id}` : `name ${username.toLowerCase()}`;
    // The password check runs even when no row was found, with a null hash, so unknown names use
    // up attempts too. Testing !row first would skip that.
    if (!(await checkPassword(account, request.ip, password, row?.password_hash ?? null)) || !row) {
      throw unauthorized('Wrong username or password');
    }
    // Comes after the password check, so only someone who knows the password learns that the
    // account is inactive.
    if (row.status !== 'ACTIVE') throw forbidden('This account is not active');
    return authReply(row, await startSession(ctx, row.id));
  });

  app.post('/api/auth/signup', async (request) => {
    const body = jsonObject(request.body);
    const name = requireFilledText(body, 'name', profileTextCaps.name);
    const password = newPassword(body, 'password');
    const phone = phoneNo(body);
    const address = email(body);
    const cityId = requireInt(body, 'cityId');
    const townshipId = requireIntOrDigits(body, 'townshipId');
    checkPlace(ctx, cityId, townshipId);
    // A new account has no id yet to leave out, hence 0.
    checkUnique(name, address, phone, 0);
    // Read once, so created and updated start out equal.
    const now = ctx.now();
    const { lastInsertRowid } = db
      .prepare(
        `INSERT INTO user (name, phone_no, email, password_hash, role, status, city_id, township_id,
           brand_user, brand_name, created, updated)
         VALUES (?, ?, ?, ?, 'USER', 'ACTIVE', ?, ?, 0, NULL, ?, ?)`,
      )
      .run(name, phone, address, await hashPassword(password), cityId, townshipId, now, now);
    // The driver's row id may be a number or a bigint; the rest of the code works with plain
    // numbers.
    const userId = Number(lastInsertRowid);
    return authReply(findUser(ctx, userId), await startSession(ctx, userId));
  });

  app.get<{ Params: { token: string } }>('/api/auth/refresh-token/:token', async (request) => {
    const refreshed = await refreshSession(ctx, request.params.token);
    if (refreshed === null) throw unauthorized('The refresh token is invalid or has expired');
    // Queried here and not through findUser, so that a vanished account gives "unauthorized" like
    // an inactive one, not "not found".
    const row = db.prepare('SELECT * FROM user WHERE id = ?').get(refreshed.userId) as
      UserRow | undefined;
    if (!row || row.status !== 'ACTIVE') throw unauthorized('The account is no longer active');
    return authReply(row, refreshed);
  });

  app.get('/api/profile', async (request) => userReply(findUser(ctx, signedInUser(request))));

  app.put('/api/user', async (request) => {
    const userId = signedInUser(request);
    const body = jsonObject(request.body);
    // The id in the body must agree with the token, and the update below uses the token's id.
    if (requireInt(body, 'id') !== userId)
      throw forbidden('A user can change only their own profile');
    const name = requireFilledText(body, 'name', profileTextCaps.name);
    const phone = phoneNo(body);
    const address = email(body);
    const cityId = requireInt(body, 'cityId');
    const townshipId = requireInt(body, 'townshipId');
    checkPlace(ctx, cityId, townshipId);
    // Passing the user's own id lets them save the form with name, e-mail and phone unchanged.
    checkUnique(name, address, phone, userId);
    // Role, status and the brand fields are not touched, so a body that carries them changes
    // nothing there.
    db.prepare(
      `UPDATE user SET name = ?, phone_no = ?, email = ?, city_id = ?, township_id = ?, updated = ?
       WHERE id = ?`,
    ).run(name, phone, address, cityId, townshipId, ctx.now(), userId);
    return userReply(findUser(ctx, userId));
  });

  app.put('/api/change-password', async (request) => {
    const userId = signedInUser(request);
    const body = jsonObject(request.body);
    // Checked before the old password, so a replacement of bad length fails without costing an
    // attempt.
    const replacement = newPassword(body, 'newPassword');
    const old = requireText(body, 'oldPassword');
    const stored = findUser(ctx, userId).password_hash;
    // The key has the same form as in login, so failures there and here add up for one account.
    if (!(await checkPassword(`user ${userId}`, request.ip, old, stored))) {
      throw badRequest('The old password is wrong');
    }
    // Hashed before the transaction opens, because the transaction's function is synchronous and
    // cannot await.
    const hash = await hashPassword(replacement);
    // The new hash and the end of the other sessions take effect together: if either step throws,
    // neither is kept.
    db.transaction(() => {
      db.prepare('UPDATE user SET password_hash = ?, updated = ? WHERE id = ?').run(
        hash,
        ctx.now(),
        userId,
      );
      // Whoever else holds this account's tokens loses them; this session goes on.
      endOtherSessions(ctx, userId, request.sessionId!);
    })();
    return { message: 'Password changed' };
  });
}
