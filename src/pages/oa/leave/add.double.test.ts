import { flushPromises } from '@vue/test-utils'
import { beforeEach, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import type { LeaveApplication } from '@/api/oa'
import { useDouble } from '@/testing/double'
import { HOME, openFormStack, type FormStack } from '@/testing/form-stack'
import LeaveAdd from './add.vue'

const REASON = '家中有事（双击测试）'

// The form as the user leaves it once every required row is filled in.
vi.mock('../components/leave-rules', async (original) => {
  const rules = await original<typeof import('../components/leave-rules')>()
  return {
    ...rules,
    blankLeave: (...args: Parameters<typeof rules.blankLeave>) => ({
      ...rules.blankLeave(...args),
      leaveType: '事假',
      beginDate: '2099-06-01 09:00:00',
      endDate: '2099-06-01 18:00:00',
      content: REASON,
    }),
  }
})

const double = useDouble()

const LIST = 'pages/oa/leave/list'
const DETAIL = 'pages/oa/leave/detail'

let form: FormStack

async function open(late?: string): Promise<void> {
  form = await openFormStack({ form: ['pages/oa/leave/add', LeaveAdd], list: LIST, others: [DETAIL], late })
  await double.settled()
}

async function leavesMade(): Promise<number> {
  const list = await double.ask<{ records: LeaveApplication[] }>('/oa/leave-apply/page/list', {
    pageNum: 1,
    pageSize: 50,
  })
  return list.records.filter((row) => row.content === REASON).length
}

beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => undefined))

it('two quick taps of 保存 save one leave: the second comes after the reply, before the detail is up', async () => {
  await open(DETAIL)
  await form.tap('保存')
  await double.settled()
  expect(form.stack().at(-1)).toBe('pages/oa/leave/add')
  await form.tap('保存')
  await double.settled()
  form.arrive()
  await flushPromises()
  expect(form.stack()).toEqual([HOME, LIST, DETAIL])
  expect(double.sent('/oa/leave-apply/create')).toHaveLength(1)
  expect(await leavesMade()).toBe(1)
})

it('left by the back key before the reply, the leave is made and its detail does not replace the list', async () => {
  await open()
  const held = double.hold('/oa/leave-apply/create')
  await form.tap('保存')
  await double.settled()
  expect(document.body.classList.contains('van-toast--unclickable')).toBe(true)
  await form.router.pressBack()
  // The list the user went back to takes taps at once, though the save's reply is still to come.
  await nextTick()
  expect(document.body.classList.contains('van-toast--unclickable')).toBe(false)
  held.release()
  await double.settled()
  await flushPromises()
  expect(form.stack()).toEqual([HOME, LIST])
  expect(await leavesMade()).toBe(1)
})
