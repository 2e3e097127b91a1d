/*
 * Drives the browser picker through the file input it puts in the page, and the fake one through
 * its queue.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { BrowserFilePicker, FakeFilePicker } from './file-picker'

afterEach(() => {
  document.body.innerHTML = ''
})

describe('BrowserFilePicker', () => {
  it('offers office and PDF files and gives one back by a path that keeps its name', async () => {
    const picked = new BrowserFilePicker().pickDocument()
    const input = document.querySelector<HTMLInputElement>('input[type=file]')
    expect(input?.accept).toBe('.doc,.docx,.xls,.xlsx,.ppt,.pptx,.pdf')
    // An own property shadows the input's files getter, since a script cannot assign a plain array
    // there. The four ASCII characters of "%PDF" give the size 4 expected below.
    Object.defineProperty(input, 'files', { value: [new File(['%PDF'], '合同.pdf')] })
    input?.dispatchEvent(new Event('change'))

    const document_ = await picked
    expect(document_).toMatchObject({ name: '合同.pdf', size: 4 })
    expect(decodeURIComponent(document_.path)).toMatch(/#合同\.pdf$/)
  })
})

describe('FakeFilePicker', () => {
  it('gives queued documents, then the user gives up', async () => {
    const picker = new FakeFilePicker().push(new Blob(['x']), 'a.xlsx')
    await expect(picker.pickDocument()).resolves.toMatchObject({ name: 'a.xlsx' })
    // The queue held one document, so this second call finds it empty and falls back to "cancel".
    await expect(picker.pickDocument()).rejects.toEqual({ errMsg: 'chooseFile:fail cancel' })
  })
})
