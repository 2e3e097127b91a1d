import type { RequestHandler } from 'msw'
import { db } from '../db.ts'
import { contains, int, paged, refuse, route } from '../lib/http.ts'

/** Customers with their users, the projects (also the chooser's), and the projects' status-change applications. */
export const customerHandlers: RequestHandler[] = [
  route('/enterprise', '/pom/project/page/list', ({ params }) =>
    paged(
      db.pom.projects.filter(
        (p) =>
          contains(p.name, params.name) && (params.customerId === undefined || p.customerId === int(params.customerId)),
      ),
      params,
    ),
  ),

  route('/enterprise', '/pom/customer/page/list', ({ params }) =>
    paged(
      db.pom.customers.filter((c) => contains(c.customerName, params.customerName)),
      params,
    ),
  ),

  route(
    '/enterprise',
    '/pom/customer/info',
    ({ params }) => db.pom.customers.find((c) => c.id === int(params.id)) ?? refuse('客户不存在'),
  ),

  route('/enterprise', '/pom/customer-user/page/list', ({ params }) =>
    paged(
      db.pom.customerUsers
        .filter((u) => u.customerId === int(params.customerId))
        .map(({ customerId: _c, ...user }) => user),
      params,
    ),
  ),

  route(
    '/enterprise',
    '/pom/project-apply/info',
    ({ params }) => db.pom.applies.find((a) => a.id === int(params.id)) ?? refuse('申请单不存在'),
  ),
]
