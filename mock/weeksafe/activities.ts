/*
 * Serves activities and class meetings, two record families with the same operations, from one set
 * of route handlers. A Family value supplies the paths, the comment and like key, the search and
 * the text field, and familyHandlers turns it into routes over that family's book in the shared
 * db. Writes change the book's arrays in place, so later requests see them. Names and cover
 * addresses are not kept current in storage but joined on in each answer. A broken rule ends the
 * request through refuse before anything is changed.
 */
import type { RequestHandler } from 'msw'
import { db, nextId } from '../db.ts'
import { contains, int, isRecord, paged, refuse, route, str, type SignedInCtx } from '../lib/http.ts'
import { dateText, now } from '../lib/time.ts'
import { orgById, staffById, staffName } from '../model.ts'
import type { ActivityBook, StoredActivity } from './data/records.ts'

/** Where the two families differ: their paths, the record key of comments and likes, and what the search reads. */
interface Family {
  /**
   * A function, so the book is looked up in db on each request instead of being captured when the
   * module loads.
   */
  book: () => ActivityBook
  base: string
  comments: string
  likes: string
  key: 'safetyActivityId' | 'classMeetingId'
  matches: (row: StoredActivity, filters: Record<string, unknown>) => boolean
  /** The text field of the entry form. */
  text: 'lightSpot' | 'remark'
}

/**
 * The fixed width and the year-month-day order are what let dates be compared as plain text
 * elsewhere here.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/

/** What the server joins onto a stored record when it answers. */
function shown(row: StoredActivity, origin: string) {
  // The stored uid stays out of the answer and only serves to build the address: 'seed-ws-cover-2'
  // becomes the origin followed by /common-file/file/seed-ws-cover-2. Without a uid, the stored
  // coverPath is passed on.
  const { coverUid, ...record } = row
  return {
    ...record,
    coverPath: coverUid ? `${origin}/common-file/file/${encodeURIComponent(coverUid)}` : row.coverPath,
    organizationName: orgById(row.organizationId)?.name ?? '',
    uploaderName: staffName(row.uploaderBy),
  }
}

/**
 * Later dates come first, and on the same day the higher id wins: of 7551 and 7580, both held
 * today, 7580 leads.
 */
const newestFirst = (a: StoredActivity, b: StoredActivity) => b.executeDt.localeCompare(a.executeDt) || b.id - a.id

/**
 * An id that is not a number finds no record and is refused like an unknown one. Callers rely on
 * refuse not returning, so they use the result without a check.
 */
function recordOf(family: Family, id: unknown): StoredActivity {
  return family.book().records.find((r) => r.id === int(id)) ?? refuse('记录不存在')
}

/**
 * All checks come before the id is taken and the record pushed, so a refused entry leaves the book
 * unchanged.
 */
function addRecord(family: Family, { params, user }: SignedInCtx): null {
  const organizationId = int(params.organizationId)
  if (organizationId === undefined || !orgById(organizationId)) refuse('请选择组织')
  const fileGroupId = str(params.fileGroupId)
  // Only files with a videoId count, so a group holding nothing but pictures is refused as if it
  // were empty.
  const videos = db.files.filter((f) => f.groupId === fileGroupId && f.videoId)
  if (!fileGroupId || videos.length === 0) refuse('请上传文件')
  const uploaderBy = int(params.uploaderBy) ?? user.id
  if (!staffById(uploaderBy)) refuse('上传人不存在')
  const executeDt = str(params.executeDt)
  // Today is still accepted; a later date is refused by text comparison.
  if (!DATE.test(executeDt) || executeDt > dateText(new Date())) refuse('开展时间不正确')
  // The length is the sum over the group's videos, a missing one counting as 0: the three
  // two-second parts of fg-wsa-8101 give 6.
  const record: StoredActivity = {
    id: nextId(),
    organizationId,
    uploaderBy,
    executeDt,
    fileGroupId,
    fileId: '',
    // Its videos carry the covers.
    coverPath: fileGroupId,
    videoLength: videos.reduce((sum, f) => sum + (f.length ?? 0), 0),
    [family.text]: str(params[family.text]),
  }
  // Only meetings carry a project; an empty string marks a meeting without one.
  if (family.text === 'remark') {
    record.projectId = int(params.projectId) ?? ''
    record.projectName = str(params.projectName)
  }
  family.book().records.push(record)
  return null
}

function familyHandlers(family: Family): RequestHandler[] {
  const { base, comments, likes, key } = family
  return [
    route('/enterprise', `${base}/add`, (ctx) => addRecord(family, ctx)),

    route('/enterprise', `${base}/page/list`, ({ body, query, origin }) => {
      const filters = isRecord(body) ? body : {}
      const organizationId = int(filters.organizationId)
      const begin = str(filters.beginDate)
      const end = str(filters.endDate)
      // filter returns a new array, so sorting it does not reorder the stored records. Both date
      // bounds are inclusive, and an empty bound or missing organisation does not restrict the
      // list.
      const rows = family
        .book()
        .records.filter((r) => organizationId === undefined || r.organizationId === organizationId)
        .filter((r) => family.matches(r, filters))
        .filter((r) => (!begin || r.executeDt >= begin) && (!end || r.executeDt <= end))
        .sort(newestFirst)
      // A body value overrides a query value of the same name. The joins run after paging, so they
      // are done for the returned rows alone.
      const page = paged(rows, { ...query, ...filters })
      return { ...page, records: page.records.map((r) => shown(r, origin)) }
    }),

    route('/enterprise', `${base}/info`, ({ params, origin }) => shown(recordOf(family, params.id), origin)),

    route('/enterprise', `${base}/getInfoByUser`, ({ user, origin }) => {
      // The newest record of the user's whole organisation, whoever uploaded it; with no record
      // there the first element is undefined and the answer is null.
      const mine = family
        .book()
        .records.filter((r) => r.organizationId === user.organizationId)
        .sort(newestFirst)[0]
      return mine ? shown(mine, origin) : null
    }),

    route('/enterprise', `${comments}/list`, ({ params }) => {
      const record = recordOf(family, params[key])
      // The internal recordId is dropped, and the empty staffName kept in storage is replaced by
      // the current name.
      return family
        .book()
        .comments.filter((c) => c.recordId === record.id)
        .map(({ recordId: _, ...c }) => ({ ...c, staffName: staffName(c.staffId) }))
    }),

    route('/enterprise', `${comments}/add`, ({ params, user }) => {
      const record = recordOf(family, params[key])
      const content = str(params.content)
      if (content === '') refuse('评论内容不能为空')
      const comment = { id: nextId(), recordId: record.id, staffId: user.id, staffName: '', createDt: now(), content }
      family.book().comments.push(comment)
      return null
    }),

    route('/enterprise', `${comments}/delete`, ({ params, user }) => {
      const list = family.book().comments
      const at = list.findIndex((c) => c.id === int(params.id))
      // Existence is checked first because the next line reads the entry at that index.
      if (at < 0) refuse('评论不存在')
      if (list[at].staffId !== user.id) refuse('只能删除自己的评论')
      list.splice(at, 1)
      return null
    }),

    route('/enterprise', `${likes}/list`, ({ params }) => {
      const record = recordOf(family, params[key])
      return family
        .book()
        .likes.filter((l) => l.recordId === record.id)
        .map((l) => ({ staffId: l.staffId, staffName: staffName(l.staffId) }))
    }),

    route('/enterprise', `${likes}/add`, ({ params, user }) => {
      const record = recordOf(family, params[key])
      const list = family.book().likes
      // Keeps at most one like per person and record, which lets the delete route below remove a
      // single entry.
      if (list.some((l) => l.recordId === record.id && l.staffId === user.id)) refuse('已点赞')
      list.push({ recordId: record.id, staffId: user.id })
      return null
    }),

    route('/enterprise', `${likes}/delete`, ({ params, user }) => {
      const record = recordOf(family, params[key])
      const list = family.book().likes
      const at = list.findIndex((l) => l.recordId === record.id && l.staffId === user.id)
      // This guard matters: splice with -1 would remove the last like in the list, which belongs
      // to some other record or person.
      if (at < 0) refuse('尚未点赞')
      list.splice(at, 1)
      return null
    }),
  ]
}

export const activityHandlers: RequestHandler[] = [
  ...familyHandlers({
    book: () => db.weeksafe.activities,
    base: '/safety-activity',
    comments: '/safety-activity-comment',
    likes: '/safety-activity-thumb-up',
    key: 'safetyActivityId',
    matches: (row, filters) => contains(staffName(row.uploaderBy), filters.uploaderName),
    text: 'lightSpot',
  }),
  ...familyHandlers({
    book: () => db.weeksafe.meetings,
    base: '/daily-meeting',
    comments: '/daily-meeting/comment',
    likes: '/daily-meeting/thumb-up',
    key: 'classMeetingId',
    // Both conditions must hold. The name filter looks at project name and remark joined together,
    // so '班前会' can find a meeting by its remark alone.
    matches: (row, filters) => {
      const projectId = int(filters.projectId)
      return (
        (projectId === undefined || row.projectId === projectId) &&
        contains(`${row.projectName ?? ''} ${row.remark ?? ''}`, filters.name)
      )
    },
    text: 'remark',
  }),

  route('/enterprise', '/organization/work-group/list', () => db.weeksafe.workGroups),
]
