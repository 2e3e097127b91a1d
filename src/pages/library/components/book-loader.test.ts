/*
 * Runs loadBook against three mocked library calls that write their name and argument into a
 * shared list. That list proves the order of the calls, which differs between an id and a code,
 * while the returned record must be the same. Single tests replace a mock's answer to cover a
 * single volume and a failed look-up.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getBookByCode, getBookById, getBookVolumes } from '@/api/library'
import { loadBook } from './book-loader'

vi.mock('@/api/library', () => ({ getBookById: vi.fn(), getBookByCode: vi.fn(), getBookVolumes: vi.fn() }))

const order: string[] = []
/**
 * The code holds characters with a meaning in URLs; the loader must hand it on unchanged.
 */
const series = { id: 5, name: '电力工程手册', type: '丛书', bookUidCode: 'B&5?#%' }
const borrowInfo = { id: 501, borrowId: 50, borrower: 1004, planReturnDate: '2026-06-20' }

beforeEach(() => {
  vi.clearAllMocks()
  // Emptied in place, as the mocks push into this same array.
  order.length = 0
  vi.mocked(getBookById).mockImplementation(((id: unknown) => {
    order.push(`id:${id}`)
    // A copy for each call, so no test can alter the shared series.
    return Promise.resolve({ ...series })
  }) as never)
  vi.mocked(getBookByCode).mockImplementation(((code: string) => {
    order.push(`code:${code}`)
    return Promise.resolve({ id: 5, status: 1, borrowInfo })
  }) as never)
  vi.mocked(getBookVolumes).mockImplementation(((id: unknown) => {
    order.push(`volumes:${id}`)
    return Promise.resolve([{ id: 6, name: '第一册', borrowStatus: 1, author: 'x' }])
  }) as never)
})

describe('book loader', () => {
  it('gives the same record by id and by code, each call after the one before', async () => {
    const byId = await loadBook({ id: '5' })
    expect(order).toEqual(['id:5', 'code:B&5?#%', 'volumes:5'])
    order.length = 0
    const byCode = await loadBook({ code: 'B&5?#%' })
    expect(order).toEqual(['code:B&5?#%', 'id:5', 'volumes:5'])
    expect(byCode).toEqual(byId)
    // The volume's author and the look-up's status are dropped: the loader picks three fields of a
    // volume and only borrowInfo from the code's answer.
    expect(byId).toEqual({ ...series, borrowInfo, books: [{ id: 6, name: '第一册', borrowStatus: 1 }] })
  })

  it('asks no volumes for a single book and gives an empty list', async () => {
    vi.mocked(getBookById).mockResolvedValue({ id: 8, type: '单卷书', bookUidCode: 'B8' } as never)
    vi.mocked(getBookByCode).mockResolvedValue({ id: 8, status: 1, borrowInfo: null } as never)
    expect(await loadBook({ id: 8 })).toEqual({ id: 8, type: '单卷书', bookUidCode: 'B8', books: [], borrowInfo: null })
    expect(getBookVolumes).not.toHaveBeenCalled()
  })

  it('fails as the call before failed, without a record', async () => {
    vi.mocked(getBookByCode).mockRejectedValue({ code: 500 })
    // The code look-up comes first on this path, so its rejection passes through unchanged before
    // the record is asked for.
    await expect(loadBook({ code: 'nope' })).rejects.toEqual({ code: 500 })
    expect(getBookById).not.toHaveBeenCalled()
  })
})
