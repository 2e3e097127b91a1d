import { FakeCamera } from '@/platform/devices/camera'

/** A camera that takes the picture at once and hands it over only when `release` is called. */
export class SlowCamera extends FakeCamera {
  release: () => void = () => undefined

  override async takePhoto(options?: { quality?: number }) {
    const photo = await super.takePhoto(options)
    await new Promise<void>((resolve) => (this.release = resolve))
    return photo
  }
}
