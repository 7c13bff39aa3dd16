import type { FastifyInstance } from 'fastify';

import { hashPassword, verifyPassword } from '../auth/passwords';
import type { Context } from '../context';
import { signedInUser } from '../http/auth_guard';
import { badRequest, conflict, forbidden, unauthorized } from '../http/errors';
import {
  jsonObject,
  requireFilledText,
  requireInt,
  requireIntOrDigits,
  requireText,
  type JsonObject,
} from '../http/fields';
import { authReply, findUser, userReply, type UserRow } from '../replies/account_rows';
import { checkPlace } from './place_check';

const minPasswordLength = 6;

function newPassword(body: JsonObject, key: string): string {
  const password = requireText(body, key);
  if (password.length < minPasswordLength || password.length > 200) {
    throw badRequest(`"${key}" must be ${minPasswordLength} to 200 characters long`);
  }
  return password;
}

function email(body: JsonObject): string {
  const value = requireFilledText(body, 'email', 200);
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value))
    throw badRequest('"email" is not an e-mail address');
  return value;
}

function phoneNo(body: JsonObject): string {
  const value = requireFilledText(body, 'phoneNo', 30);
  if (!/^\+?[0-9][0-9 -]{4,}$/.test(value)) throw badRequest('"phoneNo" is not a phone number');
  return value;
}

/** Login, sign-up, token refresh, the profile and the password. */
export function accountRoutes(app: FastifyInstance, ctx: Context): void {
  const { db } = ctx;

  const checkUnique = (name: string, email: string, phone: string, exceptId: number) => {
    const taken = (column: string, value: string) =>
      db.prepare(`SELECT 1 FROM user WHERE ${column} = ? AND id != ?`).get(value, exceptId);
    if (taken('name', name)) throw conflict('That name is already taken');
    if (taken('email', email)) throw conflict('That e-mail address is already registered');
    if (taken('phone_no', phone)) throw conflict('That phone number is already registered');
  };

  app.post('/api/auth/login', async (request) => {
    const body = jsonObject(request.body);
    const username = requireText(body, 'username').trim();
    const password = requireText(body, 'password');
    const row = db
      .prepare('SELECT * FROM user WHERE name = ? OR email = ? OR phone_no = ? LIMIT 1')
      .get(username, username, username) as UserRow | undefined;
    if (!row || !verifyPassword(password, row.password_hash)) {
      throw unauthorized('Wrong username or password');
    }
    if (row.status !== 'ACTIVE') throw forbidden('This account is not active');
    return authReply(ctx, row);
  });

  app.post('/api/auth/signup', async (request) => {
    const body = jsonObject(request.body);
    const name = requireFilledText(body, 'name', 100);
    const password = newPassword(body, 'password');
    const phone = phoneNo(body);
    const address = email(body);
    const cityId = requireInt(body, 'cityId');
    const townshipId = requireIntOrDigits(body, 'townshipId');
    checkPlace(ctx, cityId, townshipId);
    checkUnique(name, address, phone, 0);
    const now = ctx.now();
    const { lastInsertRowid } = db
      .prepare(
        `INSERT INTO user (name, phone_no, email, password_hash, role, status, city_id, township_id,
           brand_user, brand_name, created, updated)
         VALUES (?, ?, ?, ?, 'USER', 'ACTIVE', ?, ?, 0, NULL, ?, ?)`,
      )
      .run(name, phone, address, hashPassword(password), cityId, townshipId, now, now);
    return authReply(ctx, findUser(ctx, Number(lastInsertRowid)));
  });

  app.get<{ Params: { token: string } }>('/api/auth/refresh-token/:token', async (request) => {
    const userId = await ctx.tokens.userIdOf(request.params.token, 'refresh');
    if (userId === null) throw unauthorized('The refresh token is invalid or has expired');
    const row = db.prepare('SELECT * FROM user WHERE id = ?').get(userId) as UserRow | undefined;
    if (!row || row.status !== 'ACTIVE') throw unauthorized('The account is no longer active');
    return authReply(ctx, row);
  });

  app.get('/api/profile', async (request) => userReply(findUser(ctx, signedInUser(request))));

  app.put('/api/user', async (request) => {
    const userId = signedInUser(request);
    const body = jsonObject(request.body);
    if (requireInt(body, 'id') !== userId)
      throw forbidden('A user can change only their own profile');
    const name = requireFilledText(body, 'name', 100);
    const phone = phoneNo(body);
    const address = email(body);
    const cityId = requireInt(body, 'cityId');
    const townshipId = requireInt(body, 'townshipId');
    checkPlace(ctx, cityId, townshipId);
    checkUnique(name, address, phone, userId);
    db.prepare(
      `UPDATE user SET name = ?, phone_no = ?, email = ?, city_id = ?, township_id = ?, updated = ?
       WHERE id = ?`,
    ).run(name, phone, address, cityId, townshipId, ctx.now(), userId);
    return userReply(findUser(ctx, userId));
  });

  app.put('/api/change-password', async (request) => {
    const userId = signedInUser(request);
    const body = jsonObject(request.body);
    const replacement = newPassword(body, 'newPassword');
    const old = requireText(body, 'oldPassword');
    if (!verifyPassword(old, findUser(ctx, userId).password_hash)) {
      throw badRequest('The old password is wrong');
    }
    db.prepare('UPDATE user SET password_hash = ?, updated = ? WHERE id = ?').run(
      hashPassword(replacement),
      ctx.now(),
      userId,
    );
    return { message: 'Password changed' };
  });
}
