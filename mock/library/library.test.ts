// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { reply, signInAs } from '../testing.ts'

/**
 * The first token belongs to a holder of the library manager's key, the second to a reader without
 * it.
 */
let manager = ''
let reader = ''

// Each test gets its own reset and new tokens, so a loan or renewal made in one does not upset the
// next.
beforeEach(async () => {
  await reply('/__mock__/reset')
  manager = await signInAs('13800000001')
  reader = await signInAs('13800000002')
})

/**
 * Without `json` the parameters travel in the query, which the routes read just like body fields.
 */
const call = (token: string, path: string, json?: unknown) => reply(`/enterprise${path}`, { token, json })

describe('library double', () => {
  it('finds a book by a code holding "&", "?", "#" and "%" once it is encoded', async () => {
    const code = encodeURIComponent('LIB#3002&A?%')
    const found = await call(manager, `/oa/book-ledger/info-by-uid?bookUidCode=${code}`)
    expect(found.data).toMatchObject({ id: 3002, bookInfo: { name: '电力安全工作规程' }, borrowInfo: null })
    // This text is the start of every sample code, so the refusal shows that the code must match
    // in full.
    expect((await call(manager, '/oa/book-ledger/info-by-uid?bookUidCode=LIB')).msg).toBe('未找到该图书')
  })

  it.each([
    ['/oa/book-ledger/put/away?id=3007'],
    ['/oa/book-ledger/recommended?id=3001'],
    ['/oa/book-borrow/send/warn?id=7001'],
    ['/oa/book-borrow/confirm-abnormal?id=7001'],
  ])('refuses the desk call %s from a reader', async (path) => {
    // These handlers check the key before they look at the book or borrowing, so the refusal is
    // the same whatever state the row is in.
    const answer = await call(reader, path)
    expect([answer.code, answer.msg]).toEqual([500, '您不是图书管理员，无权进行此操作'])
  })

  it('lends at the desk, then counts the borrowing and refuses the same book again', async () => {
    const before = (await call(manager, '/oa/book-ledger/statistics')).data as Record<string, number>
    const form = { borrower: 1008, details: [{ bookLedgerId: 3002, planReturnDate: '2099-01-01' }] }
    expect((await call(manager, '/oa/book-borrow/create', form)).code).toBe(200)
    const after = (await call(manager, '/oa/book-ledger/statistics')).data as Record<string, number>
    // `returned` counts borrowings still open and `borrow` those not removed, so one loan raises
    // both. The far due day leaves `overdue` alone.
    expect(after).toEqual({ ...before, returned: before.returned + 1, borrow: before.borrow + 1 })
    expect((await call(manager, '/oa/book-borrow/create', form)).msg).toBe('电力安全工作规程正在借阅中')
  })

  it('takes an e-book reader from the token, not from the body', async () => {
    const form = { borrower: 1001, borrowType: 1, details: [{ bookLedgerId: 3008 }] }
    await call(manager, '/oa/book-borrow/create', form)
    const mine = (await call(manager, '/oa/book-borrow/my/list/page', { getType: 1 })).data as {
      records: { bookLedgerId: number; planReturnDate: string | null }[]
    }
    // Exactly one entry is expected, so the sample data must hold no open borrowing for the
    // manager. The stored empty due day comes out as null.
    expect(mine.records).toEqual([expect.objectContaining({ bookLedgerId: 3008, planReturnDate: null })])
  })

  it('lets a reader renew and report only their own open borrowings', async () => {
    const renew = { id: 7003, planReturnDate: '2099-02-01' }
    expect((await call(reader, '/oa/book-borrow/update/return/date', renew)).code).toBe(200)
    expect((await call(manager, '/oa/book-borrow/update/return/date', renew)).msg).toBe('只能处理本人的借阅')
    // The reader owns 7003, so the ownership check passes and the refusal comes from the book
    // being a paper one.
    expect((await call(reader, '/oa/book-borrow/remove?id=7003')).msg).toBe('纸质书请到图书馆归还')
  })
})
