/*
 * Turns rows of the user table into the JSON the client gets. Routes load a row with findUser or
 * their own query and pass it to userReply for the bare profile, or to authReply, which wraps that
 * same profile together with a session's tokens.
 */
import type { SessionTokens } from '../auth/sessions';
import type { Context } from '../context';
import { notFound } from '../http/errors';

export interface UserRow {
  id: number;
  name: string;
  phone_no: string;
  email: string;
  password_hash: string;
  role: string;
  status: string;
  city_id: number;
  township_id: number;
  /**
   * Stored as a number; userReply reports true for exactly 1.
   */
  brand_user: number;
  brand_name: string | null;
  created: number;
  updated: number;
}

/**
 * Throws instead of returning undefined, so callers can use the row without a check of their own.
 */
export function findUser(ctx: Context, id: number): UserRow {
  const row = ctx.db.prepare('SELECT * FROM user WHERE id = ?').get(id) as UserRow | undefined;
  if (!row) throw notFound('No such user');
  return row;
}

/** The profile as the client reads it; the password hash never leaves the server. */
export function userReply(row: UserRow) {
  return {
    id: row.id,
    name: row.name,
    phoneNo: row.phone_no,
    email: row.email,
    role: row.role,
    status: row.status,
    cityId: row.city_id,
    townshipId: row.township_id,
    createdDateInMilliSeconds: row.created,
    updatedDateInMilliSeconds: row.updated,
    brandUser: row.brand_user === 1,
    brandName: row.brand_name,
  };
}

export function authReply(row: UserRow, tokens: SessionTokens) {
  return {
    accessToken: tokens.accessToken,
    tokenType: 'Bearer',
    refreshToken: tokens.refreshToken,
    user: userReply(row),
  };
}
