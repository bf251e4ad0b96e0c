// Stand-ins until the request modules in src/services publish their record types.
export interface Customer {
  [field: string]: unknown
}
export interface Branch {
  [field: string]: unknown
}
export interface AccountSummary {
  [field: string]: unknown
}
export interface DocumentRecord {
  [field: string]: unknown
}
export interface Order {
  [field: string]: unknown
}
export interface WalletCard {
  [field: string]: unknown
}
