import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getCategoryList, reomveCategoryDetail, type MaterialCategory } from '@/api/materials'
import { showModal, showToast } from '@/platform/ui'
import CategoryItem from './CategoryItem.vue'

vi.mock('@/api/materials', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/api/materials')>()),
  getCategoryList: vi.fn(),
  reomveCategoryDetail: vi.fn(),
}))
vi.mock('@/platform/ui', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/ui')>()),
  showModal: vi.fn(),
  showToast: vi.fn(() => Promise.resolve()),
}))

let levels: Record<string, MaterialCategory[]>

beforeEach(() => {
  levels = {
    0: [
      { id: 1, name: '电缆及附件', code: '01', existChild: 1 },
      { id: 3, name: '五金工具', code: '03', existChild: 0 },
    ],
    1: [
      { id: 11, name: '电力电缆', code: '01', existChild: 1 },
      { id: 12, name: '电缆附件', code: '02', existChild: 0 },
    ],
  }
  vi.mocked(getCategoryList).mockReset()
  vi.mocked(getCategoryList).mockImplementation(
    (parentId) => Promise.resolve(structuredClone(levels[String(parentId)] ?? [])) as never,
  )
  vi.mocked(reomveCategoryDetail).mockReset()
  vi.mocked(showModal).mockReset()
  vi.mocked(showToast).mockClear()
})

async function mountLevel(props: Record<string, unknown> = {}) {
  const wrapper = mount(CategoryItem, { props })
  await flushPromises()
  return wrapper
}

type Wrapper = Awaited<ReturnType<typeof mountLevel>>

const row = (wrapper: Wrapper, name: string) =>
  wrapper.findAll('.category-item__row').find((item) => item.get('.category-item__text').text() === name)!

describe('category rows', () => {
  it.each([
    // level, name, arrow, indentation in rpx
    [0, '电缆及附件', true, 0],
    [0, '五金工具', false, 30],
    [2, '电缆及附件', true, 100],
    [2, '五金工具', false, 110],
  ])('at level %i, %s (arrow %s) is indented by %i rpx', async (level, name, arrow, rpx) => {
    const wrapper = await mountLevel({ parentId: 0, level })
    const found = row(wrapper, name)
    expect(found.find('.category-item__arrow').exists()).toBe(arrow)
    const indent = found.get<HTMLElement>('.category-item__name').element.style.paddingLeft
    expect(parseFloat(indent) * 7.5).toBeCloseTo(rpx)
  })

  it('expands a branch into its own level, loaded afresh on every expansion', async () => {
    const wrapper = await mountLevel()
    expect(row(wrapper, '电缆及附件').text()).toContain('01')
    await row(wrapper, '电缆及附件').trigger('click')
    await flushPromises()
    expect(row(wrapper, '电缆及附件').find('.category-item__arrow--open').exists()).toBe(true)
    expect(row(wrapper, '电力电缆').exists()).toBe(true)

    await row(wrapper, '电缆及附件').trigger('click')
    expect(wrapper.findAll('.category-item__text').map((item) => item.text())).toEqual(['电缆及附件', '五金工具'])
    await row(wrapper, '电缆及附件').trigger('click')
    await flushPromises()
    expect(vi.mocked(getCategoryList).mock.calls).toEqual([
      [0, ''],
      [1, ''],
      [1, ''],
    ])
  })

  it('says a category has no sub-categories, and toggles it all the same', async () => {
    const wrapper = await mountLevel()
    await row(wrapper, '五金工具').trigger('click')
    await flushPromises()
    expect(showToast).toHaveBeenCalledWith({ title: '五金工具 没有下级分类', icon: 'none' })
    expect(vi.mocked(getCategoryList).mock.lastCall).toEqual([3, ''])
  })
})

describe('deleting a category', () => {
  async function deleteRow(wrapper: Wrapper, name: string): Promise<void> {
    await row(wrapper, name).get('.category-item__delete').trigger('click')
    await flushPromises()
  }

  it('asks, deletes, says so and reloads the level with its own search text, without toggling the row', async () => {
    vi.mocked(showModal).mockResolvedValue({ confirm: true, cancel: false })
    vi.mocked(reomveCategoryDetail).mockReturnValue(Promise.resolve(null) as never)
    const wrapper = await mountLevel()
    await (wrapper.vm as unknown as { getData: (text: string) => Promise<void> }).getData('工具')
    levels[0] = [levels[0][0]]

    await deleteRow(wrapper, '五金工具')
    expect(showModal).toHaveBeenCalledWith({ title: '提示', content: '删除分类【五金工具】吗？' })
    expect(reomveCategoryDetail).toHaveBeenCalledWith(3)
    expect(showToast).toHaveBeenCalledWith({ title: '删除成功', icon: 'none' })
    expect(vi.mocked(getCategoryList).mock.lastCall).toEqual([0, '工具'])
    expect(wrapper.findAll('.category-item__text').map((item) => item.text())).toEqual(['电缆及附件'])
    expect(showToast).not.toHaveBeenCalledWith(expect.objectContaining({ title: '五金工具 没有下级分类' }))
  })

  it.each([
    ['the question is cancelled', false, false],
    ['the server refuses', true, true],
  ])('keeps the row when %s', async (_, confirm, sent) => {
    vi.mocked(showModal).mockResolvedValue({ confirm, cancel: !confirm })
    vi.mocked(reomveCategoryDetail).mockImplementation(
      () => Promise.reject({ msg: '该类别下存在子类别，不能删除' }) as never,
    )
    const wrapper = await mountLevel()
    await deleteRow(wrapper, '电缆及附件')
    expect(vi.mocked(reomveCategoryDetail).mock.calls.length).toBe(sent ? 1 : 0)
    expect(vi.mocked(getCategoryList)).toHaveBeenCalledTimes(1)
    expect(row(wrapper, '电缆及附件').exists()).toBe(true)
    expect(showToast).not.toHaveBeenCalled()
  })
})
