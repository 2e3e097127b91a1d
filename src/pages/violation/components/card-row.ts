/** What the violation card shows: an entry, or a complaint audit row with its entry's fields. */
export interface ViolationCardRow {
  violationNum?: string
  managementUnit?: string
  implementingUnit?: string
  chargePerson?: string
  planName?: string
  violationDescription?: string
  rectificationPeriod?: string
}
