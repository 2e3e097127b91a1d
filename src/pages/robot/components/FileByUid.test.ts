import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { getFileByUid } from '@/api/robot'
import { prevPdfByFileId } from '@/api/uploader'
import { uniPreviewImg } from '@/util/fn'
import { getWebPath } from './file-service'
import FileByUid from './FileByUid.vue'
import ImageByUid from './ImageByUid.vue'

vi.mock('@/api/robot', () => ({ getFileByUid: vi.fn() }))
vi.mock('@/api/uploader', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/api/uploader')>()),
  prevPdfByFileId: vi.fn(() => Promise.resolve()),
}))
vi.mock('./file-service', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./file-service')>()),
  getWebPath: vi.fn(),
}))
vi.mock('@/util/fn', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/util/fn')>()),
  uniPreviewImg: vi.fn(() => Promise.resolve()),
}))

describe('records by uid', () => {
  it('shows a file card once its details came, and opens the file on a tap', async () => {
    vi.mocked(getFileByUid).mockResolvedValue({ originalName: '施工方案.pdf', suffix: 'pdf' } as never)
    const wrapper = mount(FileByUid, { props: { uid: 'U7' } })
    await flushPromises()
    expect(getFileByUid).toHaveBeenCalledWith('U7')
    expect(wrapper.emitted('load')).toHaveLength(1)
    expect(wrapper.attributes('title')).toBe('施工方案.pdf')
    await wrapper.trigger('click')
    expect(prevPdfByFileId).toHaveBeenCalledWith('U7')
  })

  it('shows a picture 300 wide and previews it at full size', async () => {
    vi.mocked(getWebPath).mockResolvedValue('https://app.test/resize?url=https%3A%2F%2Fapp.test%2Ff%2FU1' as never)
    const wrapper = mount(ImageByUid, { props: { uid: 'U1' }, attrs: { class: 'shot' } })
    await flushPromises()
    const img = wrapper.find('img.shot')
    expect(img.attributes('src')).toBe('https://app.test/resize?url=https%3A%2F%2Fapp.test%2Ff%2FU1&width=300')
    await img.trigger('click')
    expect(uniPreviewImg).toHaveBeenCalledWith({ urls: ['https://app.test/f/U1'] })
  })
})
