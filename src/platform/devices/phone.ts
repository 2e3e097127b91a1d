import { fail } from './support'

export interface PhoneService {
  makePhoneCall(phoneNumber: string): Promise<void>
}

/** Digits with the separators and dial signs a number may carry; anything else never reaches the dialler. */
const DIALLABLE = /^\+?[0-9*#]+(?:[ \-][0-9*#]+)*$/

export function isDiallable(phoneNumber: string): boolean {
  return DIALLABLE.test(phoneNumber.trim())
}

export class BrowserPhone implements PhoneService {
  async makePhoneCall(phoneNumber: string): Promise<void> {
    const number = String(phoneNumber ?? '').trim()
    if (!isDiallable(number)) return fail('makePhoneCall', 'invalid phone number')
    // A link click hands the number to the phone's dialler without leaving the app's page.
    const link = document.createElement('a')
    link.href = `tel:${number.replace(/[ -]/g, '')}`
    link.style.display = 'none'
    document.body.appendChild(link)
    link.click()
    link.remove()
  }
}

export class FakePhone implements PhoneService {
  readonly calls: string[] = []

  async makePhoneCall(phoneNumber: string): Promise<void> {
    const number = String(phoneNumber ?? '').trim()
    if (!isDiallable(number)) return fail('makePhoneCall', 'invalid phone number')
    this.calls.push(number)
  }
}
