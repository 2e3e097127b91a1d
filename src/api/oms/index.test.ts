/*
 * Runs each function of `./index` against a stubbed wire and compares the request that goes out
 * with a literal. A row pairs a call with the method, path, query and, for a POST, the body it
 * must produce. Ids passed as numbers are expected as text in a query but stay numbers in a body.
 * The replies are not looked at, so the record types are not exercised here.
 */
import { expect, it } from 'vitest'
import { stubWire } from '@/testing/wire'
import * as oms from './index'

const wire = stubWire()

/**
 * Builds the expectation without a `body` key. `toEqual` treats a missing key and an undefined one
 * alike, so a GET row passes in both cases, but fails once a real body is sent.
 */
const get = (path: string, query: Record<string, string>) => ({ method: 'GET', path, query })

// The call is wrapped in a function so that it runs inside its own test, not while the table is
// built. The id 'a/b' must reach the query as one whole value. The two settle-audit lists differ
// on purpose: one takes `projectId` as query text '7' with an empty body, the other as the number
// 7 in the body.
it.each([
  ['getProjectBudget', () => oms.getProjectBudget(1), get('/oms/project-budget/info/by-id', { id: '1' })],
  ['getCostApply', () => oms.getCostApply('a/b'), get('/oms/cost-apply/get/info', { id: 'a/b' })],
  ['getOmsProject', () => oms.getOmsProject(3), get('/oms/project/get/project/info', { projectId: '3' })],
  [
    'getSubjectBudget',
    () => oms.getSubjectBudget(3, 9),
    get('/oms/subpackage-contract/get/project/Contract/money', { projectId: '3', templateId: '9' }),
  ],
  ['getInvoiceApply', () => oms.getInvoiceApply(4), get('/oms/invoice-apply/info', { id: '4' })],
  ['getInvoiceReversal', () => oms.getInvoiceReversal(5), get('/oms/invoice-apply-update/info', { id: '5' })],
  ['getSettleApply', () => oms.getSettleApply(6), get('/oms-settle-apply/info', { id: '6' })],
  [
    'getDownSettleAudits',
    () => oms.getDownSettleAudits(7),
    { method: 'POST', path: '/oms/settle-auth/contract/list', query: { projectId: '7' }, body: {} },
  ],
  [
    'getUpSettleAudits',
    () => oms.getUpSettleAudits(7),
    { method: 'POST', path: '/oms/settle-auth/list', query: {}, body: { projectId: 7, type: '上游审定' } },
  ],
  ['getOverheadSharing', () => oms.getOverheadSharing(8), get('/oms/overhead-cost-apply/get/detail/info', { id: '8' })],
  [
    'getOrgProjects',
    () => oms.getOrgProjects(50),
    { method: 'POST', path: '/oms/project/page/org/list', query: {}, body: { organId: 50 } },
  ],
  ['getContactForm', () => oms.getContactForm(9), get('/oms/contact-form/get/info', { id: '9' })],
  ['getIndirectApply', () => oms.getIndirectApply(10), get('/oms/overhead-org-submit-apply/info', { id: '10' })],
  [
    'getIndirectSharing',
    () => oms.getIndirectSharing(11),
    get('/oms/overhead-cost-apply/get/org-source-info', { orgSourceId: '11' }),
  ],
  ['getDownContract', () => oms.getDownContract(12), get('/oms/subpackage-contract/get/info', { id: '12' })],
  [
    'getDownSupplement',
    () => oms.getDownSupplement(13),
    get('/oms/subpackage-contract-restock/get/info', { id: '13' }),
  ],
  ['getUpSupplement', () => oms.getUpSupplement(14), get('/pms/supplementary-contract/info', { id: '14' })],
  ['getUpContract', () => oms.getUpContract(15), get('/oms/project-contract/info', { id: '15' })],
  [
    'getSigningDelay',
    () => oms.getSigningDelay(16),
    { method: 'POST', path: '/pms/task/delay-info', query: { id: '16' }, body: {} },
  ],
  ['getPriceLimit', () => oms.getPriceLimit(17), get('/pms/project-price-limit/info', { id: '17' })],
  [
    'getPriceLimitTransfer',
    () => oms.getPriceLimitTransfer(18),
    get('/pms/project-price-limit-transfer/info', { id: '18' }),
  ],
])('%s', async (_, call, sent) => {
  expect(await wire.sent(call)).toEqual(sent)
})
