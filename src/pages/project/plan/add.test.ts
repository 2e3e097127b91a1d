/*
 * Checks what the add page does with the answer of the look-up that follows a create of unknown
 * outcome. API and look-up are both mocked, so each case decides whether the plan is found. A
 * found plan counts as saved after one create; a missing one leaves the form open for another tap,
 * which creates again.
 */
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, expect, it, vi } from 'vitest'
import { createDailyPlan } from '@/api/project'
import { useProjectStore } from '@/store'
import { mountPage } from '@/testing/mount-page'
import { setLoginData } from '@/util/login-data'
import { $success } from '@/util/page-helpers'
import { outcomeUnknownText } from '@/util/request'
import { keptPlan } from '../components/kept-plan'
import AddPage from './add.vue'

vi.mock('@/api/project', () => ({
  createDailyPlan: vi.fn(),
  getDailyPlan: vi.fn(),
  getTowerList: vi.fn(() => Promise.resolve([])),
  updateDailyPlan: vi.fn(),
}))
vi.mock('@/util/page-helpers', () => ({ $error: vi.fn(), $success: vi.fn() }))
vi.mock('../components/kept-plan', () => ({ keptPlan: vi.fn(), fromKeptPlan: vi.fn() }))
vi.mock('../components/ask', () => ({ ask: () => Promise.resolve(true) }))

const stubs = { ProjectNodesBase: true, GroupSelector: true, UserSelect: true }

beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
  setLoginData({ userId: '1004', token: 't' } as never)
  useProjectStore().currentProject = { id: 5011, name: 'P' }
  // Each case starts with a create of unknown outcome. This also replaces the resolved 79 that the
  // second case sets, because clearAllMocks forgets calls but keeps implementations.
  vi.mocked(createDailyPlan).mockReset().mockRejectedValue(outcomeUnknownText)
})

// What the look-up matches (mine, of the day, since the send) is held against the double's plans in the lost-create
// table.
it.each([
  ['found, it is not made twice', { id: 78 }, 1],
  ['not found, the next tap sends again', undefined, 2],
])('a plan created without reply: %s', async (_, found, creates) => {
  // With { id: 78 } the first tap alone must reach the success message; with undefined it must
  // stay silent and leave the text in place for the second tap.
  vi.mocked(keptPlan).mockResolvedValue(found as never)
  const { wrapper } = mountPage(AddPage, 'pages/project/plan/add', { global: { stubs } })
  await flushPromises()
  await wrapper.find('textarea').setValue('立杆 3 基')
  const save = () =>
    wrapper
      .findAll('button')
      .find((b) => b.text() === '仅保存')
      ?.trigger('click')
  await save()
  await flushPromises()
  expect(keptPlan).toHaveBeenCalledWith(expect.objectContaining({ projectId: 5011 }), expect.any(Number))
  if (creates > 1) {
    expect($success).not.toHaveBeenCalled()
    // The look-up still finds nothing from here on, so the success checked below can only come
    // from the second create being answered.
    vi.mocked(createDailyPlan).mockResolvedValue(79 as never)
    await save()
    await flushPromises()
  }
  expect(createDailyPlan).toHaveBeenCalledTimes(creates)
  expect($success).toHaveBeenCalledWith('保存成功')
})
