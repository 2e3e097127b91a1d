import dayjs from 'dayjs'
import { ref } from 'vue'
import { showError } from '@/util/feedback'
import { getLoginItem } from '@/util/login-data'
import { lookingUp, outcomeUnknown } from '@/util/request'

/**
 * Looks on the server for the document that a create without reply may have made, by the body it sent (in its list,
 * or the record read back), and by when it was sent (the phone's clock, for `madeSince`): resolves what the create
 * would have answered, or nothing when it was not kept. `before` is what its read before the send gave.
 */
export interface LookUp<B, R, S = undefined> {
  (sent: B, sentAt: number, before: S): PromiseLike<R | null | undefined>
  /**
   * Reads, right before each send, what the server holds that the look-up must tell the sent document from: what
   * stood there before the send (my earlier same text, a colleague's issue of the same line since the page loaded)
   * is not what the send made. It is read afresh for each send; when it fails, nothing is sent.
   */
  before?: (body: B) => PromiseLike<S>
}

// A page that names its body and reply types leaves what its look-up reads before the send to the look-up.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export interface NewDocumentOptions<B, R, S = any> {
  /** The look-up, with the read before the send it may carry. */
  find: LookUp<B, R, S>
  /**
   * What of a body the user gave, where the page also puts in what it takes anew at each tap (a photo, the
   * position): a kept document stands only for a tap whose content is the one it was sent with. The whole body
   * unless given.
   */
  content?: (body: B) => unknown
}

/** Said when the document kept holds what the form held before the user changed it. */
export const earlierContentKeptText = '修改前的内容已保存，请刷新后确认'

/**
 * One of the form's buttons that create (暂存 against 提交, 暂停 against 完成): a document kept by an earlier send
 * stands only for the action that sent it.
 */
export interface CreateAction<B, R> {
  /** Which button sends. */
  action: string
  /**
   * Does this action for a document that a send of another action kept (the draft a 暂存 without reply made, when
   * 提交 is tapped next): the form's own call for a stored document, with what the form holds now. Its answer
   * stands for the create's.
   */
  goOn: (kept: R, body: B) => PromiseLike<R | null | undefined>
}

/**
 * The create call of a form for a new document. A create whose reply never came may still have been done: before
 * the form creates again, it asks the server whether the document was kept. A kept document stands for the reply
 * that never came, so the page goes on as after its save and no second document is made. The outcome stays unknown
 * until a look-up finds the document or the form is left: the look-up right after the failure may run before the
 * server has stored it, so only the look-up of the next tap lets the form send again. While the server cannot say,
 * the form sends nothing, says that the outcome is still unknown, and asks again on the next try.
 *
 * A kept document stands only for the content it was sent with: found for what the form held before the user
 * changed it, it is not told as the save of the changed form; the user is told once that the earlier content was
 * kept, and a further tap sends the form as it stands.
 *
 * A form with two buttons that create passes each tap's action: a document kept for one action is not taken for the
 * other, which goes on from it instead (a draft found is then submitted), and is gone on from again on the next tap
 * should that fail.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function useNewDocument<B, R, S = any>(options: NewDocumentOptions<B, R, S>) {
  /** Asking the server whether a create without reply was kept. */
  const checking = ref(false)
  /** Why the outcome of the create without reply is unknown, while it is. */
  let unknown: string | undefined
  /** The body of the create whose reply never came. */
  let sent: B | undefined
  let sentAt = 0
  /** What the server held right before that send. */
  let sentBefore: S | undefined
  let sentAction: string | undefined
  /** What the user gave in that body, taken when it went: the page may change the objects it holds since. */
  let sentContent = ''
  /** A document kept by an earlier send, not yet taken as the answer of a tap. */
  let held: { kept: R; action: string | undefined; content: string; told: boolean } | undefined
  let asking: Promise<R | undefined> | undefined

  const contentOf = (body: B) => contentText(options.content ? options.content(body) : body)
  const readBefore = options.find.before

  async function create(
    body: B,
    send: (body: B) => PromiseLike<R | null | undefined>,
    step?: CreateAction<B, R>,
  ): Promise<R | null | undefined> {
    if (unknown !== undefined) {
      const kept = await keptDocument().catch((reason: unknown) => {
        throw stillUnknown(reason)
      })
      unknown = undefined
      if (kept !== undefined) held = { kept, action: sentAction, content: sentContent, told: false }
    }
    if (held) {
      const { kept, action, content } = held
      if (step && step.action !== action) {
        const done = await step.goOn(kept, body)
        held = undefined
        return done
      }
      const same = contentOf(body) === content
      if (!same && !held.told) {
        held.told = true
        showError(earlierContentKeptText)
        throw earlierContentKeptText
      }
      held = undefined
      if (same) return kept
    }
    // A failed read has been shown by the gateway, and nothing was sent.
    const before = readBefore ? await readBefore(body) : undefined
    const at = Date.now()
    const content = contentOf(body)
    try {
      return await send(body)
    } catch (reason) {
      if (!outcomeUnknown(reason)) throw reason
      unknown = String(reason)
      sent = body
      sentAt = at
      sentBefore = before
      sentAction = step?.action
      sentContent = content
      // Its failure says nothing: the gateway has just said that the outcome is unknown.
      const kept = await keptDocument().catch(() => undefined)
      if (kept === undefined) throw reason
      unknown = undefined
      return kept
    }
  }

  /** A look-up that carries no read before the send is asked as it was written: with the body and the time. */
  function lookUp(body: B) {
    if (readBefore) return options.find(body, sentAt, sentBefore as S)
    return (options.find as (sent: B, sentAt: number) => PromiseLike<R | null | undefined>)(body, sentAt)
  }

  /** One look-up at a time; a tap while it runs waits for the same answer. */
  function keptDocument(): Promise<R | undefined> {
    asking ??= (async () => {
      checking.value = true
      try {
        return (await lookingUp(() => lookUp(sent as B))) ?? undefined
      } finally {
        checking.value = false
        asking = undefined
      }
    })()
    return asking
  }

  /** The look-up of a tap failed: nothing was sent, and the user hears again that the outcome is unknown. */
  function stillUnknown(reason: unknown): unknown {
    // An expired login is the sign-in page's to tell; an abort was asked for.
    if (reason === 403 || (typeof reason === 'string' && reason.endsWith(':fail abort'))) return reason
    const said = unknown ?? reason
    showError(String(said))
    return said
  }

  return { create, checking }
}

/** A body as text, its fields in one order whatever order the page wrote them in. */
function contentText(value: unknown): string {
  return (
    JSON.stringify(value, (_key, field: unknown) =>
      field && typeof field === 'object' && !Array.isArray(field)
        ? Object.fromEntries(Object.entries(field).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)))
        : field,
    ) ?? ''
  )
}

/**
 * The listed documents (newest first) whose fields are the ones the form sent, compared as `sameTexts` does: the list
 * rows that may stand for the create without reply.
 */
export function sentDocuments<T extends object>(
  rows: readonly T[] | null | undefined,
  sent: object,
  fields: readonly string[],
): T[] {
  return (Array.isArray(rows) ? rows : []).filter((row) => sameTexts(row, sent, fields))
}

/** The first of the listed documents that `sentDocuments` finds: a list row that stands for the create without reply. */
export function sentDocument<T extends object>(
  rows: readonly T[] | null | undefined,
  sent: object,
  fields: readonly string[],
): T | undefined {
  return sentDocuments(rows, sent, fields)[0]
}

/**
 * The first of a few listed candidates (newest first) whose record, read back, is the one the form sent: for lists
 * whose rows carry the head of a document but not its lines.
 */
export async function storedDocument<T, S>(
  candidates: readonly T[],
  read: (row: T) => PromiseLike<S>,
  same: (stored: S) => boolean,
): Promise<T | undefined> {
  for (const row of candidates.slice(0, 3)) if (same(await read(row))) return row
  return undefined
}

/** A document's lines as one text, in any order, by the fields that tell what each line holds. */
export function linesText(lines: readonly object[] | null | undefined, fields: readonly string[]): string {
  return (Array.isArray(lines) ? lines : [])
    .map((line) => fields.map((field) => String((line as Record<string, unknown>)[field] ?? '')).join(':'))
    .sort()
    .join(',')
}

/**
 * Whether a listed record was made no earlier than `since` (when its create was sent, by the phone's clock), by its
 * server time "YYYY-MM-DD HH:mm:ss", allowing `slackMs` of difference between the two clocks. It tells the record of
 * a lost create from an earlier one of the very same fields; a record without a readable time cannot be told apart
 * and passes.
 */
export function madeSince(createDt: unknown, since: number, slackMs = 5 * 60_000): boolean {
  const made = typeof createDt === 'string' ? dayjs(createDt).valueOf() : Number.NaN
  return Number.isNaN(made) || made >= since - slackMs
}

/**
 * Whether a listed record holds what the form sent in each of `fields`, compared as text without surrounding
 * blanks: the server keeps typed names trimmed, so a name typed with blanks is still the one it stored.
 */
export function sameTexts(row: object, sent: object, fields: readonly string[]): boolean {
  return fields.every(
    (field) => sentText((row as Record<string, unknown>)[field]) === sentText((sent as Record<string, unknown>)[field]),
  )
}

/** A field as a look-up compares it: text without surrounding blanks, nothing for an absent value. */
export function sentText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value).trim()
}

/**
 * A look-up that also asks, right before each send, what it would take then: an earlier document of mine that it
 * cannot tell from the sent one by its fields and its time (my same text a minute before, within the clocks'
 * allowance) stood there before the send, and is not what the send made. The lists it reads put the newest first, so
 * that the sent one, when kept, is found ahead of the earlier one.
 */
export function notThereBefore<B, R>(
  find: (sent: B, sentAt: number) => PromiseLike<R | null | undefined>,
): LookUp<B, R, R | null | undefined> {
  const lookUp = async (sent: B, sentAt: number, before?: R | null) => {
    const found = await find(sent, sentAt)
    return found != null && before != null && documentKey(found) === documentKey(before) ? undefined : found
  }
  return Object.assign(lookUp, { before: (body: B) => find(body, Date.now()) })
}

/**
 * A look-up that chooses (`pick`) among the rows that `list` reads only those not listed right before the send, told
 * by `key` (their id): for lists that do not put the newest first, where my same text of a minute before would
 * otherwise be found ahead of the one the send made.
 */
export function newlyListed<B, T, R>(
  list: (sent: B) => PromiseLike<readonly T[] | null | undefined>,
  pick: (rows: T[], sent: B, sentAt: number) => R | undefined,
  key: (row: T) => unknown = (row) => (row as { id?: unknown }).id,
): LookUp<B, R, string[]> {
  const rows = async (sent: B) => {
    const listed = await list(sent)
    return Array.isArray(listed) ? (listed as T[]) : []
  }
  const lookUp = async (sent: B, sentAt: number, before?: string[]) => {
    const earlier = new Set(before ?? [])
    return pick(
      (await rows(sent)).filter((row) => !earlier.has(sentText(key(row)))),
      sent,
      sentAt,
    )
  }
  // A row without a key cannot be told apart, and is not left out.
  const listed = async (sent: B) => (await rows(sent)).map((row) => sentText(key(row))).filter(Boolean)
  return Object.assign(lookUp, { before: listed })
}

/** What tells one found document from another: its id, where it has one. */
function documentKey(found: unknown): string {
  const id = found && typeof found === 'object' && 'id' in found ? found.id : undefined
  return id !== undefined && id !== null ? `id:${String(id)}` : contentText(found)
}

/** A listed document made by the signed-in user no earlier than the send: a colleague's, or an earlier one, is not it. */
export function mineSince(row: { createBy?: unknown; createDt?: unknown }, sentAt: number): boolean {
  return sentText(row.createBy) === sentText(getLoginItem('userId')) && madeSince(row.createDt, sentAt)
}

const DAY_ONLY = /^\d{4}-\d{2}-\d{2}( 00:00:00)?$/

/**
 * `madeSince` for servers that stamp some documents with their day alone ("YYYY-MM-DD", or that day at
 * "00:00:00"): such a document counts as made since `since` when its day is not before the day of `since`, less the
 * same slack. Yesterday's look-alike is told apart; two of the same day are not.
 */
export function madeOnDaySince(stamp: unknown, since: number, slackMs = 5 * 60_000): boolean {
  if (typeof stamp === 'string' && DAY_ONLY.test(stamp.trim())) {
    return stamp.trim().slice(0, 10) >= dayjs(since - slackMs).format('YYYY-MM-DD')
  }
  return madeSince(stamp, since, slackMs)
}
