import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { getImagesByGroupId } from '@/api/uploader'
import { navigateTo } from '@/platform/router'
import FileUrlParse from './FileUrlParse.vue'

vi.mock('@/api/uploader', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/api/uploader')>()),
  getImagesByGroupId: vi.fn(),
}))
vi.mock('@/platform/router', () => ({ navigateTo: vi.fn(() => Promise.resolve({ errMsg: 'navigateTo:ok' })) }))
vi.mock('@/util/fn', () => ({ confirm: vi.fn(), $once: vi.fn(), addUrlParam: (url: string) => url }))

describe('file-url-parse', () => {
  it('lists the files of the bound groups by name, the uid where there is none, and opens a tapped document', async () => {
    vi.mocked(getImagesByGroupId).mockResolvedValue([
      { uid: 'u1', originalName: '验收单.pdf', fileType: 'pdf', oringalPath: 'https://app.test/f/u1' },
      { uid: 'u2', originalName: '', fileType: 'word', oringalPath: 'https://app.test/f/u2' },
    ])
    const wrapper = mount(FileUrlParse, { props: { modelValue: 'g1,g2' } })
    await flushPromises()

    expect(getImagesByGroupId).toHaveBeenCalledWith('g1,g2')
    expect(wrapper.findAll('.file-url-parse__name').map((row) => row.text())).toEqual(['验收单.pdf', 'u2'])

    await wrapper.find('.file-url-parse__row').trigger('click')
    expect(vi.mocked(navigateTo).mock.calls[0][0].url).toMatch(/^\/components\/uploader\/office-preview\?src=/)
  })

  it('reports an empty group as an empty value', async () => {
    vi.mocked(getImagesByGroupId).mockResolvedValue([])
    const wrapper = mount(FileUrlParse, { props: { modelValue: 'g-empty' } })
    await flushPromises()
    expect(wrapper.emitted('img-length-change')).toEqual([[[]]])
    expect(wrapper.emitted('update:modelValue')).toEqual([['']])
  })
})
