/*
 * Runs the chat page against a simulated backend in which an upload is stored but its reply is
 * lost, then attaches the same picture again. The page, the request code and the double's database
 * work together here, while feedback, the action sheet and the display components are stubbed. The
 * test reads both the requests sent and the stored files to show that one picture ends as one chat
 * line.
 */
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { db } from '../../../mock/db.ts'
import { installDevices, resetDevices } from '@/platform/devices'
import { FakeMedia } from '@/platform/devices/media'
import { FakeSocket } from '@/platform/devices/socket'
import { showError } from '@/util/feedback'
import { connectionLostText } from '@/util/request'
import { useDouble } from '@/testing/double'
import { mountPage } from '@/testing/mount-page'
import Chat from './chat.vue'

vi.mock('@/util/feedback', async (original) => ({ ...(await original<object>()), showError: vi.fn() }))
vi.mock('@/platform/ui', async (original) => ({
  ...(await original<object>()),
  // The attachment offers 图片 and 文档: the user picks 图片.
  showActionSheet: vi.fn(() => Promise.resolve({ tapIndex: 0 })),
}))
vi.mock('@/components/robot-float', () => ({ hideRobot: vi.fn(), showRobot: vi.fn() }))
vi.mock('./components/ImageByUid.vue', () => ({ default: defineComponent(() => () => h('img')) }))
vi.mock('./components/FileByUid.vue', () => ({ default: defineComponent(() => () => h('div')) }))

const double = useDouble()
let media: FakeMedia

beforeEach(() => {
  setActivePinia(createPinia())
  media = new FakeMedia()
  installDevices({ socket: new FakeSocket(), media })
})
afterEach(() => {
  resetDevices()
  // Clears recorded calls but keeps the implementations, so the action sheet goes on answering
  // with index 0.
  vi.clearAllMocks()
})

/**
 * Both attempts push this same Blob, so the second one offers identical content.
 */
const photo = new Blob([new Uint8Array([0xff, 0xd8, 7, 7, 0xff, 0xd9])], { type: 'image/jpeg' })

it('a picture whose upload lost its reply, attached again, is taken from where it landed and sent as one line', async () => {
  const { wrapper } = mountPage(Chat, 'pages/robot/chat', { ready: true })
  await double.settled()
  const attach = async () => {
    media.pushImages(photo)
    await wrapper.get('.chat__attach').trigger('click')
    await double.settled()
    await flushPromises()
  }

  double.drop('/upload')
  await attach()
  expect(showError).toHaveBeenCalledWith(connectionLostText)
  // Without the upload's reply the page has no file uid to put in a chat line.
  expect(double.sent('/ocr/add')).toHaveLength(0)

  await attach()
  expect(double.sent('/upload')).toHaveLength(1)
  const stored = db.files.filter((file) => file.bizModule === 'ROBOT' && file.originalName === 'image-1.jpg')
  // Checked before the uid is compared, since an empty result would make stored[0]?.uid undefined.
  expect(stored).toHaveLength(1)
  expect(double.sent('/ocr/add').map((call) => call.body)).toEqual([{ type: 'IMAGE', fileUid: stored[0]?.uid }])
})
