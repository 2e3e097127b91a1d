import { flushPromises } from '@vue/test-utils'
import { beforeEach, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { getWarehouse } from '@/api/materials/inbound'
import { $emit } from '@/platform/events'
import { redirectTo } from '@/platform/router'
import { mountPage } from '@/testing/mount-page'
import { $success } from '@/util/page-helpers'
import { useApplicationForm, type ApplicationFormOptions } from './useApplicationForm'

vi.mock('@/api/materials/inbound', () => ({ getWarehouse: vi.fn() }))
vi.mock('@/platform/events', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/events')>()),
  $emit: vi.fn(),
}))
vi.mock('@/platform/router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/router')>()),
  redirectTo: vi.fn(() => Promise.resolve()),
}))
vi.mock('@/util/page-helpers', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/util/page-helpers')>()),
  $success: vi.fn(),
}))

beforeEach(() => {
  vi.clearAllMocks()
  vi.mocked(getWarehouse).mockResolvedValue([{ id: 1, name: '一号仓库' }] as never)
})

function mountForm(options: Partial<ApplicationFormOptions<{ id: string }>>, query: Record<string, string> = {}) {
  let form!: ReturnType<typeof useApplicationForm<{ id: string }>>
  const fill = vi.fn()
  const load = vi.fn((id: string) => Promise.resolve({ id }))
  const Host = defineComponent({
    setup() {
      form = useApplicationForm({ load, fill, detailPage: '/pages/x/detail', ...options })
      return () => h('div')
    },
  })
  mountPage(Host, 'pages/x/add', { options: query })
  return { form, fill, load }
}

it('offers the top-level warehouses, and fills the form with the stored document when it edits one', async () => {
  const { form, fill, load } = mountForm({}, { id: '7' })
  await flushPromises()
  expect(getWarehouse).toHaveBeenCalledWith(0)
  expect(form.warehouses.value).toEqual([{ id: 1, name: '一号仓库' }])
  expect(load).toHaveBeenCalledWith('7')
  expect(fill).toHaveBeenCalledWith({ id: '7' })
})

it.each([
  ['an edited document', {}, true, [['updated']], [['提交成功']], []],
  ['a new one', {}, false, [], [], [[{ url: '/pages/x/detail?id=a%2Fb' }]]],
  [
    'a new one with an event',
    { createdEvent: 'refresh' },
    false,
    [['refresh']],
    [],
    [[{ url: '/pages/x/detail?id=a%2Fb' }]],
  ],
])('after saving %s', (_case, options, edited, events, said, redirects) => {
  const { form } = mountForm(options)
  form.saved(edited, 'a/b')
  expect(vi.mocked($emit).mock.calls).toEqual(events)
  expect(vi.mocked($success).mock.calls).toEqual(said)
  expect(vi.mocked(redirectTo).mock.calls).toEqual(redirects)
})
