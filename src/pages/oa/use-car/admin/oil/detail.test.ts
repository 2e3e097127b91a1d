import type { VueWrapper } from '@vue/test-utils'
import { expect, it, vi } from 'vitest'
import { useDouble } from '@/testing/double'
import { mountPage } from '@/testing/mount-page'
import Detail from './detail.vue'

vi.mock('@/platform/router', async (original) => ({
  ...(await original<typeof import('@/platform/router')>()),
  navigateBack: vi.fn(() => Promise.resolve()),
  getCurrentPages: (await import('@/testing/mount-page')).mountedPages,
}))

const double = useDouble()
const CONFIRM = '/oa/car/oil/apply/confirm'

/** The double's fuel application that waits for an administrator. */
const WAITING = '701'

async function open() {
  const page = mountPage(Detail, 'pages/oa/use-car/admin/oil/detail', {
    options: { id: WAITING },
    ready: true,
    global: { stubs: { teleport: true } },
  })
  await double.settled()
  return page.wrapper
}

const button = (wrapper: VueWrapper, text: string) => wrapper.findAll('button').find((one) => one.text() === text)

it('rejects with the reason typed: sends it as rejectReason, and shows it once the application is read again', async () => {
  const wrapper = await open()
  expect(wrapper.text()).not.toContain('拒绝原因')
  await button(wrapper, '驳回申请')!.trigger('click')
  await double.settled()
  expect(wrapper.get('.popup-dialog__title').text()).toBe('请填写驳回理由')

  // An empty reason keeps the dialog open and sends nothing.
  await wrapper.get('.popup-dialog__button').trigger('click')
  await double.settled()
  expect(double.sent(CONFIRM)).toEqual([])

  await wrapper.get('.popup-dialog input').setValue('本周已安排保养，顺路加油')
  await wrapper.get('.popup-dialog__button').trigger('click')
  await double.settled()

  const sent = double.sent(CONFIRM)
  expect(sent).toHaveLength(1)
  expect(sent[0].body).toEqual({ id: WAITING, status: 2, rejectReason: '本周已安排保养，顺路加油' })
  expect(wrapper.text()).toContain('拒绝原因')
  expect(wrapper.text()).toContain('本周已安排保养，顺路加油')
  expect(wrapper.text()).toContain(double.user.name)
  expect(button(wrapper, '驳回申请')).toBeUndefined()
})
