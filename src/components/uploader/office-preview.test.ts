import { describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { downloadFile, encodeBase64 } from '@/api/uploader'
import { mountPage } from '@/testing/mount-page'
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
    const { wrapper, hooks } = mountPage(OfficePreview, 'components/uploader/office-preview', { options: { src } })
    await nextTick()

    const shown = wrapper.find('iframe').attributes('src') ?? ''
    expect(shown.startsWith('https://app.test/preview/onlinePreview?url=')).toBe(true)
    expect(new URL(shown).searchParams.get('url')).toBe(src)

    hooks.call('navigationBarButtonTap', { index: 0 })
    expect(downloadFile).toHaveBeenCalledWith(address)
  })
})
