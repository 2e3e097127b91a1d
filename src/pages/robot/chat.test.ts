import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { addRecord, getRecordPage, type AssistantRecord } from '@/api/robot'
import { hideRobot, showRobot } from '@/components/robot-float'
import { installDevices } from '@/platform/devices'
import { FakeSocket } from '@/platform/devices/socket'
import { mountPage } from '@/testing/mount-page'
import Chat from './chat.vue'

vi.mock('@/api/robot', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/api/robot')>()),
  getRecordPage: vi.fn(),
  addRecord: vi.fn(),
  recognizeImage: vi.fn(() => Promise.resolve(null)),
}))
vi.mock('@/components/robot-float', () => ({ hideRobot: vi.fn(), showRobot: vi.fn() }))
vi.mock('@/platform/ui', () => ({
  showLoading: vi.fn(() => Promise.resolve()),
  hideLoading: vi.fn(),
  showToast: vi.fn(() => Promise.resolve()),
}))

// The attachment button as a stand-in that reports a file on demand and counts how often it was created.
let attachmentsCreated = 0
vi.mock('./components/SlotAddFile.vue', () => ({
  default: defineComponent({
    emits: ['img-list-change'],
    setup(_props, { emit, slots }) {
      attachmentsCreated += 1
      return () =>
        h(
          'button',
          { class: 'attach', onClick: () => emit('img-list-change', [{ fileType: 'pdf', uid: 'U9' }]) },
          slots.default?.(),
        )
    },
  }),
}))
vi.mock('./components/ImageByUid.vue', () => ({ default: defineComponent(() => () => h('img')) }))
vi.mock('./components/FileByUid.vue', () => ({ default: defineComponent(() => () => h('div')) }))

function ocr(id: number, lines: string[]): AssistantRecord {
  return { id, type: 'OCR', content: JSON.stringify(lines), fileUid: 'U1', createDt: '2026-03-05 08:09:10' }
}

function mountChat(history: AssistantRecord[] = []) {
  vi.mocked(getRecordPage).mockResolvedValue({ records: [...history].reverse(), current: 1, pages: 1 } as never)
  return mountPage(Chat, 'pages/robot/chat', { ready: true })
}

beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
  installDevices({ socket: new FakeSocket() })
})

describe('assistant chat page', () => {
  it.each([
    ['two lines', ['a', 'b'], ['a', 'b'], null],
    ['three lines', ['a', 'b', 'c'], ['a', 'b'], '展开'],
    ['nothing', [], [], null],
  ])('shows an answer of %s', async (_case, lines, shown, toggle) => {
    const { wrapper } = mountChat([ocr(1, lines)])
    await flushPromises()
    expect(wrapper.findAll('.answer__line').map((line) => line.text())).toEqual(shown)
    expect(wrapper.find('.answer__empty').exists()).toBe(lines.length === 0)
    expect(wrapper.find('.answer__toggle').exists() ? wrapper.find('.answer__toggle').text() : null).toBe(toggle)
    if (!toggle) return
    await wrapper.find('.answer__toggle').trigger('click')
    expect(wrapper.findAll('.answer__line')).toHaveLength(3)
    expect(wrapper.find('.answer__toggle').text()).toBe('收起')
  })

  it('sends the typed text, keeps it when the add fails, and sends nothing for blanks', async () => {
    const { wrapper } = mountChat()
    await flushPromises()
    const input = wrapper.find('input')
    await input.setValue('   ')
    await input.trigger('keydown', { key: 'Enter' })
    expect(addRecord).not.toHaveBeenCalled()

    vi.mocked(addRecord).mockRejectedValueOnce({ code: 500 })
    await input.setValue('工作票 0318')
    await input.trigger('keydown', { key: 'Enter' })
    await flushPromises()
    expect(addRecord).toHaveBeenCalledWith({ type: 'TEXT', content: '工作票 0318' })
    expect((input.element as HTMLInputElement).value).toBe('工作票 0318')

    vi.mocked(addRecord).mockResolvedValueOnce(null as never)
    await input.trigger('keydown', { key: 'Enter' })
    await flushPromises()
    expect((input.element as HTMLInputElement).value).toBe('')
  })

  it('records an attached file and puts a fresh attachment button in place', async () => {
    vi.mocked(addRecord).mockResolvedValue(null as never)
    const { wrapper } = mountChat()
    await flushPromises()
    const before = attachmentsCreated
    await wrapper.find('.attach').trigger('click')
    await flushPromises()
    expect(addRecord).toHaveBeenCalledWith({ type: 'FILE', fileUid: 'U9' })
    expect(attachmentsCreated).toBe(before + 1)
  })

  it('hides the floating button while open and keeps the tip card away once started, until the app starts again', async () => {
    const first = mountChat()
    await flushPromises()
    expect(hideRobot).toHaveBeenCalled()
    await first.wrapper.find('.tip__start').trigger('click')
    expect(first.wrapper.find('.tip').exists()).toBe(false)
    first.hooks.call('unload')
    expect(showRobot).toHaveBeenCalled()
    first.wrapper.unmount()

    const again = mountChat()
    await flushPromises()
    expect(again.wrapper.find('.tip').exists()).toBe(false)

    setActivePinia(createPinia())
    const restarted = mountChat()
    await flushPromises()
    expect(restarted.wrapper.find('.tip').exists()).toBe(true)
  })
})
