import { describe, expect, it, vi } from 'vitest'
import { outcomeUnknownText } from '@/util/request'
import { linesText, sentDocument, useNewDocument } from './useNewDocument'

const timedOut = () => Promise.reject(outcomeUnknownText)

describe('useNewDocument', () => {
  it('takes the kept document for the reply that never came, and sends no second create', async () => {
    const find = vi.fn().mockResolvedValue(41)
    const send = vi.fn(timedOut)
    const { create } = useNewDocument({ find })
    const clock = vi.spyOn(Date, 'now').mockReturnValue(1_767_000_000_000)
    try {
      await expect(create('form', send)).resolves.toBe(41)
    } finally {
      clock.mockRestore()
    }
    expect(send).toHaveBeenCalledOnce()
    // Told when the lost create went, so that records made before it are not taken for it.
    expect(find).toHaveBeenCalledWith('form', 1_767_000_000_000)
  })

  it('sends again once the server says the document was not kept', async () => {
    const find = vi.fn().mockResolvedValue(undefined)
    const send = vi.fn().mockImplementationOnce(timedOut).mockResolvedValueOnce(42)
    const { create } = useNewDocument({ find })
    await expect(create('form', send)).rejects.toBe(outcomeUnknownText)
    await expect(create('form', send)).resolves.toBe(42)
    expect(find).toHaveBeenCalledOnce()
    expect(send).toHaveBeenCalledTimes(2)
  })

  it('while the server cannot say, sends nothing and asks again on the next try', async () => {
    const find = vi
      .fn()
      .mockRejectedValueOnce('request:fail')
      .mockRejectedValueOnce('request:fail')
      .mockResolvedValue(43)
    const send = vi.fn(timedOut)
    const { create, checking } = useNewDocument({ find })
    await expect(create('form', send)).rejects.toBe(outcomeUnknownText)
    await expect(create('form', send)).rejects.toBe('request:fail')
    const third = create('form', send)
    expect(checking.value).toBe(true)
    await expect(third).resolves.toBe(43)
    expect(checking.value).toBe(false)
    expect(send).toHaveBeenCalledOnce()
  })

  it('leaves any other failure to the page, asking nothing', async () => {
    const find = vi.fn()
    const { create } = useNewDocument({ find })
    await expect(create('form', () => Promise.reject('请求错误'))).rejects.toBe('请求错误')
    await expect(create('form', () => Promise.resolve(7))).resolves.toBe(7)
    expect(find).not.toHaveBeenCalled()
  })
})

it('finds the listed row whose fields are the ones sent', () => {
  const rows = [
    { id: 2, remark: '破损', status: 0 },
    { id: 1, remark: '老化', status: 0 },
  ]
  expect(sentDocument(rows, { remark: '老化', status: '0' }, ['remark', 'status'])?.id).toBe(1)
  expect(sentDocument(rows, { remark: '受潮' }, ['remark'])).toBeUndefined()
  expect(sentDocument(null, {}, ['remark'])).toBeUndefined()
})

it('reads lines alike in any order, by the fields that tell them apart', () => {
  const lines = [
    { inventoryDetailId: 2, quantity: 1, remark: 'a' },
    { inventoryDetailId: 1, quantity: 3 },
  ]
  const again = [
    { inventoryDetailId: 1, quantity: 3, remark: 'b' },
    { inventoryDetailId: 2, quantity: 1 },
  ]
  expect(linesText(lines, ['inventoryDetailId', 'quantity'])).toBe(linesText(again, ['inventoryDetailId', 'quantity']))
  expect(linesText(lines, ['inventoryDetailId', 'quantity'])).not.toBe(linesText(lines.slice(1), ['inventoryDetailId']))
})
