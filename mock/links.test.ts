// @vitest-environment node
import { beforeAll, expect, it } from 'vitest'
import * as approval from './approval/index.ts'
import { approvalKind } from './approval/join.ts'
import * as content from './content/index.ts'
import { db } from './db.ts'
import { flowKey } from './approval/data/flows.ts'
import * as ims from './ims/index.ts'
import * as materials from './materials/index.ts'
import * as oa from './oa/index.ts'
import * as oms from './oms/index.ts'
import * as pom from './pom/index.ts'
import * as project from './project/index.ts'
import { reply } from './testing.ts'
import * as vehicles from './vehicles/index.ts'
import * as violation from './violation/index.ts'

/**
 * Every seeded row that names another record — a to-do, a message, one's own approvals, a pushed message's link,
 * a flow — names one the double holds, in the area of the page the row opens, so that no row of the demo leads
 * to "不存在".
 */

type Area = { seed: () => object }

/** The areas whose records a page of this first path part shows. */
const PAGE_AREAS: Record<string, Area[]> = {
  demand: [approval],
  'role-detail': [approval],
  oa: [approval, oa, vehicles],
  notice: [content],
  messages: [approval],
  materials: [materials],
  project: [project, materials, oms],
  ims: [ims],
  oms: [oms, project],
  violation: [violation],
  pom: [pom],
}

beforeAll(async () => {
  await reply('/__mock__/reset')
})

/** Whether a record with this id lies anywhere within the value. */
function holds(value: unknown, id: string, seen = new Set<unknown>()): boolean {
  if (typeof value !== 'object' || value === null || seen.has(value)) return false
  seen.add(value)
  if (value instanceof Map) return [...value.values()].some((v) => holds(v, id, seen))
  if (Array.isArray(value)) return value.some((v) => holds(v, id, seen))
  const record = value as Record<string, unknown>
  if ((typeof record.id === 'string' || typeof record.id === 'number') && String(record.id) === id) return true
  return Object.values(record).some((v) => holds(v, id, seen))
}

/** What is wrong with a link from a page address and an id, or '' when the record is there. */
function missing(appUrl: string, id: string): string {
  const area = /^\/pages\/([^/]+)\//.exec(appUrl)?.[1] ?? ''
  const areas = PAGE_AREAS[area]
  if (!areas) return `${appUrl}: no area known for its page`
  const parts = areas.flatMap((a) => Object.keys(a.seed()))
  const state = db as unknown as Record<string, unknown>
  return parts.some((part) => holds(state[part], id)) ? '' : `${appUrl} → ${id}: no such record`
}

it('to-dos, messages and own approvals open records that exist, and name the flows they belong to', () => {
  const faults: string[] = []
  for (const t of db.tasks) {
    const where = `task "${t.title}" of ${t.ownerId}`
    if (!db.staff.some((s) => s.id === t.ownerId)) faults.push(`${where}: no such owner`)
    // A finished to-do that cannot be opened again says so in the app and opens nothing.
    const opens = !(t.msgType === 0 && t.state === 1 && !t.clickable)
    if (t.appUrl && opens) {
      const fault = missing(t.appUrl.split('?')[0], t.sourceObjectId)
      if (fault) faults.push(`${where}: ${fault}`)
    }
    if (!t.sourceType) continue
    const flow = db.flows.get(flowKey(t.sourceType, t.taskType, t.sourceObjectId))
    if (!flow) faults.push(`${where}: no flow`)
    else if (t.msgType === 0 && t.state === 0 && !(flow.status === 'running' && flow.approverId === t.ownerId))
      faults.push(`${where}: open, but not the owner's to decide`)
    else if (t.msgType === 2 && flow.submitterId !== t.ownerId) faults.push(`${where}: not the owner's submission`)
  }
  expect(faults).toEqual([])
})

it('flows are of records that exist, between people who exist', () => {
  const faults: string[] = []
  for (const flow of db.flows.values()) {
    const where = `flow ${flowKey(flow.sourceType, flow.taskType, flow.resourceId)}`
    for (const id of [flow.submitterId, flow.approverId])
      if (!db.staff.some((s) => s.id === id)) faults.push(`${where}: no staff ${id}`)
    const page = approvalKind(flow.sourceType, flow.taskType)?.appUrl
    if (page === undefined) faults.push(`${where}: no kind declared`)
    else if (page) {
      const fault = missing(page, flow.resourceId)
      if (fault) faults.push(`${where}: ${fault}`)
    }
  }
  expect(faults).toEqual([])
})

it('pushed messages link to records that exist', () => {
  const faults = db.pushMessages.flatMap((m) => {
    const [page, query = ''] = m.appUrl.split('?')
    return [...new URLSearchParams(query).values()].map((id) => missing(page, id)).filter(Boolean)
  })
  expect(faults).toEqual([])
})

/** The records with this id anywhere within the value. */
function recordsOf(value: unknown, id: string, found: Record<string, unknown>[] = [], seen = new Set<unknown>()) {
  if (typeof value !== 'object' || value === null || seen.has(value)) return found
  seen.add(value)
  const values = value instanceof Map ? [...value.values()] : Array.isArray(value) ? value : Object.values(value)
  const record = value as Record<string, unknown>
  if (!(value instanceof Map) && !Array.isArray(value) && String(record.id) === id) found.push(record)
  for (const v of values) recordsOf(v, id, found, seen)
  return found
}

it('an office flow and the to-dos that name a person name the one who made its record', () => {
  const faults: string[] = []
  const state = db as unknown as Record<string, unknown>
  const staffName = (id: unknown) => db.staff.find((s) => s.id === id)?.name
  for (const flow of db.flows.values()) {
    const page = approvalKind(flow.sourceType, flow.taskType)?.appUrl
    const area = /^\/pages\/([^/]+)\//.exec(page ?? '')?.[1] ?? ''
    if (area !== 'oa') continue
    const parts = (PAGE_AREAS[area] ?? []).flatMap((a) => Object.keys(a.seed()))
    const records = parts.flatMap((part) => recordsOf(state[part], String(flow.resourceId)))
    // Only a record that names its maker both ways can be held against its flow: ids alone repeat across kinds.
    const made = records.filter((r) => typeof r.createBy === 'number' && typeof r.createName === 'string')
    if (made.length !== 1) continue
    const [record] = made
    const where = `flow ${flowKey(flow.sourceType, flow.taskType, flow.resourceId)}`
    if (record.createBy !== flow.submitterId) faults.push(`${where}: record made by ${record.createBy}`)
    if (record.createName !== staffName(record.createBy))
      faults.push(`${where}: record names ${record.createName} for ${staffName(record.createBy)}`)
    for (const t of db.tasks.filter((t) => t.sourceObjectId === flow.resourceId && t.sourceType === flow.sourceType)) {
      const named = /^(.+?)的/.exec(t.title)?.[1]
      if (named && db.staff.some((s) => s.name === named) && named !== staffName(flow.submitterId))
        faults.push(`task "${t.title}": submitted by ${staffName(flow.submitterId)}`)
    }
  }
  expect(faults).toEqual([])
})
