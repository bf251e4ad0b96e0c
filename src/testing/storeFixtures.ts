// Test support: small, valid records for the store's tests.
import type { AccountSummary } from '@/services/accountSummary'
import type { Branch } from '@/services/branches'
import type { DocumentRecord } from '@/services/documents'
import type { Order } from '@/services/orders'
import type { WalletCard } from '@/services/payments'
import type { SignInSession } from '@/services/session'

/**
 * One shared object, also handed out by `sessionPayload`, so a test that changes it in place
 * changes it for later users too. Its id 12 matches the branch number of the order and document
 * records here.
 */
export const branchRecord: Branch = {
  id: 12,
  name: 'TOLVAR Leeds',
  addresses: { visitorAddress: { addressLine1: '1 Mill Lane', postcode: 'LS1 1AA' } },
  contacts: { phone: '0113 496 0000' },
  workingHours: { monday: { opensAt: '07:00', closesAt: '17:00' } },
}

/**
 * Only `glitem` and `status` vary. Each record has document number 1001 and amounts of 120
 * whatever its status, so a test that needs them to differ must replace them on the result.
 */
export function documentRecord(glitem: string, status = 'Outstanding'): DocumentRecord {
  return {
    glitem,
    year: 2024,
    period: 3,
    documentNumber: 1001,
    documentDate: '2024-03-05T00:00:00',
    documentDue: '2024-04-05T00:00:00',
    status,
    value: 120,
    outstanding: 120,
    branchNumber: 12,
    branchName: 'TOLVAR BS Leeds',
  }
}

/**
 * The total is text here, unlike the number 120 in the document records, so code that reads it has
 * to accept text.
 */
export const orderRecord: Order = {
  orderNo: 5001,
  branchId: 12,
  orderStatus: 'In Progress',
  orderCategory: 'Delivery',
  orderPlacedAt: '2024-03-05T10:00:00',
  totalNet: '99.50',
}

export const cardRecord: WalletCard = { id: 'card-1', card: { last4: '4242', type: 'Visa Debit', expired: false } }

export const summaryRecord: AccountSummary = { statement: [{ label: 'Total account balance', value: 120 }] }

/**
 * The suffix ends all four session values, so '1' gives secret-1, token-1, customer-1 and
 * session-1, and two suffixes give sessions that differ in each. The account and branch stay the
 * same.
 */
export function sessionPayload(secretSuffix: string, firstName = 'Jo'): SignInSession {
  return {
    apiSecret: `secret-${secretSuffix}`,
    token: `token-${secretSuffix}`,
    customerId: `customer-${secretSuffix}`,
    sessionId: `session-${secretSuffix}`,
    user: { profile: { firstName }, account: { id: 'A-1', name: 'Bloggs Build' } },
    branch: branchRecord,
  }
}
