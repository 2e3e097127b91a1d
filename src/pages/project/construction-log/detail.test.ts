/*
 * Mounts the log's detail page on a mocked log and checks what its status lets the user see and
 * do: read the signatures, send the notices, delete or edit. Each test builds its log with stored,
 * opens it with open, then works the buttons and looks at the mocked calls. The refresh event is
 * real, so the tests that expect it listen for it themselves.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import {
  deleteConstructionLog,
  getConstructionLog,
  getLogSignUsers,
  sendLogSignNotice,
  type ConstructionLog,
  type LogSignRecord,
} from '@/api/project'
import { $off, $on } from '@/platform/events'
import { navigateTo } from '@/platform/router'
import { showActionSheet } from '@/platform/ui'
import { mountPage } from '@/testing/mount-page'
import { $confirm, $error, $success } from '@/util/page-helpers'
import Detail from './detail.vue'
import { newLog } from './log-rules'

vi.mock('@/api/project', () => ({
  getConstructionLog: vi.fn(),
  getLogSignUsers: vi.fn(),
  sendLogSignNotice: vi.fn(),
  deleteConstructionLog: vi.fn(),
}))
vi.mock('@/util/page-helpers', () => ({ $confirm: vi.fn(), $success: vi.fn(), $error: vi.fn() }))
vi.mock('@/platform/ui', () => ({ showActionSheet: vi.fn(), showToast: vi.fn(() => Promise.resolve()) }))
vi.mock('@/platform/router', () => ({
  navigateTo: vi.fn(() => Promise.resolve({ errMsg: 'navigateTo:ok' })),
  getCurrentPages: () => [],
  isUnbuiltPage: () => false,
}))
// The login id is the text 5 while stored sets createBy to the number 5: the same user in two
// types. Other keys give an empty text.
vi.mock('@/util/login-data', () => ({ getLoginItem: (key: string) => ({ userId: '5' })[key] ?? '' }))

const global = {
  stubs: { Approval: true, ApprovalLogProject: true, Uploader: true, FileUrlParse: true, teleport: true },
}

const sign = (fields: Partial<LogSignRecord>): LogSignRecord => ({
  id: 1,
  supervisorUserName: '',
  supervisorPhone: '',
  status: '',
  ...fields,
})

/**
 * Starts from a blank new log, so a test names only the fields it is about; they are spread last
 * and win over the defaults.
 */
function stored(fields: Partial<ConstructionLog>): ConstructionLog {
  return { ...newLog('2024-06-13', 5011, 'P', { name: '刘洋', userId: 5 }), id: 77, createBy: 5, ...fields }
}

let opened: ReturnType<typeof mountPage>[] = []

/**
 * The log is set before mounting because the page reads it on opening. The same answer serves
 * later reads too, so a second read shows in the call count, not in the content.
 */
async function open(log: ConstructionLog) {
  vi.mocked(getConstructionLog).mockResolvedValue(log)
  const page = mountPage(Detail, 'pages/project/construction-log/detail', { options: { id: '77' }, global })
  opened.push(page)
  await flushPromises()
  return page
}

const buttons = (page: ReturnType<typeof mountPage>) => page.wrapper.findAll('button').map((b) => b.text())

beforeEach(() => {
  vi.mocked(getLogSignUsers).mockResolvedValue([
    { type: '监理', name: '周明', phone: '13912340001' },
    { type: '业主', name: '钱卫东', phone: '13912340002' },
  ])
})

// Pages are unmounted so that none goes on reacting to events in the next test, and recorded calls
// are cleared because the tests count them from zero.
afterEach(() => {
  opened.forEach((page) => page.wrapper.unmount())
  opened = []
  vi.clearAllMocks()
})

it('shows the owner his own rejection, and a meeting record of the first layout as its text', async () => {
  const page = await open(
    stored({
      aggregationStatus: '待业主签字',
      logVersion: '1',
      classMeetingRecord: '班前交底三项',
      logSign: sign({ supervisorUserName: '周明', status: '通过' }),
      ownerLogSign: sign({ supervisorUserName: '钱卫东', status: '驳回', rejectReason: '数量不符' }),
      supervisorSignStatus: '2',
      ownerSignStatus: 5,
    }),
  )
  // Looking inside the owner's section alone keeps the supervisor's 已签字, on the same page, out of
  // the check.
  const owner = page.wrapper.findAll('.el-section').find((s) => s.text().includes('业主签字信息'))!
  expect(owner.text()).toContain('被驳回')
  expect(owner.text()).toContain('驳回理由数量不符')
  expect(page.wrapper.text()).toContain('已签字')
  expect(page.wrapper.text()).toContain('班前交底三项')
  // The whole list is compared, so this also shows that no other button is offered while the
  // owner's signature is outstanding.
  expect(buttons(page)).toEqual(['重新发送'])
})

it('sends the notices once the contacts pass their checks, and nothing when the popup is cancelled', async () => {
  const page = await open(stored({ aggregationStatus: '待发送' }))
  await page.wrapper
    .findAll('button')
    .find((b) => b.text() === '发送签字短信')!
    .trigger('click')
  await flushPromises()
  const popup = page.wrapper.get('.name-mobile')
  const inputs = popup.findAll('input')
  expect(inputs.map((i) => (i.element as HTMLInputElement).value)).toEqual([
    '周明',
    '13912340001',
    '钱卫东',
    '13912340002',
  ])
  // Eleven digits but no mobile number, so the blank checks pass and the last check is the one
  // that refuses it.
  await inputs[3].setValue('12345678901')
  const [cancel, confirm] = popup.findAll('button')
  await confirm.trigger('click')
  expect($error).toHaveBeenCalledWith('请填写正确的手机号')
  expect(sendLogSignNotice).not.toHaveBeenCalled()

  // The refused values left the popup open, which is why it can still be cancelled here.
  await cancel.trigger('click')
  await flushPromises()
  expect(sendLogSignNotice).not.toHaveBeenCalled()

  await page.wrapper
    .findAll('button')
    .find((b) => b.text() === '发送签字短信')!
    .trigger('click')
  await flushPromises()
  await page.wrapper.get('.name-mobile').findAll('button')[1].trigger('click')
  await flushPromises()
  // The owner's number is the one from getLogSignUsers again: the wrong one typed before the
  // cancel is not carried into the reopened popup.
  expect(sendLogSignNotice).toHaveBeenCalledWith({
    supervisorUserName: '周明',
    supervisorPhone: '13912340001',
    ownerUserName: '钱卫东',
    ownerPhone: '13912340002',
    id: 77,
  })
  // One read on opening and one after the notices went out; the refused and the cancelled attempts
  // added none.
  expect(getConstructionLog).toHaveBeenCalledTimes(2)
})

it('keeps a signed supervisor as sent when sending again', async () => {
  const page = await open(stored({ aggregationStatus: '待业主签字', supervisorSignStatus: 2 }))
  await page.wrapper
    .findAll('button')
    .find((b) => b.text() === '重新发送')!
    .trigger('click')
  await flushPromises()
  const inputs = page.wrapper.get('.name-mobile').findAll('input')
  // In the order of the inputs: the supervisor's name and phone are locked, the owner's name and
  // phone stay open to change.
  expect(inputs.map((i) => (i.element as HTMLInputElement).disabled)).toEqual([true, true, false, false])
})

it('deletes a log to be written only once confirmed, then refreshes the list and goes back', async () => {
  const refreshed = vi.fn()
  $on('refresh', refreshed)
  const page = await open(stored({ aggregationStatus: '待提交' }))
  vi.mocked(showActionSheet).mockResolvedValue({ tapIndex: 0 } as never)
  // Answers are used up in order: the first attempt is declined, the second confirmed.
  vi.mocked($confirm)
    .mockResolvedValueOnce(false as never)
    .mockResolvedValueOnce(true as never)
  await page.wrapper.get('.log-detail__more').trigger('click')
  await flushPromises()
  expect(deleteConstructionLog).not.toHaveBeenCalled()
  await page.wrapper.get('.log-detail__more').trigger('click')
  await flushPromises()
  expect($confirm).toHaveBeenLastCalledWith('是否确认删除？', expect.anything())
  // The id is the text from the page's options, not the number 77 the log itself carries.
  expect(deleteConstructionLog).toHaveBeenCalledWith('77')
  expect(refreshed).toHaveBeenCalledTimes(1)
  expect($success).toHaveBeenCalledWith('删除成功')
  $off('refresh', refreshed)
})

it('refreshes the list and reads the log again when the editing page reports it updated', async () => {
  const refreshed = vi.fn()
  $on('refresh', refreshed)
  const page = await open(stored({ aggregationStatus: '待提交' }))
  await page.wrapper
    .findAll('button')
    .find((b) => b.text() === '编辑&提交')!
    .trigger('click')
  // The router is mocked and no editing page opens, so the test takes the handlers passed to
  // navigateTo and calls updated in that page's place.
  const { url, events } = vi.mocked(navigateTo).mock.calls[0][0] as { url: string; events: { updated: () => void } }
  expect(url).toBe('/pages/project/construction-log/add?id=77')
  // Still the single read from opening: going to the editing page does not read the log again,
  // only its report does.
  expect(getConstructionLog).toHaveBeenCalledTimes(1)
  events.updated()
  await flushPromises()
  expect(refreshed).toHaveBeenCalledTimes(1)
  expect(getConstructionLog).toHaveBeenCalledTimes(2)
  // The listener has to go by the same function it was added with, or it would stay registered
  // after this test.
  $off('refresh', refreshed)
})
