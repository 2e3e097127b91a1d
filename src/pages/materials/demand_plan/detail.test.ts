/*
 * Mounts the demand plan detail page with both API calls mocked and reads its rendered text. The
 * plan loads first, and its `projectNodeId` decides which week plans are requested next. The
 * `refresh` event repeats the load, so the tests cover both a first load and a reload.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, expect, it, vi } from 'vitest'
import { getDemandPlan, getMilestoneNode } from '@/api/materials/demand-plan'
import type { DemandPlan } from '@/api/materials/types'
import { $emit, $off } from '@/platform/events'
import { mountPage } from '@/testing/mount-page'
import Detail from './detail.vue'

vi.mock('@/util/request', () => ({ request: vi.fn(() => Promise.resolve(null)) }))
vi.mock('@/api/materials/demand-plan', () => ({ getDemandPlan: vi.fn(), getMilestoneNode: vi.fn() }))

const plan = (fields: Partial<DemandPlan>): DemandPlan => ({ id: 9401, number: 'XQ1', status: 6, ...fields })

// Listeners and mocks outlive a single test. Dropping the 'refresh' listeners keeps a page mounted
// earlier from answering this test's `$emit`, and the resets bring the call counts, asserted below
// as none and as two, back to zero.
beforeEach(() => {
  $off('refresh')
  vi.mocked(getMilestoneNode).mockReset()
  vi.mocked(getDemandPlan).mockReset()
})

it('a plan without week plans asks for none and counts no work items; status 0 shows no history', async () => {
  vi.mocked(getDemandPlan).mockReturnValue(Promise.resolve(plan({ status: 0, projectNodeId: '' })) as never)
  const { wrapper } = mountPage(Detail, 'pages/materials/demand_plan/detail', { options: { id: '9401' } })
  await flushPromises()
  expect(getMilestoneNode).not.toHaveBeenCalled()
  expect(wrapper.text()).toContain('周计划工程量')
  // The open bracket matters: the heading itself is shown, but without a bracketed count.
  expect(wrapper.text()).not.toContain('周计划工程量(')
  expect(wrapper.text()).not.toContain('审批记录')
  expect(wrapper.text()).toContain('待提交审批')
})

it('keeps the week plans of the last load when one of them fails on a reload after "refresh"', async () => {
  vi.mocked(getDemandPlan).mockReturnValue(Promise.resolve(plan({ projectNodeId: '2,1' })) as never)
  vi.mocked(getMilestoneNode).mockImplementation(
    (id) =>
      Promise.resolve({
        id,
        name: `第${id}周`,
        detailList: [{ itemName: `项${id}`, quantity: 1, unit: '米' }],
      }) as never,
  )
  const { wrapper } = mountPage(Detail, 'pages/materials/demand_plan/detail', { options: { id: '9401' } })
  await flushPromises()
  // The names follow the '2,1' order of the field, not ascending ids, and the count of 2 is one
  // work item from each plan.
  expect(wrapper.text()).toContain('第2周第1周')
  expect(wrapper.text()).toContain('周计划工程量(2)')

  // On the reload plan 1 rejects and plan 2 returns no name, so the old text can only survive if
  // the partial result is not shown.
  vi.mocked(getMilestoneNode).mockImplementation(
    (id) => (id === '1' ? Promise.reject(new Error('x')) : Promise.resolve({ id })) as never,
  )
  $emit('refresh')
  await flushPromises()
  expect(getDemandPlan).toHaveBeenCalledTimes(2)
  expect(wrapper.text()).toContain('第2周第1周')
})
