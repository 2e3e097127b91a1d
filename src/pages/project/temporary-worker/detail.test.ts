/*
 * Mounts the request detail over a mocked project API and checks what the page shows and how often
 * it loads. The module-level `status` ties the mocks together: the load answers with its current
 * value, and a started approval sets it to 6. The badge can therefore change only when the page
 * really loads again, which is why the submit cases check the load count, the events and the badge
 * together.
 */
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, expect, it, vi } from 'vitest'
import { submitApprove } from '@/api/approval'
import { checkProjectBudget, getTemporaryWorker } from '@/api/project'
import { $emit } from '@/platform/events'
import { mountPage } from '@/testing/mount-page'
import { refreshTwice } from '@/testing/refresh-twice'
import { setLoginData } from '@/util/login-data'
import { ask } from '../components/ask'
import Detail from './detail.vue'

// Vitest hoists `vi.mock` above the imports, so the functions imported above are already these
// mocks. The factory stands in for the whole module, so a function the page uses from it has to be
// listed here.
vi.mock('@/api/project', () => ({
  getTemporaryWorker: vi.fn(),
  getProjectBudget: vi.fn(() => Promise.resolve({})),
  checkProjectBudget: vi.fn(),
  deleteTemporaryWorker: vi.fn(),
  setTemporaryWorkerActual: vi.fn(),
}))
vi.mock(import('@/api/approval'), async (importOriginal) => ({ ...(await importOriginal()), submitApprove: vi.fn() }))
vi.mock('@/platform/events', async (original) => ({ ...(await original<object>()), $emit: vi.fn() }))
vi.mock('../components/ask', () => ({ ask: vi.fn(), askDelete: vi.fn() }))

vi.mock('../components/open-page', () => ({ openPage: vi.fn(() => Promise.resolve(true)) }))

const global = { stubs: { ApprovalTail: true, ApplyContact: true, ApprovalLogProject: true, FileUrlParse: true } }

/** The server's request: saved by the signed-in user, in approval once submitted. */
let status = 0

// Clearing drops the recorded calls but not the implementations, so the default load is set again
// here after a test has replaced it.
beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
  setLoginData({ userId: '1001', name: '张伟', token: 't' } as never)
  status = 0
  // The body runs on each call, so every load reads `status` as it is at that moment and not as it
  // was at setup.
  vi.mocked(getTemporaryWorker).mockImplementation((async () => ({
    id: 67,
    number: 'LS-67',
    status,
    createBy: 1001,
    projectId: 5011,
    total: 900,
    itemList: [],
  })) as never)
})

async function open() {
  const { wrapper, hooks } = mountPage(Detail, 'pages/project/temporary-worker/detail', {
    options: { id: '67' },
    global,
  })
  // The show hook is fired by hand. The stopped cases below expect one load in total, so mounting
  // and showing together must not load twice.
  hooks.call('show')
  await flushPromises()
  return wrapper
}

const submitButton = (wrapper: Awaited<ReturnType<typeof open>>) =>
  wrapper.findAll('button').find((button) => button.text() === '提交审批')

// The columns after the name are: over budget, the answer to the question, approval started,
// loads, events, badge. In the first row the submit sets `status` to 6, "refresh" goes out, and
// the second load turns the badge to 审批中. In the last row the submit is called but answers false,
// so nothing is reloaded.
it.each([
  ['within the budget, started', false, true, true, 2, ['refresh'], '审批中'],
  ['over the budget and confirmed, started', true, true, true, 2, ['refresh'], '审批中'],
  ['over the budget and stopped', true, false, false, 1, [], '待提交审批'],
  ['left at the node confirmation', false, true, false, 1, [], '待提交审批'],
])('提交审批 %s: what the detail shows after', async (_, over, goOn, started, loads, events, badge) => {
  vi.mocked(checkProjectBudget).mockResolvedValue(over as never)
  vi.mocked(ask).mockResolvedValue(goOn)
  vi.mocked(submitApprove).mockImplementation((async () => {
    if (started) status = 6
    return started
  }) as never)
  const wrapper = await open()
  expect(wrapper.find('.status-badge').text()).toBe('待提交审批')
  await submitButton(wrapper)!.trigger('click')
  await flushPromises()
  // Submitting is skipped in just one case: over the budget with the question declined.
  expect(vi.mocked(submitApprove).mock.calls.length).toBe(over && !goOn ? 0 : 1)
  expect(getTemporaryWorker).toHaveBeenCalledTimes(loads)
  expect(vi.mocked($emit).mock.calls.map(([event]) => event)).toEqual(events)
  expect(wrapper.find('.status-badge').text()).toBe(badge)
})

// 0 is a real answer and reads 否, while null and the empty string leave the label alone, so a
// truthiness test on the value would fail here.
it.each([
  [0, '否'],
  [1, '是'],
  [null, ''],
  ['', ''],
])('a request whose self-implemented choice is %j reads %o', async (selfImplement, text) => {
  vi.mocked(getTemporaryWorker).mockResolvedValue({
    id: 67,
    status,
    createBy: 1001,
    selfImplement,
    itemList: [],
  } as never)
  const wrapper = await open()
  const row = wrapper.findAll('.key-value').find((r) => r.text().startsWith('是否自主实施项目'))
  expect(row?.text()).toBe(`是否自主实施项目${text}`)
})

it('reads the request again on each refresh from its form, a timed-out save’s included', async () => {
  const wrapper = await open()
  const loads = vi.mocked(getTemporaryWorker).mock.calls.length
  await wrapper
    .findAll('button')
    .find((button) => button.text() === '修改')!
    .trigger('click')
  // Expecting two more loads means the page must keep listening after the first refresh; a
  // listener that ended there would give `loads + 1`.
  await refreshTwice()
  expect(getTemporaryWorker).toHaveBeenCalledTimes(loads + 2)
})
