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

  describe('two buttons that create', () => {
    const draft = { action: '暂存', goOn: vi.fn() }
    const submit = { action: '提交', goOn: vi.fn() }

    /**
     * The draft went without reply and the look-up after it failed; then `next` is tapped. The server kept the
     * draft (41) or not.
     */
    async function afterLostDraft(next: typeof draft, kept: number | undefined, lookUp: 'answers' | 'fails') {
      const find = vi.fn().mockRejectedValueOnce('request:fail')
      if (lookUp === 'answers') find.mockResolvedValueOnce(kept)
      else find.mockRejectedValueOnce('request:fail')
      const send = vi.fn().mockImplementationOnce(timedOut).mockResolvedValueOnce(50)
      draft.goOn.mockReset().mockResolvedValue('draft again')
      submit.goOn.mockReset().mockResolvedValue('submitted')
      const { create } = useNewDocument({ find })
      await expect(create('draft', send, draft)).rejects.toBe(outcomeUnknownText)
      const outcome = await create(next === draft ? 'draft' : 'submit', send, next).then(
        (value) => ({ done: value }),
        (reason: unknown) => ({ failed: reason }),
      )
      return { outcome, sends: send.mock.calls.map(([body]) => body), create, send, find }
    }

    it.each([
      ['the same action: the kept draft is its answer', draft, 41, 'answers', { done: 41 }, ['draft'], []],
      ['the other action goes on from the kept draft', submit, 41, 'answers', { done: 'submitted' }, ['draft'], [41]],
      [
        'nothing kept: the other action is sent anew',
        submit,
        undefined,
        'answers',
        { done: 50 },
        ['draft', 'submit'],
        [],
      ],
      ['the look-up fails: nothing is sent', submit, 41, 'fails', { failed: 'request:fail' }, ['draft'], []],
    ] as const)('%s', async (_, next, kept, lookUp, outcome, sends, wentOnFrom) => {
      const found = await afterLostDraft(next, kept, lookUp)
      expect(found.outcome).toEqual(outcome)
      expect(found.sends).toEqual(sends)
      expect(submit.goOn.mock.calls.map(([doc]) => doc)).toEqual(wentOnFrom)
      if (wentOnFrom.length) expect(submit.goOn).toHaveBeenCalledWith(41, 'submit')
      expect(draft.goOn).not.toHaveBeenCalled()
    })

    it('a failed go-on is no success, and the next tap goes on from the same draft without a second create', async () => {
      const find = vi.fn().mockRejectedValueOnce('request:fail').mockResolvedValue(41)
      const send = vi.fn(timedOut)
      submit.goOn.mockReset().mockRejectedValueOnce('已提交').mockResolvedValueOnce('submitted')
      const { create } = useNewDocument({ find })
      await expect(create('draft', send, draft)).rejects.toBe(outcomeUnknownText)
      await expect(create('submit', send, submit)).rejects.toBe('已提交')
      await expect(create('submit', send, submit)).resolves.toBe('submitted')
      expect(send).toHaveBeenCalledOnce()
      expect(find).toHaveBeenCalledTimes(2)
    })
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
