/**
 * Runs a form's look-up after a lost reply against the server double itself, so that it is held against the rows
 * the server answers rather than rows a test made up. The gateway's `fetch` is answered by the double's handlers
 * in this process (no HTTP), the double is reset before each case, and the row's user is signed in as the app
 * would store the sign-in.
 *
 * Each row is one page's create: what it sends, the server call it sends with, and its look-up. The cases:
 * - kept with its reply lost: the create reaches the server, its reply never comes; the look-up finds the document
 *   and the form goes on as after its save, sending nothing more;
 * - never arrived: the look-up finds nothing, and the form may send again;
 * - an earlier look-alike: the same user made the same document before (a day before unless the row says
 *   otherwise), and the create now never arrived: the look-up must not take the old one for it;
 * - my same one just before (unless the server takes it only once): made a minute before the send, within the
 *   clocks' allowance, it stood there before the send and is not the lost one; with the lost one kept beside it,
 *   the look-up finds that one;
 * - a colleague's write meanwhile (where the row gives one): another user changes what the look-up reads between the
 *   page's load and the send; the look-up still finds the kept create, and does not take the colleague's for mine;
 * - typed with blanks (where the row gives them): the server keeps names trimmed, the look-up finds it all the same;
 * - a colleague's look-alike (where the row names one): made by someone else at the same time, it is not mine;
 * - a namesake's look-alike (where the row names one): the same by a colleague who bears my name, not mine either;
 * - others of mine (where the row gives them): made at the same time but from another source or with other lines;
 * - the other button (where the row names the page's two): kept by this row's button while the look-up after it
 *   failed, the other button's tap goes on from the kept document, through the server, and sends no second create.
 * Where the row says the look-up answers as the create does, the kept case also holds its answer to the reply.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { db } from '../../mock/db.ts'
import { reply } from '../../mock/testing.ts'
import { fetchFromDouble, signInToDouble } from './double'
import { useNewDocument, type LookUp } from '@/composables/useNewDocument'
import { setLoginData } from '@/util/login-data'
import { outcomeUnknownText } from '@/util/request'

// The read before the send is the look-up's own affair: a row typed by its body alone takes whatever it reads.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export interface LostCreate<B = never, S = any> {
  /** The registry path of the page (or the pages) whose create this is. */
  page: string
  /** A word on which create, where a page has more than one. */
  what?: string
  /** The staff mobile of the user who creates; the first demo user unless given. */
  user?: string
  /** What the page sends, as it builds it from the double's records; runs signed in, after the reset. */
  body: () => B | Promise<B>
  /** The server call the page creates with. */
  create: (body: B) => PromiseLike<unknown>
  /** The page's look-up, with the read before the send it may carry. */
  find: LookUp<B, unknown, S>
  /** The earlier look-alike's body: the very same unless given (a log of yesterday with today's texts, say). */
  earlier?: (body: B) => B
  /** How long before the lost create the earlier look-alike was made, in ms: a day unless given. */
  earlierBy?: number
  /**
   * Why an earlier look-alike cannot be told apart, where the rows carry neither who made it nor when: that case
   * is then left out (shown as skipped), rather than passed by a look-up that cannot know.
   */
  earlierUntold?: string
  /**
   * Why my same document made a minute before cannot be told from the lost one, where the look-up cannot know what
   * stood before the send: that case is then left out (shown as skipped).
   */
  justBeforeUntold?: string
  /**
   * Why the server takes the very same document only once: mine made before the send is what the send would have
   * made, and a second cannot stand beside it. Both cases of my same one just before are then left out.
   */
  takenOnce?: string
  /**
   * A colleague's write between the page's load (`body`) and the send that changes what the look-up reads (another
   * issue of the same line): `user` is the colleague's mobile.
   */
  meanwhile?: { what: string; user: string; write: (body: B) => PromiseLike<unknown> }
  /** The body as a user may type it, with blanks around the names the server keeps trimmed. */
  typed?: (body: B) => B
  /** A colleague's mobile: the same document made by them at the same time is not mine. */
  colleague?: string
  /**
   * A colleague's mobile, renamed in the double to my name for that case: where the rows name their maker by name
   * alone, the same document made by them at the same time is still not mine.
   */
  namesake?: string
  /**
   * Documents of mine made at the same time that differ from the sent one in what tells them apart (another source
   * document, other labels): none of them is taken for it.
   */
  others?: { what: string; body: (body: B) => B | Promise<B> }[]
  /**
   * The look-up answers what the create itself replies (its id, the documents it made alongside), which the form
   * goes on with: the kept case holds the two equal.
   */
  answersAsCreate?: boolean
  /**
   * Where the page has two buttons that create (暂存 against 提交): the row's own button, the other one, the other's
   * body for the same document, and how the other goes on from a document the row's create kept, as the page does.
   */
  actions?: {
    mine: string
    other: string
    otherBody: (body: B) => B
    goOn(kept: unknown, body: B): PromiseLike<unknown>
  }
}

/** Rows of any body type, for a table. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type LostCreateRow = LostCreate<any, any>

/** Types a row by its body, so that its functions agree. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function lostCreate<B, S = any>(row: LostCreate<B, S>): LostCreateRow {
  return row
}

const DAY = 24 * 60 * 60_000

/** The form's create as it runs when the reply of `send` is lost (or the call never reaches the server). */
function lostOnce<B>(row: LostCreate<B>, arrives: boolean) {
  const { create } = useNewDocument({ find: row.find })
  let sends = 0
  let reply: unknown
  const lost = async (body: B) => {
    sends += 1
    if (arrives) reply = await row.create(body)
    throw outcomeUnknownText
  }
  return {
    /** The first tap: the create's reply is lost, and the form looks for what it may have made. */
    tap: (body: B) => create(body, lost),
    sends: () => sends,
    /** What the server replied to the lost create, had the reply come. */
    reply: () => reply,
  }
}

async function at<T>(time: number, step: () => PromiseLike<T> | T): Promise<T> {
  vi.setSystemTime(time)
  return step()
}

/** One `describe` per row, each with the cases above. */
export function describeLostCreates(rows: readonly LostCreateRow[]): void {
  beforeEach(async () => {
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-12-30T10:00:00+08:00') })
    vi.stubGlobal('fetch', fetchFromDouble)
    await reply('/__mock__/reset')
  })
  afterEach(() => {
    setLoginData(null)
    vi.unstubAllGlobals()
    vi.useRealTimers()
  })

  describe.each(rows.map((row) => [row.what ? `${row.page} (${row.what})` : row.page, row] as const))(
    '%s',
    (_name, row) => {
      const now = () => Date.now()

      it('kept with its reply lost: the look-up finds it', async () => {
        await signInToDouble(row.user ?? '13800000001')
        const body = await row.body()
        const form = lostOnce(row, true)
        const found = await form.tap(body)
        expect(found).toBeTruthy()
        if (row.answersAsCreate) expect(found).toEqual(form.reply())
      })

      it('never arrived: the look-up finds nothing, and the form may send again', async () => {
        await signInToDouble(row.user ?? '13800000001')
        const body = await row.body()
        await expect(lostOnce(row, false).tap(body)).rejects.toBe(outcomeUnknownText)
      })

      const earlierCase = row.earlierUntold ? it.skip : it
      earlierCase('an earlier look-alike of mine is not taken for it', async () => {
        await signInToDouble(row.user ?? '13800000001')
        const sentAt = now()
        const body = await row.body()
        await at(sentAt - (row.earlierBy ?? DAY), () => row.create(row.earlier ? row.earlier(body) : body))
        await at(sentAt, () => expect(lostOnce(row, false).tap(body)).rejects.toBe(outcomeUnknownText))
      })

      const justBeforeCase = row.earlierUntold || row.justBeforeUntold || row.takenOnce ? it.skip : it
      justBeforeCase('my same one just before is not taken for it', async () => {
        await signInToDouble(row.user ?? '13800000001')
        const sentAt = now()
        const body = await row.body()
        await at(sentAt - 60_000, () => row.create(body))
        await at(sentAt, () => expect(lostOnce(row, false).tap(body)).rejects.toBe(outcomeUnknownText))
      })

      const besideCase = row.earlierUntold || row.justBeforeUntold || row.takenOnce ? it.skip : it
      besideCase('kept beside my same one of just before: the look-up finds it', async () => {
        await signInToDouble(row.user ?? '13800000001')
        const sentAt = now()
        const body = await row.body()
        await at(sentAt - 60_000, () => row.create(body))
        const kept = lostOnce(row, true)
        const found = await at(sentAt, () => kept.tap(body))
        expect(found).toBeTruthy()
        if (row.answersAsCreate) expect(found).toEqual(kept.reply())
      })

      if (row.meanwhile) {
        const { user, write } = row.meanwhile
        describe(`${row.meanwhile.what} meanwhile`, () => {
          /** The page loaded, then the colleague's write, then the send. */
          async function loadedThenMeanwhile() {
            const mine = row.user ?? '13800000001'
            await signInToDouble(mine)
            const body = await row.body()
            await signInToDouble(user)
            await write(body)
            await signInToDouble(mine)
            return body
          }
          it('kept with its reply lost: the look-up finds it', async () => {
            const body = await loadedThenMeanwhile()
            await expect(lostOnce(row, true).tap(body)).resolves.toBeTruthy()
          })
          it("never arrived: the colleague's is not taken for mine", async () => {
            const body = await loadedThenMeanwhile()
            await expect(lostOnce(row, false).tap(body)).rejects.toBe(outcomeUnknownText)
          })
        })
      }

      if (row.typed) {
        const typed = row.typed
        it('typed with blanks around its names: the look-up finds the trimmed document', async () => {
          await signInToDouble(row.user ?? '13800000001')
          const body = typed(await row.body())
          await expect(lostOnce(row, true).tap(body)).resolves.toBeTruthy()
        })
      }

      if (row.colleague) {
        const colleague = row.colleague
        it("a colleague's look-alike is not mine", async () => {
          await signInToDouble(colleague)
          const body = await row.body()
          await row.create(body)
          await signInToDouble(row.user ?? '13800000001')
          await expect(lostOnce(row, false).tap(await row.body())).rejects.toBe(outcomeUnknownText)
        })
      }

      if (row.namesake) {
        const namesake = row.namesake
        it("a namesake colleague's look-alike is not mine", async () => {
          const mine = await signInToDouble(row.user ?? '13800000001')
          const colleague = db.staff.find((staff) => staff.mobile === namesake)
          if (!colleague) throw new Error(`no demo user has the mobile ${namesake}`)
          colleague.name = String(mine.name)
          await signInToDouble(namesake)
          await row.create(await row.body())
          await signInToDouble(row.user ?? '13800000001')
          await expect(lostOnce(row, false).tap(await row.body())).rejects.toBe(outcomeUnknownText)
        })
      }

      if (row.actions) {
        const { mine, other, otherBody, goOn } = row.actions
        it(`kept by ${mine} while the look-up failed: ${other} goes on from it, with no second create`, async () => {
          await signInToDouble(row.user ?? '13800000001')
          const body = await row.body()
          let looks = 0
          const find = (sent: unknown, sentAt: number, before: unknown) =>
            ++looks === 1 ? Promise.reject('request:fail') : row.find(sent, sentAt, before)
          const { create } = useNewDocument({ find: Object.assign(find, { before: row.find.before }) })
          let sends = 0
          const lost = async (sent: unknown) => {
            sends += 1
            await row.create(sent)
            throw outcomeUnknownText
          }
          await expect(create(body, lost, { action: mine, goOn })).rejects.toBe(outcomeUnknownText)
          const wentOn = vi.fn((kept: unknown, sent: unknown) => goOn(kept, sent))
          await create(otherBody(body), lost, { action: other, goOn: wentOn })
          expect(wentOn).toHaveBeenCalledOnce()
          expect(wentOn.mock.calls[0][0]).toBeTruthy()
          expect(sends).toBe(1)
        })
      }

      for (const other of row.others ?? []) {
        it(`another of mine, ${other.what}, is not taken for it`, async () => {
          await signInToDouble(row.user ?? '13800000001')
          const body = await row.body()
          await row.create(await other.body(body))
          await expect(lostOnce(row, false).tap(body)).rejects.toBe(outcomeUnknownText)
        })
      }
    },
  )
}
