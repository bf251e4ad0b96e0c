import { DEMO_CUSTOMERS } from './seed/customers'

/** The demo sign-ins, for the console of `npm run demo` and of the backend. */
export function demoCustomersText(): string {
  const width = Math.max(...DEMO_CUSTOMERS.map((customer) => customer.email.length))
  const rows = DEMO_CUSTOMERS.map(
    (customer) => `  ${customer.email.padEnd(width)}  ${customer.password.padEnd(16)}${customer.description}`,
  )
  return `Demo customers (e-mail, password):\n${rows.join('\n')}\n`
}
