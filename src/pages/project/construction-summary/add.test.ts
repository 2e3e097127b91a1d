/*
 * Mounts the summary page with its API calls, kept-summary look-up and delete question mocked, and
 * checks which call each button makes. A completed save or delete must show in two places: one
 * refresh event for the list and one success message. A refused save must show in neither. The
 * lost-reply cases steer the page through the mocked look-up alone.
 */
import { flushPromises } from '@vue/test-utils'
import dayjs from 'dayjs'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createSummary, deleteSummary, getSummary, updateSummary } from '@/api/project'
import { $off, $on } from '@/platform/events'
import { mountPage } from '@/testing/mount-page'
import { setLoginData } from '@/util/login-data'
import { $success } from '@/util/page-helpers'
import { outcomeUnknownText } from '@/util/request'
import { askDelete } from '../components/ask'
import { keptSummary } from '../components/kept-summary'
import SummaryPage from './add.vue'

vi.mock('@/api/project', () => ({
  createSummary: vi.fn(),
  updateSummary: vi.fn(),
  deleteSummary: vi.fn(),
  getSummary: vi.fn(),
}))
vi.mock('../components/kept-summary', () => ({ keptSummary: vi.fn(), fromKeptSummary: vi.fn() }))
// The real helpers stay in place, so only the success message is intercepted.
vi.mock(import('@/util/page-helpers'), async (importOriginal) => ({ ...(await importOriginal()), $success: vi.fn() }))
vi.mock('../components/ask', () => ({ askDelete: vi.fn() }))

const global = { stubs: { UserSelect: true } }
const refreshed = vi.fn()

beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
  // Listens on the real event bus, so the same function has to be taken off after each test or
  // later refreshes would be counted several times.
  $on('refresh', refreshed)
})
afterEach(() => $off('refresh', refreshed))

/**
 * The route passes the id as text while the loaded summary carries the number 7. Without an id the
 * page starts a new summary and the status given here plays no part.
 */
async function open(id?: string, status: number | '' = 0) {
  vi.mocked(getSummary).mockResolvedValue({ id: 7, status, number: 'ZJ-7', civilDayQuantity: '10' } as never)
  const { wrapper } = mountPage(SummaryPage, 'pages/project/construction-summary/add', {
    options: id ? { id } : {},
    global,
  })
  await flushPromises()
  return wrapper
}

const button = (wrapper: Awaited<ReturnType<typeof open>>, text: string) =>
  wrapper.findAll('.summary-add__button').find((b) => b.text() === text)!

describe('saving a construction summary', () => {
  // Without an id the page has to create, with one it has to update. The two rows also cover both
  // statuses: 0 for a draft and 1 for a submission.
  it.each([
    { id: undefined, text: '暂存', status: 0, call: createSummary },
    { id: '7', text: '提交', status: 1, call: updateSummary },
  ])(
    '$text of summary $id sends status $status, refreshes and returns to the list',
    async ({ id, text, status, call }) => {
      vi.mocked(call).mockResolvedValue(undefined as never)
      const wrapper = await open(id)
      await button(wrapper, text).trigger('click')
      await flushPromises()
      expect(call).toHaveBeenCalledWith(expect.objectContaining({ status }))
      expect(refreshed).toHaveBeenCalledTimes(1)
      expect($success).toHaveBeenCalledWith('提交成功', '/pages/project/construction-summary/list')
    },
  )

  it('keeps the form and says nothing more when the save is refused', async () => {
    vi.mocked(updateSummary).mockRejectedValue({ code: 500, msg: 'refused' })
    const wrapper = await open('7')
    await button(wrapper, '提交').trigger('click')
    await flushPromises()
    expect(refreshed).not.toHaveBeenCalled()
    expect($success).not.toHaveBeenCalled()
    // The button still being there shows that the form stays open for another try.
    expect(button(wrapper, '提交').exists()).toBe(true)
  })

  it('opens a submitted summary read-only, with no bottom bar', async () => {
    const wrapper = await open('7', 1)
    expect(wrapper.find('.summary-add').classes()).toContain('disclick')
    expect(wrapper.find('.summary-add__button').exists()).toBe(false)
    expect(wrapper.find('.summary-add__more').exists()).toBe(false)
  })
})

// What the look-up matches is held against the double's own summaries in the lost-create table.
describe('a new summary whose create got no reply', () => {
  const today = dayjs().format('YYYY-MM-DD')
  // The look-up's answer decides the outcome: a found summary counts as the success of the first
  // tap, while undefined means nothing was stored and the user may send again.
  it.each([
    ['kept: no second summary is made', { id: 80 }, true],
    ['not kept: the form sends again', undefined, false],
  ])('%s', async (_, found, kept) => {
    setLoginData({ userId: '1001', name: '王工', token: 't' } as never)
    // Clears what an earlier case set up, then queues two answers: the first create ends with an
    // unknown outcome and a second one would succeed. The kept case must never use the second.
    vi.mocked(createSummary)
      .mockReset()
      .mockRejectedValueOnce(outcomeUnknownText)
      .mockResolvedValueOnce(undefined as never)
    vi.mocked(keptSummary).mockResolvedValue(found as never)
    const wrapper = await open()
    await wrapper.find('textarea').setValue('12基')
    await button(wrapper, '提交').trigger('click')
    await flushPromises()
    expect(keptSummary).toHaveBeenCalledWith(
      expect.objectContaining({ constructionDate: today, civilDayQuantity: '12基', status: 1 }),
      expect.any(Number),
    )
    // After a look-up that found nothing, no success may be told until the second tap has gone
    // through.
    if (!kept) {
      expect($success).not.toHaveBeenCalled()
      await button(wrapper, '提交').trigger('click')
      await flushPromises()
    }
    // A second create in the kept case would store the same summary twice. The refresh and the
    // message come once in both cases.
    expect(createSummary).toHaveBeenCalledTimes(kept ? 1 : 2)
    expect(refreshed).toHaveBeenCalledTimes(1)
    expect($success).toHaveBeenCalledWith('提交成功', '/pages/project/construction-summary/list')
  })
})

describe('deleting a construction summary', () => {
  it('deletes once confirmed, refreshes the list and goes back', async () => {
    // The first answer declines and the second confirms, so one test covers both: the first tap
    // must not delete anything.
    vi.mocked(askDelete).mockResolvedValueOnce(false).mockResolvedValueOnce(true)
    const wrapper = await open('7')
    await wrapper.find('.summary-add__more').trigger('click')
    await flushPromises()
    expect(deleteSummary).not.toHaveBeenCalled()
    await wrapper.find('.summary-add__more').trigger('click')
    await flushPromises()
    // The id is the number from the loaded summary, not the text '7' from the route.
    expect(deleteSummary).toHaveBeenCalledWith(7)
    expect(refreshed).toHaveBeenCalledTimes(1)
    expect($success).toHaveBeenCalledWith('删除成功')
  })
})
