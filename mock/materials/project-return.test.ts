// @vitest-environment node
import { beforeEach, expect, it } from 'vitest'
import { reply, signInAs } from '../testing.ts'

/**
 * Shared by the tests below and filled again before each one; a test that needs another user
 * passes that user's token explicitly.
 */
let token = ''

// Tests create, delete and submit returns, so the mock's tables are reset first; otherwise the
// exact lists expected further down would depend on test order.
beforeEach(async () => {
  await reply('/__mock__/reset')
  token = await signInAs()
})

/**
 * The default for `as` is read at call time, so it picks up the token of the current test and not
 * the empty string set at load.
 */
const api = (path: string, json?: unknown, as = token) => reply(`/enterprise${path}`, { token: as, json })

/**
 * A body that passes every check for the default user; a test overrides just the field it is
 * about, and a given `details` replaces the whole array.
 */
const draft = (fields: Record<string, unknown> = {}) => ({
  type: '申请',
  projectType: '工程类',
  projectId: 501,
  warehouseId: 1,
  remark: '',
  details: [{ materialId: 7003, basicNumber: 2, wasteType: 0, remark: '' }],
  ...fields,
})

/**
 * `status` is a tab code such as 66, which stands for several document statuses, and not a status
 * itself.
 */
const listed = async (status: number, number = '') =>
  (
    (await api('/wms/invoice-return/list', { pageNum: 1, pageSize: 20, status, number, projectId: 501 })).data as {
      records: { number: string; materialListStr: string }[]
    }
  ).records

it('a new return is a draft of its applicant, listed under its project and tab with its materials', async () => {
  const created = await api('/wms/invoice-return/create', draft())
  expect(created.code).toBe(200)
  const doc = (await api('/wms/invoice-return/info', { id: created.data })).data as Record<string, unknown>
  expect(doc).toMatchObject({
    status: 0,
    handsPersonId: 1001,
    handsPersonName: '张伟',
    warehouseName: '一号仓库',
    details: [{ materialId: 7003, basicNumber: 2, realStock: 25, materialType: 1 }],
  })
  // The new draft comes first because create puts it at the front of the table; status 0 belongs
  // to the group behind code 66.
  expect((await listed(66)).map((r) => r.number)).toEqual([doc.number, 'TH2026120102', 'TH2026120103'])
  expect((await listed(5)).map((r) => r.number)).toEqual(['TH2026120104'])
  expect(await listed(66, '0103')).toMatchObject([{ number: 'TH2026120103' }])
})

// Project 501 holds 25 of material 7003, so 26 is the first whole number over the bound. Each row
// breaks one check and leaves the rest of the draft valid.
it.each([
  [draft({ warehouseId: '' }), '请选择退回仓库'],
  [draft({ warehouseId: 111 }), '请选择退回仓库'],
  [draft({ details: [] }), '请添加退回物资'],
  [draft({ details: [{ materialId: 7003, basicNumber: 26, wasteType: 0 }] }), '超过剩余数量'],
  [draft({ details: [{ materialId: 7003, basicNumber: 0, wasteType: 0 }] }), '请输入'],
  [draft({ details: [{ materialId: 7003, basicNumber: 1.5, wasteType: 0 }] }), '须为整数'],
  // The owner-supplied stock of a material is no contractor return.
  [draft({ details: [{ materialId: 7002, basicNumber: 1, wasteType: 0 }] }), '超过剩余数量'],
])('refuses a return that cannot be: %#', async (body, message) => {
  const answer = await api('/wms/invoice-return/create', body)
  expect(answer.code).not.toBe(200)
  expect(answer.msg).toContain(message)
})

it('refuses a project the user does not handle', async () => {
  const other = await signInAs('13800000003')
  const answer = await api('/wms/invoice-return/create', draft(), other)
  expect(answer.msg).toContain('不是该工程的材料员')
})

// The ids reach `ownDraft` as a number from the body or as text from the query, and both have to
// match the stored id.
it.each([
  ['update', { ...draft(), id: 9721 }, 200],
  ['delete/by-id?id=9721', {}, 200],
  ['update', { ...draft(), id: 9722 }, 500],
  ['delete/by-id?id=9722', {}, 500],
  ['delete/by-id?id=9720', {}, 500],
])('%s of %o answers %i: only the applicant changes a draft', async (path, body, code) => {
  expect((await api(`/wms/invoice-return/${path}`, body)).code).toBe(code)
})

it('the status follows the approval: in approval on submission, rejected on a rejection', async () => {
  const id = (await api('/wms/invoice-return/create', draft())).data
  // Reads the document again on every call, because the status is changed by the approval paths
  // and not by the return's own.
  const status = async () => ((await api('/wms/invoice-return/info', { id })).data as { status: number }).status
  // Task type 8 is the one `followReturnStatus` reacts to; with another type the return would stay
  // at 0.
  await api('/activit/submit/approve', {
    resourceId: id,
    sourceType: 'WMS',
    taskType: 8,
    userData: [{ nodeId: 'N1', userIds: '1003' }],
  })
  expect(await status()).toBe(6)
  const approver = await signInAs('13800000003')
  const decided = await api(
    '/activit/complete/approve/resource',
    { resourceId: id, sourceType: 'WMS', taskType: 8, state: 2, content: '数量不符', isCheck: 0, smsCode: '' },
    approver,
  )
  expect(decided.code).toBe(200)
  expect(await status()).toBe(99)
})
