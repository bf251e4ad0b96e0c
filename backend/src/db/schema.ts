/** Bumped whenever the tables change, so that an older demo database is upgraded (UPGRADES) or rebuilt, never misread. */
export const SCHEMA_VERSION = '3'

export const TABLES = [
  'provider_sessions',
  'payment_documents',
  'payments',
  'wallet_cards',
  'order_lines',
  'orders',
  'document_lines',
  'documents',
  'login_attempts',
  // Of version 1, dropped when such a database is reset.
  'login_failures',
  'sessions',
  'customers',
  'branches',
  'meta',
]

// A card page belongs to the sign-in that opened it and goes with it; it takes a few card attempts only.
const PROVIDER_SESSIONS = `
CREATE TABLE provider_sessions (
  token_hash TEXT PRIMARY KEY,
  payment_id TEXT NOT NULL REFERENCES payments(id),
  session_id INTEGER NOT NULL REFERENCES sessions(id) ON DELETE CASCADE,
  instrument_id INTEGER,
  save_instrument INTEGER NOT NULL DEFAULT 0,
  attempts INTEGER NOT NULL DEFAULT 0,
  expires_at INTEGER NOT NULL
);
CREATE INDEX provider_sessions_session ON provider_sessions (session_id);
`

const LOGIN_ATTEMPTS = `
CREATE TABLE login_attempts (
  id INTEGER PRIMARY KEY,
  scope TEXT NOT NULL CHECK (scope IN ('email', 'address')),
  key TEXT NOT NULL,
  at INTEGER NOT NULL
);
CREATE INDEX login_attempts_key ON login_attempts (scope, key, at);
`

export const SCHEMA = `
CREATE TABLE meta (
  key TEXT PRIMARY KEY,
  value TEXT NOT NULL
);

CREATE TABLE branches (
  id INTEGER PRIMARY KEY,
  position INTEGER NOT NULL,
  name TEXT NOT NULL,
  ledger_name TEXT NOT NULL,
  visitor_address TEXT NOT NULL,
  supply_address TEXT NOT NULL,
  contacts TEXT,
  working_hours TEXT NOT NULL
);

CREATE TABLE customers (
  id INTEGER PRIMARY KEY,
  email TEXT NOT NULL UNIQUE,
  password_hash TEXT NOT NULL,
  first_name TEXT NOT NULL,
  last_name TEXT NOT NULL,
  phone TEXT NOT NULL,
  account_number TEXT NOT NULL UNIQUE,
  account_name TEXT NOT NULL,
  billing_address TEXT NOT NULL,
  home_branch_id INTEGER NOT NULL REFERENCES branches(id),
  locked INTEGER NOT NULL DEFAULT 0,
  rewards TEXT,
  on_account_pence INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE sessions (
  id INTEGER PRIMARY KEY,
  customer_id INTEGER NOT NULL REFERENCES customers(id),
  token_hash TEXT NOT NULL UNIQUE,
  secret_hash TEXT NOT NULL UNIQUE,
  customer_key_hash TEXT NOT NULL,
  session_key_hash TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL
);

${LOGIN_ATTEMPTS}
CREATE TABLE documents (
  glitem INTEGER PRIMARY KEY,
  customer_id INTEGER NOT NULL REFERENCES customers(id),
  kind TEXT NOT NULL CHECK (kind IN ('invoice', 'credit')),
  document_number INTEGER NOT NULL UNIQUE,
  year INTEGER NOT NULL,
  period INTEGER NOT NULL,
  document_date TEXT NOT NULL,
  document_due TEXT NOT NULL,
  credit_status TEXT CHECK (credit_status IN ('Available', 'Paid')),
  value_pence INTEGER NOT NULL,
  outstanding_pence INTEGER NOT NULL,
  customer_reference TEXT NOT NULL DEFAULT '',
  branch_id INTEGER NOT NULL REFERENCES branches(id)
);
CREATE INDEX documents_customer ON documents (customer_id, kind, document_date);

CREATE TABLE document_lines (
  glitem INTEGER NOT NULL REFERENCES documents(glitem),
  line_no INTEGER NOT NULL,
  description TEXT NOT NULL,
  quantity INTEGER NOT NULL,
  unit_price_pence INTEGER NOT NULL,
  net_pence INTEGER NOT NULL,
  PRIMARY KEY (glitem, line_no)
);

CREATE TABLE orders (
  order_no INTEGER PRIMARY KEY,
  customer_id INTEGER NOT NULL REFERENCES customers(id),
  branch_id INTEGER NOT NULL REFERENCES branches(id),
  status TEXT NOT NULL CHECK (status IN ('Complete', 'In Progress', 'Quote')),
  category TEXT NOT NULL CHECK (category IN ('Collection', 'Delivery')),
  order_type TEXT NOT NULL,
  placed_at TEXT NOT NULL,
  date_required TEXT NOT NULL,
  job_reference TEXT NOT NULL DEFAULT '',
  invoice_address TEXT NOT NULL,
  delivery_address TEXT NOT NULL
);
CREATE INDEX orders_customer ON orders (customer_id, placed_at);

CREATE TABLE order_lines (
  order_no INTEGER NOT NULL REFERENCES orders(order_no),
  line_no INTEGER NOT NULL,
  name TEXT NOT NULL,
  quantity INTEGER NOT NULL,
  subtotal_pence INTEGER NOT NULL,
  PRIMARY KEY (order_no, line_no)
);

CREATE TABLE wallet_cards (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  customer_id INTEGER NOT NULL REFERENCES customers(id),
  last4 TEXT NOT NULL,
  type TEXT NOT NULL,
  expiry_month INTEGER NOT NULL,
  expiry_year INTEGER NOT NULL
);

CREATE TABLE payments (
  id TEXT PRIMARY KEY,
  customer_id INTEGER NOT NULL REFERENCES customers(id),
  kind TEXT NOT NULL CHECK (kind IN ('documents', 'amount')),
  amount_pence INTEGER NOT NULL,
  status TEXT NOT NULL CHECK (status IN ('PENDING', 'DECLINED', 'COMPLETED', 'FAILED')),
  created_at INTEGER NOT NULL,
  completed_at INTEGER,
  failure_reason TEXT
);

CREATE TABLE payment_documents (
  payment_id TEXT NOT NULL REFERENCES payments(id),
  glitem INTEGER NOT NULL REFERENCES documents(glitem),
  PRIMARY KEY (payment_id, glitem)
);
${PROVIDER_SESSIONS}`

/**
 * Steps that bring a database of an older version up to date in place, keyed by the version they start from, so that
 * its customers, their password hashes and everything else they did are kept.
 */
export const UPGRADES: Record<string, string> = {
  // Sign-in attempts are counted per e-mail address and per client address; the failures counted so far are dropped.
  '1': `
DROP TABLE IF EXISTS login_failures;
${LOGIN_ATTEMPTS}`,
  // Card pages open at the upgrade belong to no sign-in; they live an hour at most, so they are closed.
  '2': `
DROP TABLE IF EXISTS provider_sessions;
${PROVIDER_SESSIONS}`,
}
