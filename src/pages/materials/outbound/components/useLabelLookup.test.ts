import { mount } from '@vue/test-utils'
import { expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { getMaterial } from '@/api/materials/outbound'
import { scanCode } from '@/util/fn'
import { useLabelLookup } from './useLabelLookup'

vi.mock('@/api/materials/outbound', () => ({ getMaterial: vi.fn() }))
vi.mock('@/util/fn', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/util/fn')>()),
  scanCode: vi.fn(),
}))

it('looks a label up before its handler, in the kind of stock asked; a failed look-up reaches nothing', async () => {
  const apply = vi.fn()
  let entry!: ReturnType<typeof useLabelLookup>
  mount(
    defineComponent({
      setup() {
        entry = useLabelLookup(apply, { msType: '代存' })
        return () => h('div')
      },
    }),
  )
  vi.mocked(scanCode).mockResolvedValue('DC-1' as never)
  vi.mocked(getMaterial).mockResolvedValueOnce(null).mockRejectedValueOnce(new Error('请求错误'))
  await entry.scan()
  await entry.scan()
  expect(vi.mocked(getMaterial).mock.calls).toEqual([
    [{ labelCode: 'DC-1', msType: '代存' }],
    [{ labelCode: 'DC-1', msType: '代存' }],
  ])
  expect(apply.mock.calls).toEqual([[null, 'DC-1']])
})
