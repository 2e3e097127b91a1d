/*
 * Mounts the invoice reversal page with a mocked reply and checks its computed amount and its gate
 * on approval decisions. The stubbed approval tail captures the beforeSubmit hook during mounting,
 * and the test then calls that hook directly.
 */
import { flushPromises } from '@vue/test-utils'
import { expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { getInvoiceReversal } from '@/api/oms'
import type { BeforeSubmitArgs } from '@/components/approval'
import { mountPage } from '@/testing/mount-page'
import { $error } from '@/util/page-helpers'
import ReversalPage from './detail.vue'

vi.mock('@/api/oms', () => ({ getInvoiceReversal: vi.fn() }))
vi.mock(import('@/util/page-helpers'), async (original) => ({ ...(await original()), $error: vi.fn() }))

let hook: ((args: BeforeSubmitArgs) => Promise<unknown>) | undefined
const Tail = defineComponent({
  props: { beforeSubmit: { type: Function, default: undefined } },
  setup(props) {
    hook = props.beforeSubmit as typeof hook
    return () => h('div')
  },
})

// State 3 with decision 1 is refused; each other row changes one of the two values, which shows
// that the refusal needs both.
it.each([
  [3, 1, false],
  [3, 2, true],
  [4, 1, true],
])('at approval state %s a decision %s goes through %s', async (appState, state, through) => {
  vi.clearAllMocks()
  // 1000 less the 400 reversed gives the 600.00 expected in the page text.
  vi.mocked(getInvoiceReversal).mockResolvedValue({ id: 5, detailList: [{ oldMoney: 1000, money: 400 }] } as never)
  const { wrapper } = mountPage(ReversalPage, 'pages/oms/invoicing/detail', {
    options: { id: '5' },
    global: { stubs: { ApprovalTail: Tail, ApplyContact: true } },
  })
  await flushPromises()
  expect(wrapper.text()).toContain('实际开票金额600.00元')
  const went = await hook!({ state, appState } as unknown as BeforeSubmitArgs).then(
    () => true,
    () => false,
  )
  expect(went).toBe(through)
  expect(vi.mocked($error).mock.calls).toEqual(through ? [] : [['因需上传发票，请使用电脑端审批！']])
})
