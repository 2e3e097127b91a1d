import { flushPromises } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { getProjectBudget } from '@/api/oms'
import { useDouble } from '@/testing/double'
import { mountPage } from '@/testing/mount-page'
import { db } from '../../../../mock/db.ts'
import BudgetPage from './detail.vue'

vi.mock('@/api/oms', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/api/oms')>()),
  getProjectBudget: vi.fn(),
}))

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

describe('through the double', () => {
  const double = useDouble()
  const budget = () => db.oms.budgets[0]

  it.each([
    [0, '委托单立项'],
    [1, '合同立项'],
    [null, ''],
    [2, ''],
  ])(
    'a project set up by kind %j reads %o, and the budget groups carry no accent before their titles',
    async (kind, text) => {
      const real = await vi.importActual<typeof import('@/api/oms')>('@/api/oms')
      vi.mocked(getProjectBudget).mockImplementation(real.getProjectBudget)
      budget().projectInfo = { ...budget().projectInfo, contractType: kind as never }
      const { wrapper } = mountPage(BudgetPage, 'pages/oms/budget/detail', {
        options: { id: String(budget().id) },
        global,
      })
      await double.settled()
      const row = wrapper.findAll('.form-item').find((r) => r.text().startsWith('立项方式'))
      expect(row?.text()).toBe(`立项方式${text}`)
      expect(wrapper.findAll('.project-budget .el-section').length).toBeGreaterThan(1)
      expect(wrapper.find('.project-budget .el-section__accent').exists()).toBe(false)
    },
  )
})
