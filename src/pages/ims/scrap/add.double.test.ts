/*
 * Drives the scrap form, opened above its list page, through saving an application and then
 * starting its approval flow against the double. The setup lets the tool chooser hand over one
 * tool from the double's own list, confirmation() fixes how the node question ends, and
 * scrapForm() returns the page with a tap that waits for the double. The tests then compare toast,
 * page stack and sent requests for a start that is refused, one whose answer is lost, and a
 * question that is left.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, expect, it, vi } from 'vitest'
import { FLOW_TEMPLATE } from '../../../../mock/approval/data/flows.ts'
import { reply } from '../../../../mock/testing.ts'
import { getToolList } from '@/api/ims'
import { useDouble } from '@/testing/double'
import { openFormStack } from '@/testing/form-stack'
import { confirm } from '@/util/fn/confirm'
import { chooseTools } from '../components/document-steps'
import ScrapAdd from './add.vue'

vi.mock('@/util/fn/confirm', () => ({ confirm: vi.fn() }))
vi.mock('../components/document-steps', async (original) => ({
  ...(await original<object>()),
  chooseTools: vi.fn(),
}))

const double = useDouble()
const LIST = 'pages/ims/scrap/list'
const FORM = 'pages/ims/scrap/add'
const START = '/activit/submit/approve'

beforeEach(async () => {
  vi.clearAllMocks()
  const tools = await getToolList({
    pageNum: 1,
    pageSize: 10,
    nameOrCode: '',
    checkStatus: '',
    inspectionMark: '',
    selectStatus: '0',
  })
  vi.mocked(chooseTools).mockImplementation((take) => take((tools?.records ?? []).slice(0, 1)))
})

/** The node confirmation, confirmed with the department step's approver, or left. */
function confirmation(confirmed: boolean): void {
  const picked = [{ nodeId: FLOW_TEMPLATE.pickNode.nodeId, userIds: String(FLOW_TEMPLATE.headId) }]
  // Leaving the question is a rejected promise, confirming it one resolved with the picked
  // approvers.
  vi.mocked(confirm).mockImplementation(() => (confirmed ? Promise.resolve(picked) : Promise.reject(new Error())))
}

/** What the toast in the middle of the screen says now; the one fading out is no longer read. */
const toastText = () =>
  [...document.querySelectorAll<HTMLElement>('.van-toast')]
    .filter((el) => el.style.display !== 'none' && !el.className.includes('leave'))
    .map((el) => el.textContent?.trim())

async function scrapForm() {
  const page = await openFormStack({ form: [FORM, ScrapAdd], list: LIST, others: [] })
  await double.settled()
  await page.host.find('[aria-label="添加工器具"]').trigger('click')
  await flushPromises()
  const tap = async (text: string) => {
    await page.tap(text)
    await double.settled()
    await flushPromises()
  }
  return { page, tap }
}

/**
 * Waits 1100 ms of real time, so that a delayed step back has happened before the stack is read.
 */
const gone = () => new Promise((resolve) => setTimeout(resolve, 1100))

it.each([
  ['refused by the server', () => reply('/__mock__/next', { json: { path: START, code: 500, msg: '审批流程未配置' } })],
  [
    'without answer, its history read lost too',
    () => {
      // Both answers have to go missing: with the history still readable, the form could learn
      // from it whether the flow began.
      double.drop(START)
      double.drop('/sys-approval-log/page/list')
    },
  ],
])('a submission %s after a good save keeps the saved application in the form', async (_case, arrange) => {
  confirmation(true)
  const { page, tap } = await scrapForm()
  await arrange()
  await tap('提交审批')
  expect(toastText()).not.toContain('保存成功')
  await gone()
  expect(page.stack().at(-1)).toBe(FORM)
  // The next try goes on with the saved application: no second one, and one flow.
  await tap('提交审批')
  expect(double.sent('/ims/tool-scrap/create')).toHaveLength(1)
  expect(toastText()).toEqual(['提交成功'])
  await gone()
  expect(page.stack()).toEqual(['pages/index/index', LIST])
  // A set, because the start may be sent once per tap: two calls with the same resourceId give
  // size 1, a second application would give 2.
  const flows = double.sent(START).map((call) => (call.body as { resourceId: unknown }).resourceId)
  expect(new Set(flows).size).toBe(1)
})

it('a submission without answer that put the application into approval is found on the next tap, which saves nothing', async () => {
  confirmation(true)
  const { page, tap } = await scrapForm()
  double.drop(START)
  double.drop('/sys-approval-log/page/list')
  await tap('提交审批')
  // Although this button only saves, the tap must end in 提交成功, with no update sent and the count
  // of starts still at 1.
  await tap('仅保存')
  expect(double.sent('/ims/tool-scrap/update')).toEqual([])
  expect(double.sent(START)).toHaveLength(1)
  expect(toastText()).toEqual(['提交成功'])
  await gone()
  expect(page.stack()).toEqual(['pages/index/index', LIST])
})

it('a node confirmation left after a good save says 保存成功 and goes back', async () => {
  confirmation(false)
  const { page, tap } = await scrapForm()
  await tap('提交审批')
  expect(toastText()).toEqual(['保存成功'])
  await gone()
  expect(page.stack()).toEqual(['pages/index/index', LIST])
  expect(double.sent(START)).toEqual([])
})
