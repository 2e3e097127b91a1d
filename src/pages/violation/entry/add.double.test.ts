import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { defineComponent, h, type Component } from 'vue'
import type { PageResult, ViolationEntry } from '@/api/violation'
import type { PageRoute } from '@/platform/registry'
import { setRouter, type Router } from '@/platform/router'
import { useDouble } from '@/testing/double'
import { mountRouter } from '@/testing/mount-router'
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

const routes = [
  'pages/index/index',
  'pages/violation/entry/list',
  'pages/violation/entry/add',
  'pages/violation/entry/detail',
]
const pages: PageRoute[] = routes.map((path) => ({ path, style: { navigationBarTitleText: path } }))

function stand(name: string): Component {
  return defineComponent({ setup: () => () => h('p', name) })
}

let router: Router
let host: VueWrapper

beforeEach(async () => {
  ;({ router, host } = await mountRouter({
    pages,
    components: {
      'pages/index/index': stand('home'),
      'pages/violation/entry/list': stand('list'),
      'pages/violation/entry/add': EntryAdd,
      'pages/violation/entry/detail': stand('detail'),
    },
  }))
  await router.navigateTo({ url: '/pages/violation/entry/list' })
  await router.navigateTo({ url: '/pages/violation/entry/add' })
  await double.settled()
  await flushPromises()
})
afterEach(() => {
  host.unmount()
  setRouter(undefined)
})

function stack(): string[] {
  return router.getCurrentPages().map((page) => page.route)
}

function save(): Promise<void> {
  const button = host.findAll('button').find((b) => b.text() === '保存')
  if (!button) throw new Error('no 保存 on the form')
  return button.trigger('click')
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

async function entriesMade(): Promise<number> {
  const list = await double.ask<PageResult<ViolationEntry>>(
    '/security-control/live-work-violation-entry/violationList',
    { pageNum: 1, pageSize: 50 },
  )
  return list.records.filter((row) => row.inspectionPlace === PLACE).length
}

it('a second tap while "添加成功" shows makes no second entry, and the form gives way to the one made', async () => {
  await save()
  await double.settled()
  await wait(800)
  await save()
  await double.settled()
  await wait(400)
  await flushPromises()
  expect(double.sent('/addViolation')).toHaveLength(1)
  expect(stack()).toEqual(['pages/index/index', 'pages/violation/entry/list', 'pages/violation/entry/detail'])
})

it('left by the back key before the reply, the entry is made and the list under the form stays', async () => {
  const held = double.hold('/addViolation')
  await save()
  await double.settled()
  await router.pressBack()
  held.release()
  await double.settled()
  await wait(1200)
  await flushPromises()
  expect(stack()).toEqual(['pages/index/index', 'pages/violation/entry/list'])
  expect(await entriesMade()).toBe(1)
})
