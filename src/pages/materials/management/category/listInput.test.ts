import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getCategoryChildListlevel, preserveCategoryDetail } from '@/api/materials'
import { SelectCategory } from '@/components/select-category'
import { mountPage } from '@/testing/mount-page'
import { $success } from '@/util/page-helpers'
import ListInput from './listInput.vue'

vi.mock('@/api/materials', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/api/materials')>()),
  getCategoryChildListlevel: vi.fn(),
  preserveCategoryDetail: vi.fn(),
}))
vi.mock('@/util/page-helpers', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/util/page-helpers')>()),
  $success: vi.fn(),
}))

const route = 'pages/materials/management/category/listInput'

async function open() {
  const { wrapper } = mountPage(ListInput, route, { global: { stubs: { teleport: true } } })
  await flushPromises()
  return wrapper
}

type Wrapper = Awaited<ReturnType<typeof open>>

async function fill(wrapper: Wrapper, name: string, code: string): Promise<void> {
  await wrapper.get('input[name="category-name"]').setValue(name)
  await wrapper.get('input[name="category-code"]').setValue(code)
}

async function submit(wrapper: Wrapper): Promise<void> {
  await wrapper
    .findAll('button')
    .find((button) => button.text() === '提交')!
    .trigger('click')
  await flushPromises()
}

const parentField = (wrapper: Wrapper) => wrapper.findAll('.form-item')[1].get('.el-click-input').text()

beforeEach(() => {
  vi.mocked(getCategoryChildListlevel).mockReset()
  vi.mocked(getCategoryChildListlevel).mockReturnValue(
    Promise.resolve([
      { id: 1, name: '电缆及附件', existChild: 1 },
      { id: 3, name: '五金工具', existChild: 0 },
    ]) as never,
  )
  vi.mocked(preserveCategoryDetail).mockReset()
  vi.mocked(preserveCategoryDetail).mockReturnValue(Promise.resolve(null) as never)
  vi.mocked($success).mockReset()
})

describe('adding a category', () => {
  it('hands the picker the top level with its branches marked', async () => {
    const wrapper = await open()
    expect(getCategoryChildListlevel).toHaveBeenCalledWith(0)
    expect(wrapper.findComponent(SelectCategory).props()).toMatchObject({
      type: '请选择类别',
      dataList: [
        { id: 1, name: '电缆及附件', existChild: 1, children: [{}] },
        { id: 3, name: '五金工具', existChild: 0 },
      ],
    })
  })

  it.each([
    ['no parent chosen', undefined, '最顶级', 0],
    ['a parent chosen', { categoryName: '电缆及附件/电力电缆', categoryId: 11 }, '电缆及附件/电力电缆', 11],
    ['a report without a category', { categoryName: '', categoryId: '' }, '请选择', ''],
  ])('with %s shows %s and sends parentId %o', async (_, choice, shown, parentId) => {
    const wrapper = await open()
    await fill(wrapper, '控制电缆', '03')
    if (choice) wrapper.findComponent(SelectCategory).vm.$emit('getValue', choice)
    await flushPromises()
    expect(parentField(wrapper)).toBe(shown)

    await submit(wrapper)
    expect(preserveCategoryDetail).toHaveBeenCalledWith({ name: '控制电缆', parentId, code: '03', sortOrder: 0 })
    expect($success).toHaveBeenCalledWith('添加成功')
  })

  it('takes only two digits as the code, and sends an empty form as it stands', async () => {
    const wrapper = await open()
    await wrapper.get('input[name="category-code"]').setValue('1a234')
    expect((wrapper.get('input[name="category-code"]').element as HTMLInputElement).value).toBe('12')
    await wrapper.get('input[name="category-code"]').setValue('')
    await submit(wrapper)
    expect(preserveCategoryDetail).toHaveBeenCalledWith({ name: '', parentId: 0, code: '', sortOrder: 0 })
  })

  it('keeps what was typed when the server refuses', async () => {
    vi.mocked(preserveCategoryDetail).mockImplementation(() => Promise.reject({ msg: '同级分类编码已存在' }) as never)
    const wrapper = await open()
    await fill(wrapper, '控制电缆', '01')
    await submit(wrapper)
    expect($success).not.toHaveBeenCalled()
    expect((wrapper.get('input[name="category-name"]').element as HTMLInputElement).value).toBe('控制电缆')
    expect((wrapper.get('input[name="category-code"]').element as HTMLInputElement).value).toBe('01')
  })
})
