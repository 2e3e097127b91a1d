import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { downloadFile, encodeBase64 } from '@/api/uploader'
import { currentZoom } from '@/platform/pinch-zoom'
import { mountPage } from '@/testing/mount-page'
import OfficePreview from './office-preview.vue'

vi.mock('@/api/uploader', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/api/uploader')>()),
  downloadFile: vi.fn(() => Promise.resolve()),
}))
vi.mock('@/util/config', () => ({ preview_url: 'https://app.test/preview/onlinePreview?url=' }))

const address = 'https://app.test/common-file/file/u1/施工方案.docx'

async function openPreview() {
  const mounted = mountPage(OfficePreview, 'components/uploader/office-preview', {
    options: { src: encodeBase64(address) },
  })
  mounted.hooks.call('show')
  await nextTick()
  return mounted
}

describe('document preview page', () => {
  it('shows the preview service with the encoded address as it came, and downloads the decoded address', async () => {
    const { wrapper, hooks } = await openPreview()
    const shown = wrapper.find('iframe').attributes('src') ?? ''
    expect(shown.startsWith('https://app.test/preview/onlinePreview?url=')).toBe(true)
    expect(new URL(shown).searchParams.get('url')).toBe(encodeBase64(address))

    hooks.call('navigationBarButtonTap', { index: 0 })
    expect(downloadFile).toHaveBeenCalledWith(address)
  })
})

describe('zooming the preview', () => {
  const FIXED = 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no, viewport-fit=cover'
  let meta: HTMLMetaElement

  beforeEach(() => {
    meta = document.createElement('meta')
    meta.name = 'viewport'
    meta.content = FIXED
    document.head.append(meta)
  })
  afterEach(() => meta.remove())

  /** The frame's document once it has loaded: one the app can reach, or none for another origin's. */
  async function loaded(wrapper: Awaited<ReturnType<typeof openPreview>>['wrapper'], doc: Document | null) {
    const frame = wrapper.get('iframe')
    Object.defineProperty(frame.element, 'contentDocument', { value: doc, configurable: true })
    await frame.trigger('load')
  }

  function pinch(doc: Document, from: number, to: number): void {
    const target = doc.defaultView ?? doc
    const touch = (type: string, gap: number) => {
      const event = new Event(type, { cancelable: true })
      const touches = [100 - gap / 2, 100 + gap / 2].map((clientX) => ({ clientX, clientY: 100 }))
      Object.defineProperty(event, 'touches', { value: touches })
      target.dispatchEvent(event)
    }
    touch('touchstart', from)
    touch('touchmove', to)
    touch('touchend', 0)
  }

  it('zooms a document the app can reach inside its frame, and the app around it keeps its scale', async () => {
    const { wrapper } = await openPreview()
    const doc = document.implementation.createHTMLDocument('施工方案.docx')
    await loaded(wrapper, doc)
    pinch(doc, 100, 200)
    expect(currentZoom(doc)).toBe(2)
    expect(meta.content).toBe(FIXED)
    wrapper.unmount()
  })

  it('lets the app take the pinch for a document of another origin, only while the preview is on top', async () => {
    const { wrapper, hooks } = await openPreview()
    await loaded(wrapper, null)
    const zoomable = 'width=device-width, initial-scale=1, maximum-scale=3, user-scalable=yes, viewport-fit=cover'
    expect(meta.content).toBe(zoomable)

    hooks.call('hide')
    expect(meta.content).toBe(FIXED)
    hooks.call('show')
    expect(meta.content).toBe(zoomable)
    wrapper.unmount()
    expect(meta.content).toBe(FIXED)
  })
})
