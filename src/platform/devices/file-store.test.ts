/*
 * Runs the store against an in-memory IndexedDB: a save, a read through a second store, a removal,
 * and the calls that must reject.
 */
import { IDBFactory } from 'fake-indexeddb'
import { describe, expect, it } from 'vitest'
import { BrowserFileStore } from './file-store'

const jpeg = () => new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/png' })

describe('BrowserFileStore', () => {
  it('reads a saved file back after the store is opened again, and forgets it once removed', async () => {
    // Both stores share this factory, so the second one can only get the file from the database,
    // not from the first one's memory.
    const disk = new IDBFactory()
    const path = await new BrowserFileStore(disk).save('clock_1.png', jpeg())

    const reopened = new BrowserFileStore(disk)
    const blob = await reopened.read(path)
    expect(blob.type).toBe('image/png')
    expect([...new Uint8Array(await blob.arrayBuffer())]).toEqual([0xff, 0xd8, 0xff, 0xd9])

    await reopened.remove(path)
    await expect(reopened.read(path)).rejects.toMatchObject({ errMsg: 'readFile:fail no such file' })
    // Removing twice must resolve, as deleting an absent key is no error.
    await expect(reopened.remove(path)).resolves.toBeUndefined()
  })

  it.each([
    ['a path it never gave out', 'blob:https://app.example/1'],
    ['a name it does not hold', 'stored-file://missing.png'],
  ])('refuses to read %s', async (_case, path) => {
    await expect(new BrowserFileStore(new IDBFactory()).read(path)).rejects.toHaveProperty('errMsg')
  })

  it('fails to save where the browser has no file store', async () => {
    // An explicit undefined still selects the constructor's default, globalThis.indexedDB, so this
    // case needs a test environment without one.
    await expect(new BrowserFileStore(undefined).save('a.png', jpeg())).rejects.toHaveProperty('errMsg')
  })
})
