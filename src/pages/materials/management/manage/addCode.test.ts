import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getMaterialvlmcList } from '@/api/materials/material'
import type { VelmoraCodeRecord } from '@/api/materials/types'
import { $off, $on } from '@/platform/events'
import type { PageOptions } from '@/platform/lifecycle'
import { navigateBack, navigateTo } from '@/platform/router'
import { mountPage } from '@/testing/mount-page'
import AddCode from './addCode.vue'

vi.mock('@/api/materials/material', () => ({ getMaterialvlmcList: vi.fn() }))
vi.mock('@/platform/router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/router')>()),
  getCurrentPages: (await import('@/testing/mount-page')).mountedPages,
  navigateTo: vi.fn(() => Promise.resolve({ errMsg: 'navigateTo:ok' })),
  navigateBack: vi.fn(() => Promise.resolve({ errMsg: 'navigateBack:ok' })),
}))

const cable: VelmoraCodeRecord = {
  id: 1,
  velmoraCode: '500012345',
  descShort: '电力电缆',
  bigCDesc: '电缆及附件',
  middleCDesc: '电力电缆',
  smallCDesc: '10kV电力电缆',
  unit: 'M:米',
}

async function open(options: PageOptions = {}, records: VelmoraCodeRecord[] = [cable]) {
  vi.mocked(getMaterialvlmcList).mockReturnValue(Promise.resolve({ records, total: records.length }) as never)
  const { wrapper, hooks } = mountPage(AddCode, 'pages/materials/management/manage/addCode', { options })
  hooks.call('ready')
  await flushPromises()
  return wrapper
}

const picked = vi.fn()

beforeEach(() => {
  setActivePinia(createPinia())
  vi.mocked(getMaterialvlmcList).mockReset()
  vi.mocked(navigateTo).mockClear()
  vi.mocked(navigateBack).mockClear()
  picked.mockReset()
  $on('getVelmoraCode', picked)
})
afterEach(() => $off('getVelmoraCode', picked))

describe('Velmora code list', () => {
  it('lists page 1 with the search text, and reloads page 1 when the search changes', async () => {
    const wrapper = await open({ type: 'look' })
    expect(vi.mocked(getMaterialvlmcList).mock.calls[0][0]).toEqual(
      expect.objectContaining({ pageNum: 1, searchValue: '' }),
    )
    const rows = wrapper
      .findAll('.key-value')
      .map((row) => [row.find('.key-value__label').text(), row.find('.key-value__value').text()])
    expect(rows).toEqual([
      ['物料描述', '电力电缆'],
      ['大类描述', '电缆及附件'],
      ['中类描述', '电力电缆'],
      ['小类描述', '10kV电力电缆'],
    ])
    // The code itself stays off the card.
    expect(wrapper.text()).not.toContain('500012345')

    await wrapper.find('input').setValue('电缆')
    await wrapper.find('form').trigger('submit')
    await flushPromises()
    expect(vi.mocked(getMaterialvlmcList).mock.lastCall?.[0]).toEqual(
      expect.objectContaining({ pageNum: 1, searchValue: '电缆' }),
    )
  })

  it('says so when nothing matches', async () => {
    const wrapper = await open({ type: 'look' }, [])
    expect(wrapper.text()).toContain('暂无数据')
  })

  it.each([
    ['select', [cable], 1, 0],
    ['look', [], 0, 2],
    [undefined, [], 0, 0],
  ] as const)('a tap with type %s', async (type, events, backs, opens) => {
    const wrapper = await open(type ? { type } : {})
    await wrapper.find('.list-item__body').trigger('click')
    await wrapper.find('.list-item__body').trigger('click')
    expect(picked.mock.calls.map((call) => call[0])).toEqual(events)
    expect(navigateBack).toHaveBeenCalledTimes(backs)
    expect(navigateTo).toHaveBeenCalledTimes(opens)
    // A second tap in look mode opens the entry again; one in select mode does nothing more.
    if (opens) {
      expect(navigateTo).toHaveBeenCalledWith({ url: '/pages/materials/management/manage/addCodeDetaile?id=1' })
    }
  })
})
