import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getMaterialvlmcInfo } from '@/api/materials/material'
import type { VelmoraCodeRecord } from '@/api/materials/types'
import { mountPage } from '@/testing/mount-page'
import AddCodeDetaile from './addCodeDetaile.vue'

vi.mock('@/api/materials/material', () => ({ getMaterialvlmcInfo: vi.fn() }))
vi.mock('@/platform/router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/router')>()),
  getCurrentPages: (await import('@/testing/mount-page')).mountedPages,
}))

const entry: VelmoraCodeRecord = {
  id: 7,
  velmoraCode: '500012345',
  descShort: '电力电缆',
  descLength: '交联聚乙烯绝缘电力电缆',
  unit: 'M:米',
  vlmcStandard: 'Q/GDW 1',
  attr1: '电压等级',
  attrValue1: '8.7/15kV',
  attr3: '护套材质',
  attrValue3: '',
  attr4: '标称截面',
  attrValue4: '240mm²',
  attr12: '颜色',
  attrValue12: '黑',
}

function open() {
  return mountPage(AddCodeDetaile, 'pages/materials/management/manage/addCodeDetaile', {
    options: { id: '7' },
    fullPath: '/pages/materials/management/manage/addCodeDetaile?id=7',
  })
}

beforeEach(() => {
  setActivePinia(createPinia())
  vi.mocked(getMaterialvlmcInfo).mockReset()
})

describe('Velmora code detail', () => {
  it('shows the fixed rows, then only the attributes that carry a value, in order', async () => {
    vi.mocked(getMaterialvlmcInfo).mockReturnValue(Promise.resolve(entry) as never)
    const { wrapper, hooks } = open()
    hooks.call('show')
    await flushPromises()

    const labels = wrapper.findAll('.key-value__label').map((label) => label.text())
    expect(labels).toEqual([
      '物料编码',
      '物料描述',
      '长描述',
      '大类描述',
      '中类描述',
      '小类描述',
      '单位',
      'Velmora采购标准',
      '电压等级',
      '标称截面',
      '颜色',
    ])
    const fields = wrapper.findAll('input').map((input) => input.element as HTMLInputElement)
    expect(fields.map((field) => [field.value, field.readOnly, field.maxLength])).toEqual([
      ['电力电缆', true, 80],
      ['交联聚乙烯绝缘电力电缆', true, 800],
    ])
    expect(wrapper.text()).toContain('M:米')
  })

  it('loads the entry again each time the page is shown, keeping what it shows when a load fails', async () => {
    vi.mocked(getMaterialvlmcInfo).mockReturnValue(Promise.resolve(entry) as never)
    const { wrapper, hooks } = open()
    hooks.call('show')
    await flushPromises()
    vi.mocked(getMaterialvlmcInfo).mockReturnValue(Promise.reject(new Error('gateway')) as never)
    hooks.call('show')
    await flushPromises()

    expect(vi.mocked(getMaterialvlmcInfo).mock.calls).toEqual([['7'], ['7']])
    expect(wrapper.text()).toContain('500012345')
  })
})
