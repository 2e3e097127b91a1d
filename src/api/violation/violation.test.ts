/*
 * Pins down what the violation calls put on the wire: method, path, query and body. A table drives
 * most calls through `wire.sent`, which runs the call and hands back the request it made. A second
 * table feeds unusable ids to three look-ups and expects a rejection, a shown error and no
 * traffic. Loading and error display are replaced by mocks, so no real UI is needed.
 */
import { beforeEach, expect, it, vi } from 'vitest'
import { stubWire } from '@/testing/wire'
import { showError } from '@/util/feedback'
import * as entry from './entry'
import * as typical from './typical'

vi.mock('@/platform/ui', async (original) => ({
  ...(await original<object>()),
  showLoading: vi.fn(() => Promise.resolve()),
  hideLoading: vi.fn(),
}))
vi.mock('@/util/feedback', () => ({ showError: vi.fn() }))

const wire = stubWire()

// Clears recorded calls but keeps the mocks' behaviour; without it, a `showError` call from one
// refused id could satisfy the check for the next.
beforeEach(() => vi.clearAllMocks())

const E = '/security-control/live-work-violation-entry'
const T = '/security-control/live-work-typical-violation'
const page = { pageNum: 1, pageSize: 20 }
const paging = { pageSize: '20', pageNum: '1' }
const listBody = { ...page, params: { searchValue: 'a', state: [7, 8] } }
const complaintBody = { ...page, status: 0, params: { searchValue: '' } }
const typicalBody = {
  ...page,
  params: { searchValue: '' },
  specialty: '',
  process: '',
  level: '',
  vclass: 'A、B',
  enableStatus: 1 as const,
}

// The paged lists carry their paging twice: as numbers in the body and as text in the query, so
// `pageNum: 1` is also expected as `'1'`. The ids test escaping: `a/1` must stay one path segment,
// `a%2F1`, and `3&x=1` must stay one query value rather than add a parameter `x`.
it.each([
  ['getList', () => entry.getList(listBody), 'POST', `${E}/violationList`, paging, listBody],
  ['auditStatusList', () => entry.auditStatusList(listBody), 'POST', `${E}/auditStatusList`, paging, listBody],
  ['getAuditPassList', () => entry.getAuditPassList(listBody), 'POST', `${E}/statusList`, paging, listBody],
  ['getDetail', () => entry.getDetail('a/1'), 'GET', `${E}/getViolationInfo/a%2F1`, {}, undefined],
  [
    'createViolation',
    () => entry.createViolation({ planName: 'p' }),
    'POST',
    `${E}/addViolation`,
    {},
    { planName: 'p' },
  ],
  ['editViolation', () => entry.editViolation({ id: 3 }), 'POST', `${E}/editViolation`, {}, { id: 3 }],
  ['deleteViolation', () => entry.deleteViolation(3), 'POST', `${E}/deleteViolation`, { id: '3' }, {}],
  ['addComplaint', () => entry.addComplaint({ entryId: 3 }), 'POST', `${E}/addComplaint`, {}, { entryId: 3 }],
  ['delComplaint', () => entry.delComplaint(9), 'POST', `${E}/delComplaint`, { id: '9' }, {}],
  [
    'getComplaintList',
    () => entry.getComplaintList('3&x=1'),
    'GET',
    `${E}/getComplaintList`,
    { id: '3&x=1' },
    undefined,
  ],
  ['getComplaint', () => entry.getComplaint(9), 'POST', `${E}/getComplaint`, {}, { id: 9 }],
  [
    'getComplaintPage',
    () => entry.getComplaintPage(complaintBody),
    'POST',
    `${E}/getComplaintPage`,
    paging,
    complaintBody,
  ],
  [
    'getRectificationPage',
    () => entry.getRectificationPage(complaintBody),
    'POST',
    `${E}/getRectificationPage`,
    paging,
    complaintBody,
  ],
  ['editAuditStatus', () => entry.editAuditStatus({ a: 1 }), 'POST', `${E}/editAuditStatus`, {}, { a: 1 }],
  ['complaintEditStatus', () => entry.complaintEditStatus({ a: 1 }), 'POST', `${E}/complaintEditStatus`, {}, { a: 1 }],
  ['getAuditList', () => entry.getAuditList(3), 'GET', `${E}/getAuditList`, { id: '3' }, undefined],
  ['sendUpStatus', () => entry.sendUpStatus({ a: 1 }), 'POST', `${E}/sendUpStatus`, {}, { a: 1 }],
  ['typical getList', () => typical.getList(typicalBody), 'POST', `${T}/list`, paging, typicalBody],
  ['typical getDetail', () => typical.getDetail(5), 'GET', `${T}/info/5`, {}, undefined],
  ['typical getParams', () => typical.getParams(), 'POST', `${T}/params`, {}, {}],
] as const)('%s sends %s %s', async (_, call, method, path, query, body) => {
  const sent = await wire.sent(call)
  // `sent` describes a single request, so a duplicate would go unnoticed without this count.
  expect(wire.requests).toHaveLength(1)
  expect(sent).toEqual(body === undefined ? { method, path, query } : { method, path, query, body })
})

it.each([[''], [' '], [undefined], [null]])('refuses an id of %o without a request', async (id) => {
  await expect(entry.getDetail(id)).rejects.toThrow('缺少单据编号，无法查询')
  await expect(entry.getComplaintList(id)).rejects.toThrow('缺少单据编号，无法查询')
  await expect(typical.getDetail(id)).rejects.toThrow('缺少单据编号，无法查询')
  expect(wire.requests).toHaveLength(0)
  // Passes once one matching call was made; it does not show that all three look-ups reported the
  // error.
  expect(showError).toHaveBeenCalledWith('缺少单据编号，无法查询')
})
