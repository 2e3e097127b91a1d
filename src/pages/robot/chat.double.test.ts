/*
 * Checks on the mounted chat page that a typed line ends up on the server exactly once when its
 * reply is lost, and is sent again when the request itself never arrived. The page talks to a
 * simulated backend, and the tests read the history back through the same API function the page's
 * session uses. The input's value is the second witness: it keeps the text while the outcome is
 * unknown and empties once the line is known to be stored.
 */
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { getRecordPage } from '@/api/robot'
import { installDevices } from '@/platform/devices'
import { FakeSocket } from '@/platform/devices/socket'
import { useDouble } from '@/testing/double'
import { tapWithReplyLost } from '@/testing/lost-reply'
import { mountPage } from '@/testing/mount-page'
import { showError } from '@/util/feedback'
import { connectionLostText } from '@/util/request'
import Chat from './chat.vue'

vi.mock('@/util/feedback', async (original) => ({ ...(await original<object>()), showError: vi.fn() }))
vi.mock('@/components/robot-float', () => ({ hideRobot: vi.fn(), showRobot: vi.fn() }))
vi.mock('./components/ImageByUid.vue', () => ({ default: defineComponent(() => () => h('img')) }))
vi.mock('./components/FileByUid.vue', () => ({ default: defineComponent(() => () => h('div')) }))

const double = useDouble()

beforeEach(() => {
  // Drops showError calls left by an earlier case, which could otherwise satisfy the
  // connection-lost assertion below.
  vi.clearAllMocks()
  setActivePinia(createPinia())
  // A socket that never brings the new line: only what the page reads shows it.
  installDevices({ socket: new FakeSocket() })
})

// With false the look-up after the lost reply can answer; with true it is lost as well, so the
// outcome stays unknown for longer.
it.each([false, true])(
  'a line whose reply dropped is sent once and shown (the look-up drops too: %s)',
  async (lookUpDrops) => {
    const { wrapper } = mountPage(Chat, 'pages/robot/chat', { ready: true })
    await double.settled()
    const input = wrapper.get('input')
    const enter = async () => {
      await input.trigger('keydown', { key: 'Enter' })
      await double.settled()
      await flushPromises()
    }
    await input.setValue('工作票 0318 是否已签发')
    await tapWithReplyLost(double, {
      write: '/ocr/add',
      lookUp: '/ocr/page/list',
      lookUpDrops,
      tap: enter,
      stillUnknown: () => expect((input.element as HTMLInputElement).value).toBe('工作票 0318 是否已签发'),
    })
    const history = await getRecordPage(1)
    expect(history.records?.filter((line) => line.content === '工作票 0318 是否已签发')).toHaveLength(1)
    expect((input.element as HTMLInputElement).value).toBe('')
    // The fake socket delivers nothing, so this text must come from a history read.
    expect(wrapper.text()).toContain('工作票 0318 是否已签发')
  },
)

it('my same line sent a moment before is not taken for one that never reached the server', async () => {
  const { wrapper } = mountPage(Chat, 'pages/robot/chat', { ready: true })
  await double.settled()
  const input = wrapper.get('input')
  const send = async (text: string) => {
    await input.setValue(text)
    await input.trigger('keydown', { key: 'Enter' })
    await double.settled()
    await flushPromises()
  }
  // Counts exact matches on the newest page; a reply without records counts as zero.
  const sent = async () => (await getRecordPage(1)).records?.filter((line) => line.content === '好的') ?? []
  await send('好的')
  double.cut('/ocr/add')
  await send('好的')
  // Nothing tells yet whether it went: the text stays for the next try.
  expect(showError).toHaveBeenCalledWith(connectionLostText)
  expect((input.element as HTMLInputElement).value).toBe('好的')
  // This one match is the first send. Content alone would wrongly settle the second, so the count
  // must go from 1 to 2 after the retry.
  expect(await sent()).toHaveLength(1)
  await input.trigger('keydown', { key: 'Enter' })
  await double.settled()
  await flushPromises()
  expect(await sent()).toHaveLength(2)
  expect((input.element as HTMLInputElement).value).toBe('')
})
