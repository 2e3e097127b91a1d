/*
 * Mounts the notice detail and the reply form together against the test double and loses the
 * answer to the request that starts the approval. The form must then make the detail below read
 * its notice again, and that reading must not replace the toast about the unknown outcome. The
 * order counts: the detail is loaded and tapped first, then the form is opened, filled in and
 * submitted.
 */
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, expect, it, vi } from 'vitest'
import { ElDatePicker } from '@/components/date-picker'
import { Uploader } from '@/components/uploader'
import { confirm } from '@/util/fn/confirm'
import { useDouble } from '@/testing/double'
import { mountPage } from '@/testing/mount-page'
import { connectionLostText } from '@/util/request'
import NoticeDetail from '../inspection-problem/detail.vue'
import ReplyForm from './add.vue'

// Replaced and resolved in the setup, so a confirmation is answered at once and needs no tap.
vi.mock('@/util/fn/confirm', () => ({ confirm: vi.fn() }))
vi.mock('@/pages/project/components/open-page', () => ({ openPage: vi.fn() }))

// The project's manager, who rectifies the notice that waits for it.
const double = useDouble('13800000019')
const noticeId = '8202'

beforeEach(() => {
  setActivePinia(createPinia())
  vi.mocked(confirm).mockResolvedValue([])
})

/** What the toast in the middle of the screen says now; the one fading out is no longer read. */
const toastText = () =>
  [...document.querySelectorAll<HTMLElement>('.van-toast')]
    .filter((el) => el.style.display !== 'none' && !el.className.includes('leave'))
    .map((el) => el.textContent?.trim())

it('a submission whose reply is lost leaves its unknown outcome on screen while the notice below reads again', async () => {
  const below = mountPage(NoticeDetail, 'pages/project/notification/inspection-problem/detail', {
    options: { id: noticeId },
  })
  await double.settled()
  // Going to rectify is what makes the notice read again on the way back.
  await double.tap(below.wrapper, '去整改')
  const { wrapper } = mountPage(ReplyForm, 'pages/project/notification/inspection-reply/add', {
    options: { id: noticeId },
    global: { stubs: { Uploader: true, ElDatePicker: true } },
  })
  await double.settled()
  await flushPromises()
  // All fields are filled, because a blank date, description or photo would stop the submission
  // before anything is sent.
  for (const picker of wrapper.findAllComponents(ElDatePicker)) picker.vm.$emit('update:modelValue', '2026-12-29')
  for (const field of wrapper.findAll('textarea')) await field.setValue('已整改')
  // Disabled uploaders take no input from the user; only the others receive the rectification
  // photos.
  for (const photos of wrapper.findAllComponents(Uploader).filter((one) => !one.props('disabled'))) {
    photos.vm.$emit('update:modelValue', 'g-rectified')
  }
  double.drop('/activit/submit/approve')
  // Taken just before the submission, so reads from opening the two pages do not count.
  const reads = double.sent('/pms/question-notify/get/detail').length
  await double.tap(wrapper, '提交审批')
  expect(double.sent('/activit/submit/approve')).toHaveLength(1)
  // More than reads + 1 asks for at least two new reads: with 2 before, 3 would fail and 4 passes.
  expect(double.sent('/pms/question-notify/get/detail').length).toBeGreaterThan(reads + 1)
  // The whole list is compared, so a second visible toast fails the test as much as a missing one.
  expect(toastText()).toEqual([connectionLostText])
})
