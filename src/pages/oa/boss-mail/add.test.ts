import { expect, it, vi } from 'vitest'
import { useDouble } from '@/testing/double'
import { mountPage } from '@/testing/mount-page'
import { $error } from '@/util/page-helpers'
import Add from './add.vue'

vi.mock('@/util/page-helpers', async (original) => ({
  ...(await original<typeof import('@/util/page-helpers')>()),
  $error: vi.fn(),
}))

const double = useDouble()

it('refuses a letter of spaces and line breaks with its own message, and sends nothing on any tap', async () => {
  const { wrapper } = mountPage(Add, 'pages/oa/boss-mail/add', { ready: true })
  await double.settled()
  await wrapper.get('textarea').setValue('  \n　')
  await double.tap(wrapper, '完成')
  await double.tap(wrapper, '完成')
  expect(vi.mocked($error).mock.calls).toEqual([['请填写信件内容'], ['请填写信件内容']])
  expect(double.sent('/oa/mail-box/create')).toEqual([])
})
