/*
 * Serves the listing search, its paid-only variant and the single listing. Both lists run through
 * search, which combines the filter and order from product_query with paging and wraps the
 * summaries in an envelope. Each route first calls acceptDueListings, so the rows it reads already
 * carry any status change that is due.
 */
import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';
import { pageRows } from '../db/page_rows';
import { notFound } from '../http/errors';
import { idText } from '../http/fields';
import { pageEnvelope, readPaging } from '../http/paging';
import { acceptDueListings } from '../moderation';
import {
  productDetail,
  productSelect,
  productSummary,
  type ProductRow,
} from '../replies/product_rows';
import { orderBy, productFilter, visibleTo, type ProductQuery } from './product_query';

/**
 * Listing search, the promoted listings (paid uploads) and one listing's details. A hidden
 * listing is its owner's alone: anyone else is answered as if it did not exist.
 */
export function productRoutes(app: FastifyInstance, ctx: Context): void {
  const search = (query: ProductQuery, promotedOnly: boolean, viewer: number | null) => {
    acceptDueListings(ctx);
    const paging = readPaging(query as Record<string, string | undefined>);
    const filter = productFilter(query, viewer);
    // The extra condition holds no ?, so the filter's parameters still line up.
    const where = promotedOnly
      ? `${filter.where ? `${filter.where} AND` : 'WHERE'} p.upload_type = 'Paid'`
      : filter.where;
    // The count needs the same joins as the select, because the filter may name b and m. LEFT JOIN
    // keeps parts, which have no brand or model.
    const from = `FROM product p LEFT JOIN brand b ON b.id = p.brand_id LEFT JOIN model m ON m.id = p.model_id ${where}`;
    // Count and select share one WHERE and one parameter list, so the total matches the rows being
    // paged.
    const { rows, total } = pageRows<ProductRow>(
      ctx.db,
      {
        count: `SELECT COUNT(*) AS total ${from}`,
        select: `${productSelect} ${where} ${orderBy(query)}`,
        params: filter.params,
      },
      paging,
    );
    return pageEnvelope(
      rows.map((row) => productSummary(ctx, row)),
      paging,
      total,
    );
  };

  app.get<{ Querystring: ProductQuery }>('/api/auth/product', async (request) =>
    search(request.query, false, request.userId),
  );

  app.get<{ Querystring: ProductQuery }>('/api/auth/promo-products', async (request) =>
    search(request.query, true, request.userId),
  );

  app.get<{ Params: { id: string } }>('/api/auth/product/:id', async (request) => {
    acceptDueListings(ctx);
    const id = idText(request.params.id, 'the listing id');
    const row = ctx.db.prepare(`${productSelect} WHERE p.id = ?`).get(id) as ProductRow | undefined;
    // Unknown and hidden listings get the same answer, so the reply does not reveal that a hidden
    // one exists.
    if (!row || !visibleTo(row, request.userId)) throw notFound('No such listing');
    return productDetail(ctx, row);
  });
}
