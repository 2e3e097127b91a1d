import { flushPromises } from '@vue/test-utils'
import dayjs from 'dayjs'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { submitApprove } from '@/api/approval'
import {
  checkLogPlan,
  createConstructionLog,
  getConstructionLog,
  getDailyConstructionVolume,
  getProjectMaterialUse,
  getProjectPickingMaterial,
  getVehicleByDate,
  updateConstructionLog,
  type ConstructionLog,
  type LogPlanCheck,
} from '@/api/project'
import { InputNumber } from '@/components/number-box'
import { EventChannel } from '@/platform/event-channel'
import { $off, $on } from '@/platform/events'
import { redirectTo } from '@/platform/router'
import { showModal } from '@/platform/ui'
import { useProjectStore } from '@/store'
import { mountPage } from '@/testing/mount-page'
import { $confirm, $success } from '@/util/page-helpers'
import { outcomeUnknownText } from '@/util/request'
import { keptLog } from '../components/kept-log'
import Add from './add.vue'
import { newLog } from './log-rules'

vi.mock('@/api/project', () => ({
  checkLogPlan: vi.fn(),
  createConstructionLog: vi.fn(),
  getConstructionLog: vi.fn(),
  getDailyConstructionVolume: vi.fn(),
  getLogWeather: vi.fn(),
  getProjectMaterialUse: vi.fn(),
  getProjectPickingMaterial: vi.fn(),
  getVehicleByDate: vi.fn(),
  updateConstructionLog: vi.fn(),
}))
// What the look-up finds against the server's rows is held in the lost-create table; here only what the page does with it.
vi.mock('../components/kept-log', () => ({ keptLog: vi.fn() }))
vi.mock('@/api/approval', async (original) => ({
  ...(await original<typeof import('@/api/approval')>()),
  submitApprove: vi.fn(),
}))
vi.mock('@/util/page-helpers', () => ({ $confirm: vi.fn(), $success: vi.fn(), $error: vi.fn() }))
vi.mock('@/platform/ui', () => ({ showModal: vi.fn(), showToast: vi.fn(() => Promise.resolve()) }))
vi.mock('@/platform/router', async () => ({
  navigateTo: vi.fn(() => Promise.resolve({ errMsg: 'navigateTo:ok' })),
  redirectTo: vi.fn(() => Promise.resolve()),
  getCurrentPages: (await import('@/testing/mount-page')).mountedPages,
  isUnbuiltPage: () => false,
}))
vi.mock('@/util/login-data', () => ({
  getLoginItem: (key: string) => ({ name: '刘洋', userId: '1004', companyId: '1' })[key] ?? '',
}))

const global = { stubs: { Uploader: true, UserSelect: true, ElDatePicker: true, teleport: true } }
const allowed: LogPlanCheck = { needPlan: true, noPlan: false, allComplete: true }
const today = () => newLog(new Date().toISOString().slice(0, 10), '', '', { name: '', userId: '' }).logDt

let opened: ReturnType<typeof mountPage>[] = []

async function open(options: Record<string, string> = {}) {
  const page = mountPage(Add, 'pages/project/construction-log/add', { options, global })
  opened.push(page)
  await flushPromises()
  return page
}

/** What the page would send on "保存". */
async function saved(page: ReturnType<typeof mountPage>): Promise<ConstructionLog> {
  await page.wrapper
    .findAll('button')
    .find((b) => b.text() === '保存')!
    .trigger('click')
  await flushPromises()
  const calls = [...vi.mocked(createConstructionLog).mock.calls, ...vi.mocked(updateConstructionLog).mock.calls]
  return calls.at(-1)![0]
}

beforeEach(() => {
  setActivePinia(createPinia())
  useProjectStore().currentProject = { id: 5011, name: '青龙山扩建一期（主变）' }
  vi.mocked(checkLogPlan).mockResolvedValue(allowed)
  vi.mocked(getDailyConstructionVolume).mockResolvedValue([])
  vi.mocked(getVehicleByDate).mockResolvedValue([])
  vi.mocked(getProjectPickingMaterial).mockResolvedValue([])
  vi.mocked(getProjectMaterialUse).mockResolvedValue([])
  vi.mocked(createConstructionLog).mockResolvedValue(9001 as never)
  vi.mocked(updateConstructionLog).mockResolvedValue(null)
  vi.mocked(showModal).mockResolvedValue({ confirm: true, cancel: false } as never)
})

afterEach(() => {
  opened.forEach((page) => page.wrapper.unmount())
  opened = []
  vi.clearAllMocks()
})

describe('the day of a new log', () => {
  it('offers to report a missing plan and clears the day either way', async () => {
    vi.useFakeTimers()
    vi.mocked(checkLogPlan).mockResolvedValue({ needPlan: true, noPlan: true })
    vi.mocked($confirm).mockResolvedValue(true)
    const page = await open()
    expect($confirm).toHaveBeenCalledWith(`当前工程暂无${today()}日计划，是否前往上报？`, {
      confirmText: '前往',
      getConfirm: true,
    })
    vi.advanceTimersByTime(50)
    vi.useRealTimers()
    expect(redirectTo).toHaveBeenCalledWith({
      url: `/pages/electric-work/add?projectName=${encodeURIComponent('青龙山扩建一期（主变）')}&date=${today()}`,
    })
    expect(getDailyConstructionVolume).not.toHaveBeenCalled()
    expect((await saved(page)).logDt).toBe('')
  })

  it('left before it goes to the plan report, the log replaces nothing', async () => {
    vi.useFakeTimers()
    vi.mocked(checkLogPlan).mockResolvedValue({ needPlan: true, noPlan: true })
    vi.mocked($confirm).mockResolvedValue(true)
    await open()
    // The back key, or a page opened over the form, in the moment before it goes.
    opened.push(mountPage(defineComponent({ render: () => null }), 'pages/project/construction-log/list'))
    vi.advanceTimersByTime(50)
    vi.useRealTimers()
    expect(redirectTo).not.toHaveBeenCalled()
  })

  it('refuses a day with open plans and clears it when the notice closes', async () => {
    vi.mocked(checkLogPlan).mockResolvedValue({ needPlan: true, noPlan: false, allComplete: false })
    const page = await open()
    expect(vi.mocked(showModal).mock.calls[0][0]).toMatchObject({
      content: `${today()}日计划尚未全部完成，无法上报施工日志！`,
      showCancel: false,
    })
    expect(getDailyConstructionVolume).not.toHaveBeenCalled()
    expect((await saved(page)).logDt).toBe('')
  })

  it('lets a later date change win over one still running', async () => {
    let answerFirst: (value: unknown) => void = () => undefined
    vi.mocked(getVehicleByDate)
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)) as never)
      .mockResolvedValueOnce([{ id: 2, number: 'NEW' }])
    const page = await open()
    // The second run, as a pick of another day starts it.
    const yesterday = dayjs().subtract(1, 'day').format('YYYY-MM-DD')
    await page.wrapper.findComponent({ name: 'ElDatePicker' }).vm.$emit('update:modelValue', yesterday)
    await flushPromises()
    answerFirst([{ id: 1, number: 'OLD' }])
    await flushPromises()
    expect((await saved(page)).mechanicalUsage).toBe('[{"id":2,"number":"NEW"}]')
  })

  it('picked again, keeps the quantities typed for it; a day whose read failed is read again', async () => {
    vi.mocked(getDailyConstructionVolume).mockResolvedValue([
      { id: 71, itemId: 11, itemName: '立杆', unit: '基', quantity: 10, realityQuantity: 2 },
    ])
    const page = await open()
    page.wrapper.findComponent(InputNumber).vm.$emit('update:modelValue', 3)
    const pick = async (day: string) => {
      page.wrapper.findComponent({ name: 'ElDatePicker' }).vm.$emit('update:modelValue', day)
      await flushPromises()
    }
    await pick(today())
    expect(getDailyConstructionVolume).toHaveBeenCalledTimes(1)
    expect((await saved(page)).constructionDetail).toEqual([expect.objectContaining({ itemId: 11, dayQuantity: 3 })])

    vi.mocked(getVehicleByDate).mockRejectedValueOnce({ code: 500 })
    const yesterday = dayjs().subtract(1, 'day').format('YYYY-MM-DD')
    await pick(yesterday)
    await pick(yesterday)
    expect(getVehicleByDate).toHaveBeenCalledTimes(3)
  })
})

it('keeps the day of a stored log that the plan check refuses, and shows the filler of a log to be filled', async () => {
  vi.mocked(getConstructionLog).mockResolvedValue({
    ...newLog('2024-06-13', 5011, 'P', { name: '', userId: '' }),
    id: 77,
    status: -1,
    createName: '',
    createDt: '',
    materials: [],
  })
  vi.mocked(checkLogPlan).mockResolvedValue({ needPlan: true, noPlan: false, allComplete: false })
  const page = await open({ id: '77' })
  const body = await saved(page)
  expect(updateConstructionLog).toHaveBeenCalled()
  expect(body).toMatchObject({ id: 77, logDt: '2024-06-13', createName: '刘洋', createDt: '', status: 0 })
  expect(page.wrapper.text()).toContain(today())
})

it('sends nothing from "提交审批" while required fields are empty', async () => {
  const page = await open()
  await page.wrapper
    .findAll('button')
    .find((b) => b.text() === '提交审批')!
    .trigger('click')
  await flushPromises()
  expect(createConstructionLog).not.toHaveBeenCalled()
  expect(page.wrapper.findAll('.form-item__error')).toHaveLength(8)
})

describe('a new log whose create got no reply', () => {
  it.each([
    ['kept: no second log is made', 8002],
    ['not kept: the form sends again', undefined],
  ])('%s', async (_, found) => {
    vi.mocked(createConstructionLog).mockRejectedValueOnce(outcomeUnknownText)
    vi.mocked(keptLog).mockResolvedValue(found)
    const page = await open()
    await page.wrapper.get('[placeholder="施工内容及完成情况"]').setValue('立杆3基')
    await saved(page)
    expect(keptLog).toHaveBeenCalledWith(
      expect.objectContaining({ constructionQuantity: '立杆3基' }),
      expect.any(Number),
    )
    if (!found) {
      expect(redirectTo).not.toHaveBeenCalled()
      await saved(page)
    }
    expect(createConstructionLog).toHaveBeenCalledTimes(found ? 1 : 2)
    expect(redirectTo).toHaveBeenCalledWith({
      url: `/pages/project/construction-log/detail?id=${found ?? 9001}`,
    })
  })
})

describe('what a save leaves on screen', () => {
  const refreshed = vi.fn()
  beforeEach(() => $on('refresh', refreshed))
  afterEach(() => $off('refresh', refreshed))

  it('a stored log tells its opener and goes back', async () => {
    vi.mocked(getConstructionLog).mockResolvedValue({
      ...newLog('2024-06-13', 5011, 'P', { name: '刘洋', userId: 1004 }),
      id: 77,
      status: 0,
      materials: [],
    })
    const opener = new EventChannel()
    const updated = vi.fn()
    opener.on('updated', updated)
    const page = mountPage(Add, 'pages/project/construction-log/add', { options: { id: '77' }, opener, global })
    opened.push(page)
    await flushPromises()
    await saved(page)
    expect(updated).toHaveBeenCalledTimes(1)
    expect($success).toHaveBeenCalledWith('提交成功')
    expect(refreshed).not.toHaveBeenCalled()
    expect(redirectTo).not.toHaveBeenCalled()
  })

  it('a new log whose approval did not start is updated next time and then ends as a new log', async () => {
    vi.mocked(submitApprove).mockResolvedValueOnce(false).mockResolvedValueOnce(true)
    const page = await open()
    for (const placeholder of [
      '天气情况',
      '风力',
      '最高温度',
      '最低温度',
      '施工内容及完成情况',
      '施工方案执行情况',
      '质量活动、质量问题、质量控制情况、检查验收情况',
    ]) {
      await page.wrapper.get(`[placeholder="${placeholder}"]`).setValue('x')
    }
    await page.wrapper.findAll('[placeholder="请填写具体内容"]')[0].setValue('x')
    const submit = page.wrapper.findAll('button').find((b) => b.text() === '提交审批')!
    await submit.trigger('click')
    await flushPromises()
    expect(submitApprove).toHaveBeenCalledWith({
      resourceId: 9001,
      sourceType: 'PMS',
      taskType: 89,
      loading: '提交审批中',
    })
    expect(redirectTo).not.toHaveBeenCalled()
    expect(refreshed).not.toHaveBeenCalled()
    await submit.trigger('click')
    await flushPromises()
    expect(createConstructionLog).toHaveBeenCalledTimes(1)
    expect(vi.mocked(updateConstructionLog).mock.calls[0][0].id).toBe(9001)
    expect(refreshed).toHaveBeenCalledTimes(1)
    expect(redirectTo).toHaveBeenCalledWith({ url: '/pages/project/construction-log/detail?id=9001' })
    expect($success).not.toHaveBeenCalled()
  })

  it('a new log refreshes the lists and shows its detail in place of the form', async () => {
    const page = await open()
    await saved(page)
    expect(createConstructionLog).toHaveBeenCalledTimes(1)
    expect(refreshed).toHaveBeenCalledTimes(1)
    expect(redirectTo).toHaveBeenCalledWith({ url: '/pages/project/construction-log/detail?id=9001' })
    expect($success).not.toHaveBeenCalled()
  })
})
