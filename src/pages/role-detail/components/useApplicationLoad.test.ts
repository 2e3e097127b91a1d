/*
 * Drives the composable without a page: the mocked `onLoad` hands its callback to `open`, so the
 * test decides when the page opens and with which options. One failing load and two good ones then
 * show when the title is set.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { setNavigationBarTitle } from '@/util/fn'
import { useApplicationLoad } from './useApplicationLoad'

vi.mock('@/util/fn', async (original) => ({ ...(await original()), setNavigationBarTitle: vi.fn() }))
let open: ((options: Record<string, string>) => void) | undefined
vi.mock('@/platform/lifecycle', async (original) => ({
  ...(await original()),
  onLoad: (fn: (options: Record<string, string>) => void) => (open = fn),
}))

afterEach(() => {
  vi.clearAllMocks()
  open = undefined
})

describe('useApplicationLoad', () => {
  it('loads the id the page was opened with, and titles the page after the first load that succeeds only', async () => {
    // Only the first call rejects; later ones return undefined, which counts as a load that
    // succeeded.
    const load = vi.fn<(id: string) => Promise<void>>().mockRejectedValueOnce(new Error('gone'))
    let kind = 'update'
    const { reload } = useApplicationLoad({ load, title: () => `${kind} 报审` })
    open?.({ id: 'UA2' })
    await vi.waitFor(() => expect(load).toHaveBeenCalledWith('UA2'))
    expect(setNavigationBarTitle).not.toHaveBeenCalled()

    // This is the first load to succeed, so it sets the title with `update`. The next one runs
    // with `delete` and must leave the title alone.
    await reload()
    kind = 'delete'
    await reload()
    expect(load.mock.calls).toEqual([['UA2'], ['UA2'], ['UA2']])
    expect(vi.mocked(setNavigationBarTitle).mock.calls).toEqual([['update 报审']])
  })
})
