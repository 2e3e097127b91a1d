import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createMilestone } from '@/api/project'
import { $emit } from '@/platform/events'
import { mountPage } from '@/testing/mount-page'
import { $success } from '@/util/page-helpers'
import { outcomeUnknownText } from '@/util/request'
import { keptMilestone } from '../components/kept-milestone'
import AddPage from './add.vue'

vi.mock('@/api/project', () => ({ createMilestone: vi.fn(), getNodeInfo: vi.fn() }))
// What the look-up finds against the server's rows is held in the lost-create table; here only what the page does with it.
vi.mock('../components/kept-milestone', () => ({ keptMilestone: vi.fn() }))
vi.mock('@/util/page-helpers', () => ({ $error: vi.fn(), $success: vi.fn() }))
vi.mock('@/platform/router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/router')>()),
  setNavigationBarTitle: vi.fn(() => Promise.resolve()),
}))
vi.mock('@/platform/events', async (original) => ({ ...(await original<object>()), $emit: vi.fn() }))

const global = { stubs: { ProjectNodesBase: true, UserSelect: true, ElDatePicker: true } }
beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
  vi.mocked(createMilestone).mockReset().mockRejectedValueOnce(outcomeUnknownText).mockResolvedValueOnce(null)
})

// Every level the page adds goes through the look-up: a node or an event is looked for under its parent.
const LEVELS = [
  ['里程碑', { projectId: '5011' }, '0'],
  ['节点', { projectId: '5011', stepId: '1201' }, '1201'],
  ['事件', { projectId: '5011', stepId: '1201', nodeId: '1310' }, '1310'],
] as const

describe.each(LEVELS)('a %s whose create timed out', (level, options, parentId) => {
  it.each([
    ['kept: it is not made twice', true],
    ['not kept: the form sends again', false],
  ])('%s', async (_, kept) => {
    vi.mocked(keptMilestone).mockResolvedValue(kept ? ({ id: 902 } as never) : undefined)
    const { wrapper } = mountPage(AddPage, 'pages/project/nodes/add', { options: { ...options }, global })
    await flushPromises()
    // The name takes whatever length the server keeps.
    expect(wrapper.find('input').attributes('maxlength')).toBeUndefined()
    await wrapper.find('input').setValue('基础施工')
    const [start, end] = wrapper.findAllComponents({ name: 'ElDatePicker' })
    start.vm.$emit('update:modelValue', '2026-03-01')
    end.vm.$emit('update:modelValue', '2026-04-30')
    wrapper.findComponent({ name: 'UserSelect' }).vm.$emit('update:modelValue', 1001)
    const submit = () => wrapper.find('.page-footer button').trigger('click')
    await submit()
    await flushPromises()
    expect(keptMilestone).toHaveBeenCalledWith(
      {
        name: '基础施工',
        planStartDt: '2026-03-01',
        planEndDt: '2026-04-30',
        managerId: 1001,
        projectId: '5011',
        parentId,
        type: level,
      },
      expect.any(Number),
    )
    if (!kept) {
      expect($success).not.toHaveBeenCalled()
      await submit()
      await flushPromises()
    }
    expect(createMilestone).toHaveBeenCalledTimes(kept ? 1 : 2)
    expect($emit).toHaveBeenCalledWith('refresh')
    expect($success).toHaveBeenCalledWith(`添加${level}成功`)
  })
})
