import { flushPromises } from '@vue/test-utils'
import { expect, it, vi } from 'vitest'
import { getProjectBudget } from '@/api/oms'
import { mountPage } from '@/testing/mount-page'
import BudgetPage from './detail.vue'

vi.mock('@/api/oms', () => ({ getProjectBudget: vi.fn() }))

const global = { stubs: { ApprovalTail: true, ApplyContact: true } }

it.each([
  [6, '审批中'],
  [5, ''],
])('a budget at status %s shows the badge %o', async (status, label) => {
  vi.mocked(getProjectBudget).mockResolvedValue({ id: 1, status, totalMoney: 0, budgetInfo: 'oops' } as never)
  const { wrapper } = mountPage(BudgetPage, 'pages/oms/budget/detail', { options: { id: '1' }, global })
  await flushPromises()
  const head = wrapper.findAll('.el-section')[0]
  expect(head.find('.el-section__action').text()).toBe(label)
  // An amount of 0 still reads as an amount; an unreadable budget text leaves the details empty.
  expect(head.text()).toContain('预算总费用0.00元')
  expect(wrapper.findAll('.project-budget .el-section')).toHaveLength(0)
})

it('asks for nothing when opened without an id', async () => {
  vi.mocked(getProjectBudget).mockClear()
  mountPage(BudgetPage, 'pages/oms/budget/detail', { global })
  await flushPromises()
  expect(getProjectBudget).not.toHaveBeenCalled()
})
