import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { ElPrompt } from '@/components/el-prompt'
import { scanCode } from '@/util/fn'
import { $error } from '@/util/page-helpers'
import { useLabelEntry, type LabelEntryOptions } from './useLabelEntry'

vi.mock('@/util/fn', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/util/fn')>()),
  scanCode: vi.fn(),
}))
vi.mock('@/util/page-helpers', () => ({ $error: vi.fn() }))

beforeEach(() => vi.clearAllMocks())

/** Mounts a page that uses `use` beside the typed-label dialog. */
function mountWith<T>(use: () => T) {
  let entry!: T
  const Host = defineComponent({
    setup() {
      entry = use()
      return () => h(ElPrompt, { ref: 'labelPrompt' })
    },
  })
  const wrapper = mount(Host, { global: { stubs: { teleport: true } } })
  return { wrapper, entry }
}

function mountEntry(options?: LabelEntryOptions) {
  const apply = vi.fn()
  return { apply, ...mountWith(() => useLabelEntry(apply, options)) }
}

it.each([
  ['a typed code, trimmed', ' WZ2026110001 ', [['WZ2026110001']], []],
  ['an empty answer', '', [], [['请输入物资标签码']]],
  ['an answer of spaces', '   ', [], [['请输入物资标签码']]],
])('the dialog hands on %s', async (_case, typed, applied, errors) => {
  const { wrapper, apply, entry } = mountEntry()
  const done = entry.typeCode()
  await flushPromises()
  expect(wrapper.get('.popup-dialog__title').text()).toBe('请输入物资标签码')
  expect(wrapper.get('input').attributes('placeholder')).toBe('请输入物资标签码')
  await wrapper.get('input').setValue(typed)
  await wrapper.get('.popup-dialog__button').trigger('click')
  await done
  expect(apply.mock.calls).toEqual(applied)
  expect(vi.mocked($error).mock.calls).toEqual(errors)
})

it('ends quietly when the dialog is closed', async () => {
  const { wrapper, apply, entry } = mountEntry()
  const done = entry.typeCode()
  await flushPromises()
  await wrapper.get('.popup-dialog__close').trigger('click')
  await done
  expect(apply).not.toHaveBeenCalled()
  expect($error).not.toHaveBeenCalled()
})

it('hands a scanned code to the same handler, and nothing after a failed scan', async () => {
  const { apply, entry } = mountEntry()
  vi.mocked(scanCode).mockResolvedValueOnce('WZ2026110003' as never)
  await entry.scan()
  vi.mocked(scanCode).mockRejectedValueOnce(new Error('扫码失败'))
  await entry.scan()
  expect(apply.mock.calls).toEqual([['WZ2026110003']])
})

it('a refusal is told and opens neither the scanner nor the dialog', async () => {
  const refuse = vi.fn((source: string) => (source === 'type' ? '请先选择调出仓库' : '请先选择仓库'))
  const { wrapper, apply, entry } = mountEntry({ refuse })
  await entry.typeCode()
  await entry.scan()
  await flushPromises()
  expect(vi.mocked($error).mock.calls).toEqual([['请先选择调出仓库'], ['请先选择仓库']])
  expect(scanCode).not.toHaveBeenCalled()
  expect(wrapper.findComponent({ name: 'van-popup' }).props('show')).toBe(false)
  expect(apply).not.toHaveBeenCalled()
})
