import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount } from '@vue/test-utils'
import { getCategoryChildListlevel, type MaterialCategory } from '@/api/materials'
import { $emit, $off, $on } from '@/platform/events'
import CategoryPickerView from './CategoryPickerView.vue'
import SelectCategory from './SelectCategory.vue'
import { choiceOf, type CategoryPickerState } from './state'

vi.mock('@/api/materials', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/api/materials')>()),
  getCategoryChildListlevel: vi.fn(),
}))

/** Three levels under 电缆及附件, none under 五金工具; 金具 cannot be chosen. */
const levels: Record<string, MaterialCategory[]> = {
  0: [
    { id: 1, name: '电缆及附件', existChild: 1 },
    { id: 2, name: '金具', existChild: 0, disable: true },
    { id: 3, name: '五金工具', existChild: 0 },
  ],
  1: [
    { id: 11, name: '电力电缆', existChild: 1 },
    { id: 12, name: '电缆附件', existChild: 0 },
  ],
  11: [{ id: 111, name: '10kV电缆', existChild: 0 }],
}

type Wrapper = ReturnType<typeof mountPicker>

function mountPicker() {
  return mount(SelectCategory, {
    props: { dataList: [{ id: 1, name: '电缆及附件', children: [{}] }], type: '请选择类别' },
    attachTo: document.body,
  })
}

async function open(wrapper: Wrapper): Promise<void> {
  ;(wrapper.vm as unknown as { show: () => void }).show()
  await flushPromises()
}

const sheetShown = (wrapper: Wrapper) => wrapper.findComponent({ name: 'van-popup' }).props('show') as boolean
// The sheet lives in the document body; the view is reached through the component tree.
const view = (wrapper: Wrapper) => wrapper.findComponent(CategoryPickerView)
const tabs = (wrapper: Wrapper) =>
  view(wrapper)
    .findAll('.category-view__tab')
    .map((tab) => tab.text())
const activeTab = (wrapper: Wrapper) => view(wrapper).get('.category-view__tab--active').text()
const rows = (wrapper: Wrapper) =>
  view(wrapper)
    .findAll('.category-view__item')
    .map((row) => row.text())
async function tap(wrapper: Wrapper, name: string): Promise<void> {
  await view(wrapper)
    .findAll('.category-view__item')
    .find((row) => row.text() === name)!
    .trigger('click')
  await flushPromises()
}

enableAutoUnmount(afterEach)

let reports: unknown[]
const onSelect = (state: unknown) => reports.push(state)

beforeEach(() => {
  reports = []
  $on('selectNode', onSelect)
  vi.mocked(getCategoryChildListlevel).mockImplementation(
    (parentId) => Promise.resolve(structuredClone(levels[String(parentId)] ?? [])) as never,
  )
})

afterEach(() => {
  $off('selectNode')
  $off('setCategoryPickerData')
  vi.mocked(getCategoryChildListlevel).mockReset()
})

describe('the choice a reported path makes', () => {
  it.each([
    ['a whole path', [t('A', 1), t('B', 11), t('C', 111)], { categoryName: 'A/B/C', categoryId: 111 }],
    ['a path ending on a level still to choose', [t('A', 1), t('请选择', '')], { categoryName: '', categoryId: '' }],
    ['no path', [], { categoryName: '', categoryId: '' }],
    ['an id given as numeric text', [t('A', '7')], { categoryName: 'A', categoryId: 7 }],
  ])('%s', (_, path, choice) => {
    expect(choiceOf(path)).toEqual(choice)
  })

  function t(text: string, value: number | string) {
    return { text, value }
  }
})

describe('category picker', () => {
  it('walks down level by level and reports the whole path once a category without sub-categories is tapped', async () => {
    const wrapper = mountPicker()
    await open(wrapper)
    expect(document.body.querySelector('.data-picker__title')?.textContent).toBe('请选择类别')
    expect(tabs(wrapper)).toEqual(['请选择'])
    expect(rows(wrapper)).toEqual(['电缆及附件', '金具', '五金工具'])
    expect(view(wrapper).findAll('.category-view__arrow')).toHaveLength(1)

    await tap(wrapper, '电缆及附件')
    expect(tabs(wrapper)).toEqual(['电缆及附件', '请选择'])
    expect(activeTab(wrapper)).toBe('请选择')
    expect(rows(wrapper)).toEqual(['电力电缆', '电缆附件'])
    await tap(wrapper, '电力电缆')
    expect(wrapper.emitted('getValue')).toBeUndefined()
    expect(reports).toEqual([])

    await tap(wrapper, '10kV电缆')
    const path = [
      { text: '电缆及附件', value: 1 },
      { text: '电力电缆', value: 11 },
      { text: '10kV电缆', value: 111 },
    ]
    expect(reports).toHaveLength(1)
    const state = reports[0] as CategoryPickerState
    expect(state.selected).toEqual(path)
    expect(state.node).toMatchObject({ id: 111, name: '10kV电缆' })
    expect(state.dataList.map((column) => column.map((node) => node.id))).toEqual([[1, 2, 3], [11, 12], [111]])
    expect(state.selectedIndex).toBe(2)
    expect(wrapper.emitted('getValue')).toEqual([[{ categoryName: '电缆及附件/电力电缆/10kV电缆', categoryId: 111 }]])
    expect(sheetShown(wrapper)).toBe(false)
    // The leaf's own level is asked for too, and its empty reply changes nothing.
    expect(vi.mocked(getCategoryChildListlevel).mock.calls.map(([id]) => id)).toEqual([0, 1, 11, 111])
  })

  it('goes back through a tab, where a new choice drops the levels below and ends the path on it', async () => {
    const wrapper = mountPicker()
    await open(wrapper)
    await tap(wrapper, '电缆及附件')
    await tap(wrapper, '电力电缆')
    await view(wrapper).findAll('.category-view__tab')[1].trigger('click')
    expect(rows(wrapper)).toEqual(['电力电缆', '电缆附件'])
    expect(view(wrapper).get('.category-view__text--selected').text()).toBe('电力电缆')

    await tap(wrapper, '电缆附件')
    expect(wrapper.emitted('getValue')).toEqual([[{ categoryName: '电缆及附件/电缆附件', categoryId: 12 }]])
  })

  it('ignores a disabled category', async () => {
    const wrapper = mountPicker()
    await open(wrapper)
    await tap(wrapper, '金具')
    expect(tabs(wrapper)).toEqual(['请选择'])
    expect(reports).toEqual([])
    expect(sheetShown(wrapper)).toBe(true)
  })

  it('opens afresh each time, and shows a handed-back state even when the top level answers after it', async () => {
    const wrapper = mountPicker()
    await open(wrapper)
    await tap(wrapper, '电缆及附件')
    await tap(wrapper, '电缆附件')
    const kept = reports[0] as CategoryPickerState

    await open(wrapper)
    expect(tabs(wrapper)).toEqual(['请选择'])
    expect(rows(wrapper)).toEqual(['电缆及附件', '金具', '五金工具'])

    let answer: (list: MaterialCategory[]) => void = () => undefined
    vi.mocked(getCategoryChildListlevel).mockImplementationOnce(
      () => new Promise<MaterialCategory[]>((resolve) => (answer = resolve)) as never,
    )
    ;(wrapper.vm as unknown as { show: () => void }).show()
    $emit('setCategoryPickerData', kept)
    await flushPromises()
    answer(structuredClone(levels[0]))
    await flushPromises()
    expect(tabs(wrapper)).toEqual(['电缆及附件', '电缆附件'])
    expect(activeTab(wrapper)).toBe('电缆附件')
    expect(rows(wrapper)).toEqual(['电力电缆', '电缆附件'])
  })

  it('keeps its columns when a handed-back state carries none', async () => {
    const wrapper = mountPicker()
    await open(wrapper)
    $emit('setCategoryPickerData', { selected: [], dataList: [], selectedIndex: 0 })
    $emit('setCategoryPickerData', undefined)
    await flushPromises()
    expect(tabs(wrapper)).toEqual(['请选择'])
    expect(rows(wrapper)).toEqual(['电缆及附件', '金具', '五金工具'])
  })

  it('shows nothing to choose when the top level is empty or fails to load', async () => {
    vi.mocked(getCategoryChildListlevel).mockReturnValue(Promise.reject(new Error('网络错误')) as never)
    const wrapper = mountPicker()
    await open(wrapper)
    expect(tabs(wrapper)).toEqual([])
    expect(rows(wrapper)).toEqual([])
  })
})
