import { flushPromises } from '@vue/test-utils'
import { beforeEach, expect, it, vi } from 'vitest'
import type { PageResult, ViolationEntry } from '@/api/violation'
import { useDouble } from '@/testing/double'
import { HOME, openFormStack, type FormStack } from '@/testing/form-stack'
import EntryAdd from './add.vue'

const PLACE = '城东110kV变电站（双击测试）'

// The form as the user leaves it once every required field is filled in.
vi.mock('../components/violation-rules', async (original) => {
  const rules = await original<typeof import('../components/violation-rules')>()
  return {
    ...rules,
    newEntry: (...args: Parameters<typeof rules.newEntry>) => ({
      ...rules.newEntry(...args),
      inspectionPlace: PLACE,
      noPlanDescription: '临时检查',
      managementUnit: '运维一班',
      implementingUnit: '华能施工',
      chargePersonId: 1001,
      chargePerson: '张伟',
      violationType: '管理违章',
      violationNature: '一般',
      violationPerson: '李四',
      violationPicList: [{ violationPic: 'fg-violation-1' }],
      violationDescription: '未系安全带',
      rectificationRequirement: '立即整改',
    }),
  }
})

const double = useDouble()

const LIST = 'pages/violation/entry/list'
const DETAIL = 'pages/violation/entry/detail'

let form: FormStack

beforeEach(async () => {
  form = await openFormStack({ form: ['pages/violation/entry/add', EntryAdd], list: LIST, others: [DETAIL] })
  await double.settled()
})

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

async function entriesMade(): Promise<number> {
  const list = await double.ask<PageResult<ViolationEntry>>(
    '/security-control/live-work-violation-entry/violationList',
    { pageNum: 1, pageSize: 50 },
  )
  return (list.records ?? []).filter((row) => row.inspectionPlace === PLACE).length
}

it('a second tap while "添加成功" shows makes no second entry, and the form gives way to the one made', async () => {
  await form.tap('保存')
  await double.settled()
  await wait(800)
  await form.tap('保存')
  await double.settled()
  await vi.waitFor(() => expect(form.stack()).toEqual([HOME, LIST, DETAIL]), { timeout: 3000 })
  expect(double.sent('/addViolation')).toHaveLength(1)
})

it('left by the back key before the reply, the entry is made and the list under the form stays', async () => {
  const held = double.hold('/addViolation')
  await form.tap('保存')
  await double.settled()
  await form.router.pressBack()
  held.release()
  await double.settled()
  await wait(1200)
  await flushPromises()
  expect(form.stack()).toEqual([HOME, LIST])
  expect(await entriesMade()).toBe(1)
})
