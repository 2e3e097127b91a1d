/*
 * Makes the clipboard API refuse a write and checks that the copy command takes over and leaves no
 * textarea behind.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { BrowserClipboard } from './clipboard'

/**
 * Kept for the hook below: unstubAllGlobals restores stubbed globals, not a property assigned
 * directly on document.
 */
const ownCommand = document.execCommand

afterEach(() => {
  vi.unstubAllGlobals()
  document.execCommand = ownCommand
})

describe('BrowserClipboard', () => {
  it('falls back to the copy command where the clipboard API refuses', async () => {
    vi.stubGlobal('navigator', {
      ...navigator,
      clipboard: { writeText: vi.fn().mockRejectedValue(new Error('denied')) },
    })
    const copy = vi.fn(() => true)
    document.execCommand = copy
    await expect(new BrowserClipboard().setClipboardData('WMS-001')).resolves.toBeUndefined()
    expect(copy).toHaveBeenCalledWith('copy')
    expect(document.querySelector('textarea')).toBeNull()
  })
})
