import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { downloadFile, encodeBase64 } from '@/api/uploader'
import { EventChannel } from '@/platform/event-channel'
import { PageHooks, PageProvider } from '@/platform/lifecycle'
import OfficePreview from './office-preview.vue'

vi.mock('@/api/uploader', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/api/uploader')>()),
  downloadFile: vi.fn(() => Promise.resolve()),
}))
vi.mock('@/util/config', () => ({ preview_url: 'https://app.test/preview/onlinePreview?url=' }))

describe('document preview page', () => {
  it('shows the preview service with the encoded address as it came, and downloads the decoded address', async () => {
    const address = 'https://app.test/common-file/file/u1/施工方案.docx'
    const src = encodeBase64(address)
    const hooks = new PageHooks()
    const page = {
      route: 'components/uploader/office-preview',
      options: { src },
      $page: { id: 1, fullPath: '/components/uploader/office-preview' },
      getOpenerEventChannel: () => new EventChannel(),
    }
    const wrapper = mount(PageProvider, {
      props: { context: { hooks, page }, component: OfficePreview, onLoad: () => hooks.call('load', { src }) },
    })
    await nextTick()

    const shown = wrapper.find('iframe').attributes('src') ?? ''
    expect(shown.startsWith('https://app.test/preview/onlinePreview?url=')).toBe(true)
    expect(new URL(shown).searchParams.get('url')).toBe(src)

    hooks.call('navigationBarButtonTap', { index: 0 })
    expect(downloadFile).toHaveBeenCalledWith(address)
  })
})
