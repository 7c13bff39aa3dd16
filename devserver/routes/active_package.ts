/*
 * Finds the package a user is currently entitled to and serves it to the client. The route takes
 * the user from the session, asks activePurchase for the row and renames its columns for the
 * reply. The lookup is exported, so other code can apply the same rule for what counts as active.
 */
import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';
import { signedInUser } from '../http/auth_guard';
import { notFound } from '../http/errors';
import { real } from '../http/json_text';

interface PurchaseRow {
  id: number;
  user_id: number;
  username: string;
  package_id: number;
  package_name: string;
  package_duration: number;
  package_amount: number;
  status: string;
  transaction_no: string;
  expire: number;
  confirm: number;
  created: number;
  updated: number;
}

/** The package the signed-in user bought that is confirmed and not yet expired. */
export function activePurchase(ctx: Context, userId: number): PurchaseRow | undefined {
  // The comparison is strict: a purchase whose expire equals the current time is already over.
  // With two active purchases ending at 5000 and 9000, the one ending at 9000 is returned. No
  // match gives undefined, which leaves the answer to the caller.
  return ctx.db
    .prepare(
      `SELECT r.*, u.name AS username, k.name AS package_name, k.duration AS package_duration,
         k.amount AS package_amount
       FROM purchase r JOIN user u ON u.id = r.user_id JOIN package k ON k.id = r.package_id
       WHERE r.user_id = ? AND r.status = 'ACTIVE' AND r.expire > ?
       ORDER BY r.expire DESC LIMIT 1`,
    )
    .get(userId, ctx.now()) as PurchaseRow | undefined;
}

export function activePackageRoutes(app: FastifyInstance, ctx: Context): void {
  app.get('/api/active-package', async (request) => {
    const row = activePurchase(ctx, signedInUser(request));
    if (!row) throw notFound('You have no active package');
    return {
      id: row.id,
      userId: row.user_id,
      username: row.username,
      packageId: row.package_id,
      packageName: row.package_name,
      packageDuration: row.package_duration,
      packageAmount: real(row.package_amount),
      status: row.status,
      transactionNo: row.transaction_no,
      expireDateInMilliSeconds: row.expire,
      confirmDateInMilliSeconds: row.confirm,
      createdDateInMilliSeconds: row.created,
      updatedDateInMilliSeconds: row.updated,
    };
  });
}
