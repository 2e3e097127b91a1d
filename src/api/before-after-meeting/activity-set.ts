import type { PageResult } from '@/composables/useTableList'
import type { Id } from '@/api/user/types'
import { request } from '@/util/request'
import type { ActivityComment, ActivityForm, ActivityLike, ActivityRecord } from './types'

/** Where the weekly safety activities and the shift meetings differ on the wire. */
export interface ActivityFamily {
  /** "/safety-activity", "/daily-meeting". */
  base: string
  comments: string
  likes: string
  /** The record's key in comment and like calls. */
  key: 'safetyActivityId' | 'classMeetingId'
  /** Whether the list's fields travel in the query as well as in the body. */
  listInQuery: boolean
  /** The organisation list the family's group pickers read. */
  groups: string
}

/** A new comment: the record's key of its family, and the text. */
export type NewComment = Partial<Record<ActivityFamily['key'], Id>> & { content: string }

/** The server functions of one family; both families are built by it, so they cannot drift apart. */
export function activitySet<Q extends object, G>(family: ActivityFamily) {
  const { base, comments, likes, key } = family
  return {
    addActivity(form: ActivityForm) {
      return request<unknown>({ url: `${base}/add`, data: form, loading: true })
    },
    getActivityList(query: Q) {
      return request<PageResult<ActivityRecord>>({
        url: `${base}/page/list`,
        data: query,
        ...(family.listInQuery ? { params: query } : {}),
      })
    },
    getActivityDetail(id: Id) {
      return request<ActivityRecord>({ url: `${base}/info`, params: { id } })
    },
    /** The newest record of the signed-in user's group; an empty reply when there is none. */
    getMyLatest() {
      return request<ActivityRecord | null | ''>({ url: `${base}/getInfoByUser` })
    },
    getComments(recordId: Id) {
      return request<ActivityComment[] | null>({ url: `${comments}/list`, params: { [key]: recordId } })
    },
    sendCommment(comment: NewComment) {
      return request<unknown>({ url: `${comments}/add`, data: comment })
    },
    deleteComment(fields: { id: Id }) {
      return request<unknown>({ url: `${comments}/delete`, params: fields })
    },
    getLikes(recordId: Id) {
      return request<ActivityLike[] | null>({ url: `${likes}/list`, params: { [key]: recordId } })
    },
    /** Adds the user's like, or takes it back when `like` is false. */
    likeIt(recordId: Id, like: boolean) {
      const fields = { [key]: recordId }
      return request<unknown>({ url: `${likes}/${like ? 'add' : 'delete'}`, data: fields, params: fields })
    },
    getGroupList(fields: Record<string, unknown> = {}) {
      return request<G[]>({ url: family.groups, data: fields, params: fields })
    },
  }
}

/** What both families offer alike; their organisation lists differ in shape and stay with each set. */
export type ActivitySet = Omit<ReturnType<typeof activitySet<object, unknown>>, 'getGroupList'>
