/*
 * Checks how a create whose reply never came is settled without storing the document twice. A
 * create goes out through `send`; when that fails with the outcome-unknown text, `find` asks the
 * server for the document, at once and, if that settles nothing, again at the next tap before
 * anything is sent. What it finds decides whether that tap takes the kept document, goes on from
 * it, reports it or sends anew. The last cases cover the helpers that pick the sent document out
 * of listed rows.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { showError } from '@/util/feedback'
import { outcomeUnknownText } from '@/util/request'
import {
  earlierContentKeptText,
  linesText,
  newlyListed,
  notThereBefore,
  sentDocument,
  useNewDocument,
} from './useNewDocument'

vi.mock('@/util/feedback', () => ({ showError: vi.fn() }))

/**
 * The rejection reason is the text itself, and it is what starts a look-up; another reason, such
 * as '请求错误' further down, is passed on without one.
 */
const timedOut = () => Promise.reject(outcomeUnknownText)

// The `showError` mock is shared by the whole file, so calls left from an earlier case would upset
// the checks that it was not called.
beforeEach(() => vi.mocked(showError).mockClear())

describe('useNewDocument', () => {
  it('takes the kept document for the reply that never came, and sends no second create', async () => {
    const find = vi.fn().mockResolvedValue(41)
    const send = vi.fn(timedOut)
    const { create } = useNewDocument({ find })
    // Pinning the clock lets the time handed to `find` be compared exactly. It is restored in
    // `finally`, since a failed expectation would otherwise leave later cases with a stopped
    // clock.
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

  // The look-up right after the failure may run before the server has stored what it was sent.
  it.each([
    ['the server kept it a moment later: the next tap takes it', 41, { done: 41 }, 1],
    ['the server says on the next tap that it was not kept: that tap sends again', undefined, { done: 42 }, 2],
  ])('nothing found at once leaves the outcome unknown; %s', async (_, later, outcome, sends) => {
    // The first answer serves the look-up right after the failure, the second the look-up at the
    // next tap.
    const find = vi.fn().mockResolvedValueOnce(undefined).mockResolvedValueOnce(later)
    const send = vi.fn().mockImplementationOnce(timedOut).mockResolvedValueOnce(42)
    const { create } = useNewDocument({ find })
    await expect(create('form', send)).rejects.toBe(outcomeUnknownText)
    await expect(create('form', send).then((done) => ({ done }))).resolves.toEqual(outcome)
    expect(find).toHaveBeenCalledTimes(2)
    // When the second look-up finds 41, the second tap never reaches `send`. When it finds
    // nothing, that tap sends and 42 is the reply.
    expect(send).toHaveBeenCalledTimes(sends)
  })

  it('while the server cannot say, sends nothing, says the outcome is still unknown and asks again next time', async () => {
    // The failures serve the look-up after the lost create and the one at the second tap; the
    // third tap finds 43.
    const find = vi
      .fn()
      .mockRejectedValueOnce('request:fail')
      .mockRejectedValueOnce('request:fail')
      .mockResolvedValue(43)
    const send = vi.fn(timedOut)
    const { create, checking } = useNewDocument({ find })
    await expect(create('form', send)).rejects.toBe(outcomeUnknownText)
    // Right after the failure the gateway has said it; the look-up's own failure adds nothing.
    expect(showError).not.toHaveBeenCalled()
    await expect(create('form', send)).rejects.toBe(outcomeUnknownText)
    expect(showError).toHaveBeenCalledWith(outcomeUnknownText)
    const third = create('form', send)
    // Read before the promise is awaited: `checking` is already true when `create` returns, and
    // turns false once the look-up is over.
    expect(checking.value).toBe(true)
    await expect(third).resolves.toBe(43)
    expect(checking.value).toBe(false)
    expect(send).toHaveBeenCalledOnce()
  })

  describe('a form changed after its lost create', () => {
    const sent = { name: 'N8', photo: 'a.jpg' }

    /** The create of `sent` kept with its reply lost, the look-up right after failing; then `taps` in turn. */
    async function afterLostCreate(taps: object[], content?: (body: typeof sent) => unknown) {
      // Only the look-up right after the loss fails; each later one finds 41. Likewise only the
      // first send loses its reply, and a further one gives 50.
      const find = vi.fn().mockRejectedValueOnce('request:fail').mockResolvedValue(41)
      const send = vi.fn().mockImplementationOnce(timedOut).mockResolvedValue(50)
      const { create } = useNewDocument<typeof sent, number>({ find, content })
      // Sends a copy, so a later tap with `sent` itself can match only by content, not by being
      // the same object.
      await expect(create({ ...sent }, send)).rejects.toBe(outcomeUnknownText)
      const outcomes: unknown[] = []
      for (const body of taps) {
        // A rejected tap is turned into a value, so the loop carries on and both kinds of outcome
        // stand in one list in tap order.
        outcomes.push(await create(body as typeof sent, send).catch((reason: unknown) => ({ failed: reason })))
      }
      return { outcomes, sent: send.mock.calls.map(([body]) => body) }
    }

    it('is told that the earlier content was kept, not that it saved; the tap after sends the form as it stands', async () => {
      const corrected = { name: 'N9', photo: 'a.jpg' }
      // The first tap finds 41, which holds the earlier content, and is rejected. That settles the
      // lost create, so the same form tapped again is sent and gets 50.
      const { outcomes, sent: bodies } = await afterLostCreate([corrected, corrected])
      expect(outcomes).toEqual([{ failed: earlierContentKeptText }, 50])
      expect(showError).toHaveBeenCalledWith(earlierContentKeptText)
      expect(bodies).toEqual([sent, corrected])
    })

    it.each([
      ['changed back: the kept document is its answer', [{ name: 'N9', photo: 'a.jpg' }, sent], undefined],
      ['changed only in what the page takes anew at each tap', [{ name: 'N8', photo: 'b.jpg' }], ['name']],
      ['the same fields in another order', [{ photo: 'a.jpg', name: 'N8' }], undefined],
    ])('%s', async (_, taps, fields) => {
      // With `['name']` the compared content is ['N8'] for both bodies, so the new photo is no
      // change. Without fields no `content` is passed and the whole form counts.
      const content = fields && ((body: typeof sent) => fields.map((field) => body[field as keyof typeof sent]))
      const { outcomes, sent: bodies } = await afterLostCreate(taps, content)
      // Only the last tap is checked: in the case that changes back, the tap with 'N9' comes
      // before it.
      expect(outcomes.at(-1)).toBe(41)
      expect(bodies).toEqual([sent])
    })
  })

  describe('two buttons that create', () => {
    // Both actions are shared by the cases of this block, so their `goOn` mocks are reset before
    // use; otherwise calls would carry over from one case to the next.
    const draft = { action: '暂存', goOn: vi.fn() }
    const submit = { action: '提交', goOn: vi.fn() }

    /**
     * The draft went without reply and the look-up after it failed; then `next` is tapped. The server kept the
     * draft (41) or not.
     */
    async function afterLostDraft(next: typeof draft, kept: number | undefined, lookUp: 'answers' | 'fails') {
      // The first look-up, right after the lost draft, fails in each case; `lookUp` and `kept`
      // settle only the one at the next tap.
      const find = vi.fn().mockRejectedValueOnce('request:fail')
      if (lookUp === 'answers') find.mockResolvedValueOnce(kept)
      else find.mockRejectedValueOnce('request:fail')
      const send = vi.fn().mockImplementationOnce(timedOut).mockResolvedValueOnce(50)
      draft.goOn.mockReset().mockResolvedValue('draft again')
      submit.goOn.mockReset().mockResolvedValue('submitted')
      const { create } = useNewDocument({ find })
      await expect(create('draft', send, draft)).rejects.toBe(outcomeUnknownText)
      // The body follows the button, so the list of sends tells which one created. Success and
      // failure are wrapped under different keys, as a plain value could not tell a result from a
      // reason.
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
      ['the look-up fails: nothing is sent', submit, 41, 'fails', { failed: outcomeUnknownText }, ['draft'], []],
    ] as const)('%s', async (_, next, kept, lookUp, outcome, sends, wentOnFrom) => {
      const found = await afterLostDraft(next, kept, lookUp)
      expect(found.outcome).toEqual(outcome)
      expect(found.sends).toEqual(sends)
      // Lists the documents gone on from, empty where `goOn` must not run. The second argument,
      // the body of the tap that goes on, is checked on the next line.
      expect(submit.goOn.mock.calls.map(([doc]) => doc)).toEqual(wentOnFrom)
      if (wentOnFrom.length) expect(submit.goOn).toHaveBeenCalledWith(41, 'submit')
      expect(draft.goOn).not.toHaveBeenCalled()
    })

    it('a failed go-on is no success, and the next tap goes on from the same draft without a second create', async () => {
      const find = vi.fn().mockRejectedValueOnce('request:fail').mockResolvedValue(41)
      const send = vi.fn(timedOut)
      // The first go-on is refused and the second succeeds, which takes two taps after the lost
      // draft.
      submit.goOn.mockReset().mockRejectedValueOnce('已提交').mockResolvedValueOnce('submitted')
      const { create } = useNewDocument({ find })
      await expect(create('draft', send, draft)).rejects.toBe(outcomeUnknownText)
      await expect(create('submit', send, submit)).rejects.toBe('已提交')
      await expect(create('submit', send, submit)).resolves.toBe('submitted')
      expect(send).toHaveBeenCalledOnce()
      // Three taps, two look-ups: the failed one after the loss and the one at the second tap that
      // found 41. The third tap still has that draft and asks nothing.
      expect(find).toHaveBeenCalledTimes(2)
    })
  })

  describe('what the server held before the send', () => {
    it('is read right before each send, and the look-up of that send is given it', async () => {
      const order: string[] = []
      let held = 0
      const before = vi.fn(async () => {
        order.push('read')
        // Each read gives a new number, so the third argument of `find` shows which read it was
        // given.
        return ++held
      })
      const find = vi.fn().mockResolvedValueOnce(undefined).mockResolvedValueOnce(undefined)
      const send = vi.fn(() => (order.push('send'), timedOut()))
      const { create } = useNewDocument({ find: Object.assign(find, { before }) })
      await expect(create('form', send)).rejects.toBe(outcomeUnknownText)
      // The next tap's look-up still asks about the first send, with what stood before it.
      await expect(create('form', send)).rejects.toBe(outcomeUnknownText)
      // Read 1 stands before the first send, and two look-ups ask about that send: right after the
      // loss and at the second tap. As nothing is found, the second tap reads 2 and sends, and the
      // look-up after it gets 2.
      expect(find.mock.calls.map((call) => call[2])).toEqual([1, 1, 2])
      expect(order).toEqual(['read', 'send', 'read', 'send'])
    })

    it('failing to read sends nothing', async () => {
      const send = vi.fn(() => Promise.resolve(7))
      // `before` is a property of the look-up function itself. Its failure becomes the failure of
      // `create`, reason unchanged.
      const find = Object.assign(vi.fn(), { before: () => Promise.reject('网络异常，请稍后重试') })
      const { create } = useNewDocument({ find })
      await expect(create('form', send)).rejects.toBe('网络异常，请稍后重试')
      expect(send).not.toHaveBeenCalled()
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
  // The row holds the number 0 and the sent form the string '0', yet they match; the remark then
  // tells row 1 from row 2.
  expect(sentDocument(rows, { remark: '老化', status: '0' }, ['remark', 'status'])?.id).toBe(1)
  expect(sentDocument(rows, { remark: '受潮' }, ['remark'])).toBeUndefined()
  expect(sentDocument(null, {}, ['remark'])).toBeUndefined()
})

it('reads lines alike in any order, by the fields that tell them apart', () => {
  const lines = [
    { inventoryDetailId: 2, quantity: 1, remark: 'a' },
    { inventoryDetailId: 1, quantity: 3 },
  ]
  // The same ids and quantities in reverse order. The remarks differ, but `remark` is not among
  // the fields compared, so the texts are equal.
  const again = [
    { inventoryDetailId: 1, quantity: 3, remark: 'b' },
    { inventoryDetailId: 2, quantity: 1 },
  ]
  expect(linesText(lines, ['inventoryDetailId', 'quantity'])).toBe(linesText(again, ['inventoryDetailId', 'quantity']))
  expect(linesText(lines, ['inventoryDetailId', 'quantity'])).not.toBe(linesText(lines.slice(1), ['inventoryDetailId']))
})

describe('what a look-up found right before the send', () => {
  /** A look-up's rows before the send and after it, read by its two calls in turn. */
  const reads = (before: unknown[], after: unknown[]) =>
    vi.fn().mockResolvedValueOnce(before).mockResolvedValueOnce(after)

  // In the first case the status changed between the two reads, yet id 1 marks the row as the same
  // one. '7' has no id, so its equal content does that.
  it.each<[string, unknown[], unknown[], unknown]>([
    ['my same one found before is found again: not the sent one', [{ id: 1 }], [{ id: 1, status: 2 }], undefined],
    ['another found after it is the sent one', [{ id: 1 }], [{ id: 2 }], { id: 2 }],
    ['an answer without an id is told by its content', ['7'], ['7'], undefined],
    ['nothing found before: what is found after is the sent one', [], [{ id: 1 }], { id: 1 }],
  ])('%s', async (_, before, after, found) => {
    const read = reads(before, after)
    // With no rows, `rows[0]` is undefined, which stands for nothing found.
    const lookUp = notThereBefore((_sent: string) => read().then((rows: unknown[]) => rows[0]))
    const { create } = useNewDocument({ find: lookUp })
    // The first read happens before the send and the second after its reply is lost. A look-up
    // that finds nothing new makes `create` reject, which the catch turns into the undefined
    // expected here.
    await expect(create('form', timedOut).catch(() => undefined)).resolves.toEqual(found)
  })

  it('among listed rows, leaves out those listed before; a row without an id cannot be told, and stays', async () => {
    const read = reads([{ id: 1 }, { text: 'a' }], [{ id: 1 }, { text: 'a' }, { id: 2 }])
    const pick = vi.fn((rows: object[]) => rows)
    const { create } = useNewDocument({ find: newlyListed((_sent: string) => read(), pick) })
    // `pick` returns the array it is given, which counts as found, so `create` resolves and needs
    // no catch.
    await create('form', timedOut)
    // The first call of `pick` already holds row 2, listed only after the send: the rows read
    // before serve to leave out id 1 and are not picked from.
    expect(pick.mock.calls[0][0]).toEqual([{ text: 'a' }, { id: 2 }])
  })
})
