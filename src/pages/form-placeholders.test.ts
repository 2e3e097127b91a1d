// @vitest-environment node
import { readFileSync } from 'node:fs'
import { parse } from '@vue/compiler-sfc'
import { expect, it } from 'vitest'

/**
 * Fields whose page gives no placeholder of its own: a picker shows the kit's "请选择", a text box nothing. Each
 * row names the page and the label of the field's row (none for a page's one search or input bar).
 */
const fields: [file: string, label: string | null][] = [
  ['library/manager/return/add.vue', '异常说明'],
  ['project/wms/inbound/add.vue', '入库备注'],
  ['project/wms/outbound/add.vue', '出库备注'],
  ['project/components/units.vue', null],
  ['electric-work/components/TaskCompletion.vue', '完成内容'],
  ['materials/delivery/update.vue', '调整原因'],
  ['materials/outbound/delivery/add.vue', '调整原因'],
  ['materials/mainUse/index.vue', '调整原因'],
  ['project/temporary-worker/add.vue', '关联请示单'],
  ['materials/components/OptimizeLines.vue', '取出仓库'],
  ['project/special-car/update.vue', '开始时间'],
  ['project/special-car/update.vue', '结束时间'],
  ['project/special-car/add.vue', '租赁合同'],
  ['project/special-car/add.vue', '租赁公司'],
  ['project/special-car/add.vue', '起租时间'],
  ['project/special-car/add.vue', '结束时间'],
  ['project/special-car/add.vue', '车辆类型'],
  ['materials/outbound/transfer/add.vue', '调出仓库'],
  ['materials/outbound/transfer/add.vue', '接收仓库'],
  ['project/notification/inspection-problem/add.vue', '检查组织单位'],
  ['violation/entry/add.vue', '督查日期'],
  ['project/wms/purchase/add.vue', '要求交付日期'],
  ['robot/components/ChatInputBar.vue', null],
]

type Root = NonNullable<NonNullable<ReturnType<typeof parse>['descriptor']['template']>['ast']>
type Child = Root['children'][number]
type Element = Extract<Child, { tag: string }>

function elements(nodes: readonly Child[]): Element[] {
  return nodes.flatMap((node) => ('tag' in node ? [node, ...elements(node.children as Child[])] : []))
}

/** A written attribute's text; bound ones (":placeholder") are not the page's own words. */
function staticProp(element: Element, name: string): string | undefined {
  for (const prop of element.props) {
    if (prop.name === name && 'value' in prop && !('exp' in prop)) return prop.value?.content ?? ''
  }
  return undefined
}

/** The placeholders written in the field's row (or anywhere in the template when no label is given). */
function placeholders(file: string, label: string | null): string[] {
  const source = readFileSync(new URL(`./${file}`, import.meta.url), 'utf8')
  const template = parse(source).descriptor.template?.ast
  if (!template) throw new Error(`no template in ${file}`)
  const all = elements(template.children)
  const rows = label === null ? [all] : all.filter((e) => staticProp(e, 'label') === label).map((e) => elements([e]))
  if (!rows.length) throw new Error(`no row ${label} in ${file}`)
  return rows.flat().flatMap((e) => staticProp(e, 'placeholder') ?? [])
}

it.each(fields)('%s: the field %s shows no placeholder of its own', (file, label) => {
  expect(placeholders(file, label)).toEqual([])
})
