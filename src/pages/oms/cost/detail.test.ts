/*
 * Mounts the cost detail page over mocked API calls and checks which approval decisions it lets
 * through and what it shows for an application without details. The stubbed approval tail stores
 * the page's beforeSubmit hook in a module variable, so a test has to open the page before it can
 * call the hook.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { getCostApply, getOmsProject, getSubjectBudget } from '@/api/oms'
import type { BeforeSubmitArgs } from '@/components/approval'
import { mountPage } from '@/testing/mount-page'
import { $error } from '@/util/page-helpers'
import CostPage from './detail.vue'

vi.mock('@/api/oms', () => ({ getCostApply: vi.fn(), getOmsProject: vi.fn(), getSubjectBudget: vi.fn() }))
vi.mock(import('@/util/page-helpers'), async (original) => ({ ...(await original()), $error: vi.fn() }))

let hook: ((args: BeforeSubmitArgs) => Promise<unknown>) | undefined
const Tail = defineComponent({
  props: { beforeSubmit: { type: Function, default: undefined } },
  setup(props) {
    // Setup runs on each mount, so the variable holds the hook of the page mounted last.
    hook = props.beforeSubmit as typeof hook
    return () => h('div')
  },
})

beforeEach(() => {
  // The calls of $error are compared as a whole list, so those of an earlier case must be gone.
  vi.clearAllMocks()
  vi.mocked(getOmsProject).mockResolvedValue({ projectCost: 1000 } as never)
  // 500 less 200 is the 300.00 left that the last test looks for.
  vi.mocked(getSubjectBudget).mockResolvedValue({ budgetMoney: 500, projectContractTotalMoney: 200 } as never)
})

async function open(application: Record<string, unknown>) {
  vi.mocked(getCostApply).mockResolvedValue({ id: 9, projectId: 3, ...application } as never)
  const { wrapper } = mountPage(CostPage, 'pages/oms/cost/detail', {
    options: { id: '9' },
    global: { stubs: { ApprovalTail: Tail, ApplyContact: true, FileUrlParse: true } },
  })
  await flushPromises()
  return wrapper
}

const decision = (state: 1 | 2) => ({ state, appState: 4 }) as unknown as BeforeSubmitArgs

it.each([
  [true, 1, false],
  [true, 2, true],
  [false, 1, true],
])('an application editable %s: decision %s goes through %s', async (editable, state, through) => {
  await open({ editable, details: [{}] })
  // A refused decision rejects; mapping both outcomes to a boolean keeps that rejection from
  // failing the test.
  const settled = hook!(decision(state as 1 | 2)).then(
    () => true,
    () => false,
  )
  expect(await settled).toBe(through)
  expect(vi.mocked($error).mock.calls).toEqual(through ? [] : [['请使用电脑端处理该待办！']])
})

it('shows an application without details on its own fields and still asks for its project and subject', async () => {
  const wrapper = await open({ payType: '借款', needContract: 0, details: [] })
  expect(getOmsProject).toHaveBeenCalledWith(3)
  expect(getSubjectBudget).toHaveBeenCalledWith(3, '')
  expect(wrapper.text()).toContain('预算剩余300.00元')
  expect(wrapper.text()).toContain('是否存在合同否')
})
