import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getDefLocation, getMaterialDetail, reomveMaterialDetail } from '@/api/materials/material'
import { mountPage } from '@/testing/mount-page'
import { $confirm, $success } from '@/util/page-helpers'
import Details from './details.vue'

vi.mock('@/api/materials/material', () => ({
  getDefLocation: vi.fn(),
  getMaterialDetail: vi.fn(),
  reomveMaterialDetail: vi.fn(),
}))
vi.mock('@/util/page-helpers', () => ({ $confirm: vi.fn(), $success: vi.fn() }))
vi.mock('@/platform/router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/router')>()),
  getCurrentPages: (await import('@/testing/mount-page')).mountedPages,
}))

function open() {
  const mounted = mountPage(Details, 'pages/materials/management/manage/details', {
    options: { id: '7' },
    fullPath: '/pages/materials/management/manage/details?id=7',
  })
  mounted.hooks.call('show')
  return mounted
}

async function tapDelete(wrapper: ReturnType<typeof open>['wrapper']): Promise<void> {
  await wrapper
    .findAll('button')
    .find((button) => button.text() === '删除物资')
    ?.trigger('click')
  await flushPromises()
}

beforeEach(() => {
  setActivePinia(createPinia())
  vi.clearAllMocks()
  vi.mocked(getDefLocation).mockResolvedValue([] as never)
  vi.mocked(getMaterialDetail).mockResolvedValue({ id: 7, name: '电力电缆', code: 'WL-1' } as never)
})

describe('material detail', () => {
  it('shows what the form saved when it comes back to the top, the locations read once', async () => {
    const { wrapper, hooks } = open()
    await flushPromises()
    expect(wrapper.text()).toContain('电力电缆')

    vi.mocked(getMaterialDetail).mockResolvedValue({ id: 7, name: '铠装电缆', code: 'WL-1' } as never)
    hooks.call('show')
    await flushPromises()
    expect(wrapper.text()).toContain('铠装电缆')
    expect(getDefLocation).toHaveBeenCalledTimes(1)
  })

  it('stays when the question is cancelled', async () => {
    vi.mocked($confirm).mockRejectedValue(undefined)
    const { wrapper } = open()
    await flushPromises()
    await tapDelete(wrapper)
    expect(reomveMaterialDetail).not.toHaveBeenCalled()
    expect($success).not.toHaveBeenCalled()
  })

  it('deletes after the question and goes back to the list; a refusal can be tried again', async () => {
    vi.mocked($confirm).mockResolvedValue(undefined as never)
    vi.mocked(reomveMaterialDetail)
      .mockRejectedValueOnce({ code: 500 })
      .mockResolvedValueOnce(null as never)
    const { wrapper } = open()
    await flushPromises()
    await tapDelete(wrapper)
    await tapDelete(wrapper)
    expect($confirm).toHaveBeenCalledWith('是否确认提交？')
    expect(vi.mocked(reomveMaterialDetail).mock.calls).toEqual([['7'], ['7']])
    expect($success).toHaveBeenCalledWith('删除成功', 'pages/materials/management/manage/list')
  })
})
