/*
 * Pins the in-bound rules to literal inputs and results, with no page mounted and no server
 * called. Records pass through applicationForm first, so sending and creator rights are checked on
 * the shape the form edits. The status texts come from the imported status table itself, so a
 * code, name or order changed there fails here.
 */
import { describe, expect, it } from 'vitest'
import type { InboundApplication } from '@/api/materials/types'
import {
  applicationError,
  applicationForm,
  applicationToSend,
  creatorMayChange,
  inboundListQuery,
  statusSearchLabel,
  statusSearchOptions,
} from './inbound-rules'

const line = (basicNumber: number) => ({ materialId: 7002, basicNumber })

describe('in-bound application checks', () => {
  // One bad line blocks the whole form, as 2 with -1 shows. The only bound is being above zero, so
  // 0.001 passes.
  it.each([
    [[], '请先选择入库物资'],
    [[line(0)], '入库数量必须大于0'],
    [[line(2), line(-1)], '入库数量必须大于0'],
    [[line(0.001)], ''],
    [[line(1), line(3.5)], ''],
  ])('lines %j give %o', (details, message) => {
    expect(applicationError({ details })).toBe(message)
  })

  it('sends the lines as copies, confirmed, and leaves the date to the server', () => {
    const form = applicationForm({ id: 9, createDt: '2026-12-29', details: [line(2)] })
    const sent = applicationToSend(form)
    expect(sent).toMatchObject({ id: 9, confirm: 1, createDt: '', details: [line(2)] })
    // Matching by value cannot tell a copy from the same object, hence the identity check: editing
    // a sent line must not reach the form.
    expect(sent.details[0]).not.toBe(form.details[0])
    expect(form.createDt).toBe('2026-12-29')
  })

  // Without its null guard the remark would become the text "null".
  it('reads a loaded record without lines or texts as an empty form', () => {
    expect(applicationForm({ id: 3, remark: null })).toMatchObject({ id: 3, remark: '', groupId: '', details: [] })
  })
})

describe('status filter', () => {
  it('offers all, then the statuses by ascending code', () => {
    expect(statusSearchOptions.map((o) => `${o.id}:${o.name}`)).toEqual([
      ':全部',
      '0:待提交审批',
      '1:待入库',
      '2:部分入库',
      '3:已完成',
      '6:审批中',
      '99:审核未通',
    ])
  })

  // The last row is a code outside the table, which gives an empty label, not the placeholder.
  it.each([
    ['', '状态'],
    ['6', '审批中'],
    ['99', '审核未通'],
    ['42', ''],
  ])('%o shows %o', (value, label) => {
    expect(statusSearchLabel(value)).toBe(label)
  })
})

describe('list query', () => {
  const paging = { pageNum: 1, pageSize: 20 }

  it('sends the dates only as a pair, the status as chosen and the project the page opened with', () => {
    // An empty dates array destructures to undefined, so no date keys are spread in; the empty
    // status and projectId still go out.
    expect(inboundListQuery({ number: 'JG', status: '', dates: [] }, '', paging)).toEqual({
      ...paging,
      number: 'JG',
      status: '',
      projectId: '',
    })
    expect(inboundListQuery({ number: '', status: '6', dates: ['2026-12-01', '2026-12-29'] }, 501, paging)).toEqual({
      ...paging,
      number: '',
      status: '6',
      beginDate: '2026-12-01',
      endDate: '2026-12-29',
      projectId: 501,
    })
  })
})

describe('creator steps', () => {
  // The fields are spread after normalising, so createBy keeps the type each case gives it and
  // stays absent in the last one.
  const application = (fields: Partial<InboundApplication>) => ({ ...applicationForm({}), ...fields })

  it.each([
    ['own draft', { createBy: 1001, status: 0 }, true],
    ['own draft, id as text', { createBy: '1001', status: 0 }, true],
    ['own, in approval', { createBy: 1001, status: 6 }, false],
    ['own, rejected', { createBy: 1001, status: 99 }, false],
    ["another's draft", { createBy: 1003, status: 0 }, false],
    ['no creator', { status: 0 }, false],
  ])('%s: %o', (_case, fields, allowed) => {
    expect(creatorMayChange(application(fields), 1001)).toBe(allowed)
  })
})
