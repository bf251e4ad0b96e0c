/*
 * Renders the payment page as one complete HTML text, chosen by the kind of the state it is given.
 * renderPayPage builds the body from header, alert and a form or panel, and page wraps it with the
 * title and the inline style. Values are escaped where they are placed in the markup, because page
 * inserts the body unchanged. Nothing is stored between calls, so a problem message has to come in
 * with the state.
 */
import { formatPounds } from '../money'

/**
 * Writes numeric character references, so "<" becomes "&#60;". One pass handles the ampersand
 * together with the rest, so the inserted ones are not escaped again. Apply it once per value: a
 * second call would turn "&#38;" into "&#38;#38;". Quotes are covered because values also go into
 * attributes.
 */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"'`]/g, (character) => `&#${character.charCodeAt(0)};`)
}

/**
 * The kind decides which other fields exist. Only the two states with a form carry an action and
 * may carry a problem.
 */
export type PayPageState =
  | { kind: 'form'; amountPence: number; action: string; problem?: string }
  | { kind: 'savedCard'; amountPence: number; action: string; last4: string; cardType: string; problem?: string }
  | { kind: 'done'; amountPence: number }
  | { kind: 'closed'; message: string }

const STYLE = `
*{box-sizing:border-box}
body{margin:0;font:15px/1.4 -apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif;color:#212529;background:#f4f6f8}
main{max-width:420px;margin:0 auto;padding:14px 16px}
header{display:flex;justify-content:space-between;align-items:baseline;margin-bottom:10px}
.brand{font-weight:700;color:#00408a;letter-spacing:.5px}
.amount{font-size:20px;font-weight:700}
form,.panel{background:#fff;border:1px solid #d5d9de;border-radius:8px;padding:14px}
p{margin:0 0 10px}p:last-child{margin-bottom:0}
label{display:block;font-size:13px;font-weight:600;margin:0 0 4px}
input{width:100%;font:inherit;padding:9px 10px;border:1px solid #b8bfc7;border-radius:6px;margin-bottom:10px}
input:focus{outline:2px solid #00408a;border-color:#00408a}
.row{display:flex;gap:10px}.row>div{flex:1}
button{width:100%;font:inherit;font-weight:700;padding:11px;border:0;border-radius:6px;background:#00408a;color:#fff;cursor:pointer}
.alert{background:#fdecea;color:#a4161a;border:1px solid #f5c2c0;border-radius:6px;padding:8px 10px;margin-bottom:10px}
.ok{color:#1b7a3a;font-weight:700;font-size:18px;margin:0 0 6px}
.hint{font-size:12px;color:#5f6b76;margin-top:10px}
`

/**
 * The title is escaped here but the body is taken as finished markup, so callers must escape their
 * values first.
 */
function page(body: string, title: string): string {
  return `<!doctype html>
<html lang="en-GB">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="robots" content="noindex">
<title>${escapeHtml(title)}</title>
<style>${STYLE}</style>
</head>
<body><main>${body}</main></body>
</html>`
}

function header(amountPence: number): string {
  return `<header><span class="brand">TOLVAR Pay</span><span class="amount">${escapeHtml(formatPounds(amountPence))}</span></header>`
}

/**
 * An absent or empty problem gives an empty text, so the template needs no condition.
 */
function alert(problem: string | undefined): string {
  return problem ? `<p class="alert" role="alert">${escapeHtml(problem)}</p>` : ''
}

/** The demo provider's hosted card page; every value placed in it is escaped. */
export function renderPayPage(state: PayPageState): string {
  // Each kind returns its own page and there is no default; with strict null checks, a new kind
  // without a case fails to compile.
  switch (state.kind) {
    case 'closed':
      return page(`<div class="panel"><p role="alert">${escapeHtml(state.message)}</p></div>`, 'Payment')
    case 'done':
      return page(
        `${header(state.amountPence)}<div class="panel"><p class="ok" role="status">Payment successful</p>` +
          '<p>Thank you. Your payment has been taken; you can close this page.</p></div>',
        'Payment successful',
      )
    // This form has no input fields, so what is being paid must be known from the action address.
    case 'savedCard':
      return page(
        `${header(state.amountPence)}${alert(state.problem)}` +
          `<form method="post" action="${escapeHtml(state.action)}">` +
          `<p>Pay with saved card ending ${escapeHtml(state.last4)}</p>` +
          `<p class="hint">${escapeHtml(state.cardType)}</p>` +
          `<button type="submit">Pay ${escapeHtml(formatPounds(state.amountPence))}</button></form>`,
        'Pay with saved card',
      )
    // The field names must match those readCardEntry reads. A maxlength of 23 fits 19 digits with
    // four blanks, and 7 fits MM/YYYY. These limits act in the browser alone, so the server still
    // has to check the values. Typed values are not part of the state and so are not filled in
    // again after a problem.
    case 'form':
      return page(
        `${header(state.amountPence)}${alert(state.problem)}` +
          `<form method="post" action="${escapeHtml(state.action)}" autocomplete="on">` +
          '<label for="cardNumber">Card number</label>' +
          '<input id="cardNumber" name="cardNumber" inputmode="numeric" autocomplete="cc-number" maxlength="23" required>' +
          '<div class="row"><div><label for="expiry">Expiry (MM/YY)</label>' +
          '<input id="expiry" name="expiry" inputmode="numeric" autocomplete="cc-exp" placeholder="MM/YY" maxlength="7" required></div>' +
          '<div><label for="securityCode">Security code</label>' +
          '<input id="securityCode" name="securityCode" inputmode="numeric" autocomplete="cc-csc" maxlength="4" required></div></div>' +
          `<button type="submit">Pay ${escapeHtml(formatPounds(state.amountPence))}</button>` +
          '<p class="hint">Demo provider: 4242 4242 4242 4242 is approved, 4000 0000 0000 0002 is declined. ' +
          'Any future expiry date and any 3 digits.</p></form>',
        'Enter card details',
      )
  }
}
