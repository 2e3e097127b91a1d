import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { installDevices, resetDevices } from '@/platform/devices'
import { FakeCanvas } from '@/platform/devices/canvas'
import { overrideSystemInfo } from '@/platform/system'
import { hideLoading, showLoading } from '@/platform/ui'
import WaterMark from './WaterMark.vue'

vi.mock('@/platform/ui', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/ui')>()),
  showLoading: vi.fn(() => Promise.resolve()),
  hideLoading: vi.fn(),
}))

interface Drawn {
  text: string
  x: number
  y: number
  font: string
  fillStyle: string
  shadowColor: string
}

let canvas: FakeCanvas
let drawn: Drawn[]
let context: Record<string, unknown>

beforeEach(() => {
  drawn = []
  context = {
    setTransform: vi.fn(),
    drawImage: vi.fn(),
    fillText(text: string, x: number, y: number) {
      drawn.push({ text, x, y, font: this.font, fillStyle: this.fillStyle, shadowColor: this.shadowColor } as Drawn)
    },
  }
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
    (() => context) as unknown as HTMLCanvasElement['getContext'],
  )
  canvas = new FakeCanvas()
  canvas.imageSize = { width: 1200, height: 900 }
  canvas.charWidth = 16
  installDevices({ canvas })
  overrideSystemInfo({ pixelRatio: 2 })
})

afterEach(() => {
  overrideSystemInfo(undefined)
  resetDevices()
  vi.restoreAllMocks()
  vi.clearAllMocks()
})

const options = (content: string[]) => ({ url: 'photo.jpg', watermark: [{ type: 'text', content, x: 10, y: 10 }] })

describe('addWaterMark', () => {
  it('draws the lines on a surface of the photo’s own pixels, wrapping within the width less 20', async () => {
    const wrapper = mount(WaterMark)
    // 600 layout pixels wide: 36 characters of 16 fit in 580, the 37th overflows.
    const long = 'A'.repeat(40)
    const path = await wrapper.vm.addWaterMark(options([long, '人员：张伟']))

    const surface = wrapper.get('canvas').element as HTMLCanvasElement
    expect([surface.width, surface.height]).toEqual([1200, 900])
    expect(surface.style.width).toBe('600px')
    expect(context.drawImage).toHaveBeenCalledWith(expect.anything(), 0, 0, 600, 450)
    expect(drawn.map(({ text, x, y }) => [text.length, x, y])).toEqual([
      [35, 10, 10],
      [5, 10, 28],
      [5, 10, 48],
    ])
    expect(drawn[0]).toMatchObject({ font: '16px Arial', fillStyle: '#fff', shadowColor: '#000' })
    expect(context.textBaseline).toBe('top')
    expect(canvas.exports).toEqual([{ fileType: 'jpg', quality: 1 }])
    expect(path).toMatch(/^blob:/)
    expect(showLoading).toHaveBeenCalledWith({ title: '正在处理水印', mask: true })
    expect(hideLoading).toHaveBeenCalledTimes(1)
  })

  it('fails without waiting when the photo cannot be read, and hides the loading text', async () => {
    canvas.unreadable.add('photo.jpg')
    const wrapper = mount(WaterMark)
    await expect(wrapper.vm.addWaterMark(options(['项目：青龙山']))).rejects.toMatchObject({
      errMsg: expect.stringContaining('getImageInfo:fail'),
    })
    expect(canvas.exports).toEqual([])
    expect(hideLoading).toHaveBeenCalledTimes(1)
  })
})
