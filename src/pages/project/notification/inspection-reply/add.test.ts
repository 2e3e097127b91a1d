/*
 * Opens the reply form on mocked calls and presses its two buttons, which are told apart by
 * position: 保存 first, 提交审批 second. Saving stores the problems however incomplete they are.
 * Submitting first requires every problem to be complete, then stores the reply and starts the
 * approval, and the page is not left when the approval does not start.
 */
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, expect, it, vi } from 'vitest'
import { submitApprove } from '@/api/approval'
import { getInspectionNotice, replyInspectionNotice } from '@/api/project'
import { $emit } from '@/platform/events'
import { mountPage } from '@/testing/mount-page'
import { showError } from '@/util/feedback'
import { successAndBack } from '@/util/fn/navigation'
import ReplyForm from './add.vue'

vi.mock('@/api/project', () => ({ getInspectionNotice: vi.fn(), replyInspectionNotice: vi.fn() }))
// Spreading the original keeps the rest of the approval module real, so only the start of the
// approval is controlled here.
vi.mock(import('@/api/approval'), async (importOriginal) => ({ ...(await importOriginal()), submitApprove: vi.fn() }))
vi.mock('@/util/feedback', () => ({ showError: vi.fn() }))
vi.mock('@/util/fn/navigation', async (original) => ({ ...(await original<object>()), successAndBack: vi.fn() }))
vi.mock('@/platform/events', async (original) => ({ ...(await original<object>()), $emit: vi.fn() }))

/**
 * An unhandled problem lacks the three handle fields altogether instead of holding empty ones, so
 * the empty strings expected on saving have to be put in by the form's side.
 */
const problem = (id: number, handled: boolean) => ({
  id,
  responsibilityUnitId: 5,
  unitType: 2,
  planHandleDt: '2027-01-05',
  problemDescription: '护栏缺失',
  problemPhoto: 'g1',
  ...(handled ? { handleDt: '2026-12-28', handleDescription: '已整改', handlePhoto: 'g2' } : {}),
})

beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
  // One complete and one incomplete problem by default: enough to save, not enough to submit.
  vi.mocked(getInspectionNotice).mockResolvedValue(notice([problem(82021, true), problem(82022, false)]))
  vi.mocked(replyInspectionNotice).mockResolvedValue(null)
})

function notice(problems: ReturnType<typeof problem>[]) {
  return {
    id: 8202,
    status: 1,
    notifyType: '质量问题',
    problemType: '自查自纠',
    inspectionUnit: 1,
    checkUserIds: '1001',
    checkDt: '2026-12-27',
    checkPlace: '主变区',
    checkUnit: 5,
    unitType: 2,
    managerId: 1019,
    managerName: '林涛',
    checkContent: '检查',
    problems,
  }
}

/**
 * Waits for the notice to load before handing out the buttons. They are looked up anew on each
 * call, so a test gets those rendered at that moment.
 */
async function open() {
  const { wrapper } = mountPage(ReplyForm, 'pages/project/notification/inspection-reply/add', {
    options: { id: '8202' },
    global: { stubs: { Uploader: true, ElDatePicker: true } },
  })
  await flushPromises()
  return { buttons: () => wrapper.findAll('.reply-form__button') }
}

it('"保存" stores every problem as it stands, empty fields included, in the notice order', async () => {
  const { buttons } = await open()
  await buttons()[0].trigger('click')
  await flushPromises()
  // The id is expected as the number 8202 although the page is opened with the text '8202'; the
  // comparison tells the two apart.
  expect(replyInspectionNotice).toHaveBeenCalledWith({
    id: 8202,
    problems: [
      { id: 82021, handleDt: '2026-12-28', handleDescription: '已整改', handlePhoto: 'g2' },
      { id: 82022, handleDt: '', handleDescription: '', handlePhoto: '' },
    ],
  })
  expect($emit).toHaveBeenCalledWith('refresh')
  expect(successAndBack).toHaveBeenCalledWith('保存成功')
})

it('"提交审批" names the first incomplete problem and sends nothing', async () => {
  const { buttons } = await open()
  await buttons()[1].trigger('click')
  // Problem 82021 is complete, so the check moves on to 82022 and names it by its place, 2, not by
  // its id.
  expect(showError).toHaveBeenCalledWith('请填写问题2的整改时间')
  expect(replyInspectionNotice).not.toHaveBeenCalled()
})

it('an approval left unstarted keeps the page, the reply stored', async () => {
  // With only the handled problem the reply is complete, so the submission gets as far as the
  // approval.
  vi.mocked(getInspectionNotice).mockResolvedValue(notice([problem(82021, true)]))
  vi.mocked(submitApprove).mockResolvedValue(false)
  const { buttons } = await open()
  await buttons()[1].trigger('click')
  await flushPromises()
  // The reply has already been sent when the approval answers false, so staying on the page loses
  // nothing that was entered.
  expect(replyInspectionNotice).toHaveBeenCalledTimes(1)
  expect(submitApprove).toHaveBeenCalledWith({ resourceId: 8202, sourceType: 'PMS', taskType: 56 })
  expect(successAndBack).not.toHaveBeenCalled()
})
