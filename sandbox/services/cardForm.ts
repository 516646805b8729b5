/*
 * Plays a card vendor: it serves a browser form script and turns the card posted by that form into
 * a token. The script posts to the payment_methods route, which checks the key, number, expiry and
 * CVV in that order, then stores the card under a new token in the service's state. Other services
 * reach the same state through cardVaultOf, so they can look up the card behind a token the app
 * hands them. The state is read through the context on each request, so a token exists only in the
 * state that issued it.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { defineService, type SandboxContext } from '../lib/types';

/** What the vendor keeps of a tokenised card; the token is all the app ever sees. */
export interface VaultedCard {
  token: string;
  number: string;
  /**
   * The last four digits of the card number, not of the token.
   */
  lastFour: string;
  /**
   * The brand name as brandOf spells it, for example "master" for a Mastercard number.
   */
  cardType: string;
  /**
   * Month and year stay as the trimmed text that was typed, so "05" is kept as "05" and not as 5.
   */
  month: string;
  year: string;
  zip: string;
}

/**
 * Cards are keyed by their token. The counter only moves forward, which keeps a new token from
 * overwriting an earlier card.
 */
export interface CardFormState {
  tokens: Record<string, VaultedCard>;
  nextToken: number;
}

/**
 * Test card numbers. Any other number that passes the checksum is tokenised as a good card of
 * its brand; these ones behave as named.
 */
export const TEST_CARDS = {
  visa: '4111111111111111',
  mastercard: '5555555555554444',
  /** Refused by the vendor's form itself. */
  declinedByVendor: '4000000000000002',
  /** Tokenised, then refused when the loyalty host saves it. */
  refusedByLoyalty: '4000000000000069',
  /** Tokenised and saved on the loyalty host, refused by the online-ordering account. */
  refusedByOrdering: '4000000000000127',
} as const;

/**
 * Luhn checksum over a string of digits, which the caller must have checked first: a letter would
 * turn the sum into NaN. For 4111111111111111 the doubled digits give 7 × 2 + 8 = 22 and the
 * others 8, so the sum is 30 and the number passes.
 */
function luhnValid(number: string): boolean {
  let sum = 0;
  for (let i = 0; i < number.length; i += 1) {
    // Counts from the right, because the checksum doubles every second digit starting next to the
    // last one, whatever the length.
    let digit = Number(number[number.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      // Subtracting 9 equals adding the two digits of the product: 7 doubles to 14, and 14 - 9 = 5
      // = 1 + 4.
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  // The length test also refuses short input such as "0", whose sum of 0 would otherwise pass.
  return number.length >= 12 && sum % 10 === 0;
}

/**
 * Picks the brand from the leading digits. The patterns exclude each other, so their order does
 * not matter, and a number that fits none is still accepted as "unknown". The first two letters of
 * the result also become part of the token.
 */
function brandOf(number: string): string {
  if (/^4/.test(number)) return 'visa';
  if (/^5[1-5]/.test(number)) return 'master';
  if (/^3[47]/.test(number)) return 'american_express';
  if (/^6(011|5)/.test(number)) return 'discover';
  return 'unknown';
}

/** The vault of a running sandbox, as the loyalty host and the ordering API look tokens up. */
export function cardVaultOf(request: FastifyRequest): CardFormState | undefined {
  // The contexts are decorated on the root server, and a service's own scope inherits from it, so
  // the lookup works from a route of another service. On a server without contexts the result is
  // undefined, which callers must handle.
  const contexts = (
    request.server as unknown as { contexts?: Record<string, SandboxContext<unknown>> }
  ).contexts;
  return contexts?.cardForm?.state as CardFormState | undefined;
}

type Fields = Record<string, unknown>;
/**
 * Anything but a string becomes an empty string, so a field sent as a JSON number counts as
 * missing.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * The vendor's hosted form: a script that draws a small card form over the page and hands back a
 * token. Its API: init(environmentKey, options), openView(), setPaymentMethodParams({zip}),
 * onPaymentMethod(fn(token, formData)), onViewClose(fn).
 */
const FORM_SCRIPT = String.raw`(function () {
  var scriptUrl = document.currentScript && document.currentScript.src;
  var base = scriptUrl ? scriptUrl.replace(/\/iframe\/[^/]*$/, '') : '';
  var state = { key: '', options: {}, params: {}, onToken: null, onClose: null, view: null };
  function el(tag, attrs, parent) {
    var node = document.createElement(tag);
    for (var k in attrs) node.setAttribute(k, attrs[k]);
    if (parent) parent.appendChild(node);
    return node;
  }
  function field(form, name, label, value) {
    var wrap = el('label', { style: 'display:block;margin:8px 0;font:14px sans-serif' }, form);
    wrap.textContent = label;
    var input = el('input', { name: name, 'data-testid': 'card-form-' + name,
      style: 'display:block;width:100%;box-sizing:border-box;padding:10px;font-size:16px' }, wrap);
    input.value = value || '';
    return input;
  }
  function close() {
    if (state.view) state.view.remove();
    state.view = null;
    if (state.onClose) state.onClose();
  }
  function openView() {
    if (state.view) return;
    var view = el('div', { 'data-testid': 'card-form', style:
      'position:fixed;inset:0;background:#fff;padding:16px;overflow:auto' }, document.body);
    state.view = view;
    var closer = el('button', { type: 'button', 'data-testid': 'card-form-close',
      style: 'float:right;font-size:20px;border:0;background:none' }, view);
    closer.textContent = '\u00d7';
    closer.onclick = close;
    var form = el('form', {}, view);
    field(form, 'full_name', 'Name on card', state.options.full_name);
    var number = field(form, 'number', 'Card number', '');
    var month = field(form, 'month', 'Month (MM)', '');
    var year = field(form, 'year', 'Year (YYYY)', '');
    var cvv = field(form, 'cvv', 'CVV', '');
    var error = el('p', { 'data-testid': 'card-form-error', style: 'color:#c00;font:14px sans-serif' }, form);
    var submit = el('button', { type: 'submit', 'data-testid': 'card-form-submit',
      style: 'width:100%;padding:12px;font-size:16px' }, form);
    submit.textContent = state.options.submit_label || 'Submit';
    form.onsubmit = function (event) {
      event.preventDefault();
      submit.disabled = true;
      error.textContent = '';
      var body = { environment_key: state.key, email: state.options.email || '',
        full_name: form.full_name.value, number: number.value, month: month.value,
        year: year.value, verification_value: cvv.value, zip: state.params.zip || '' };
      fetch(base + '/v1/payment_methods.json', { method: 'POST',
        headers: { 'Content-Type': 'text/plain' }, body: JSON.stringify(body) })
        .then(function (r) { return r.json(); })
        .then(function (answer) {
          submit.disabled = false;
          if (!answer.token) {
            error.textContent = (answer.errors && answer.errors[0] && answer.errors[0].message) || 'Card refused.';
            return;
          }
          view.remove();
          state.view = null;
          if (state.onToken) state.onToken(answer.token, { month: body.month, year: body.year,
            full_name: body.full_name, zip: body.zip, email: body.email });
        })
        .catch(function () { submit.disabled = false; error.textContent = 'Network error.'; });
    };
  }
  window.SpreedlyForm = {
    init: function (key, options) { state.key = String(key || ''); state.options = options || {}; },
    openView: openView,
    setPaymentMethodParams: function (params) { state.params = params || {}; },
    onPaymentMethod: function (fn) { state.onToken = fn; },
    onViewClose: function (fn) { state.onClose = fn; }
  };
})();`;

export const cardFormService = defineService<CardFormState>({
  name: 'cardForm',
  prefix: '/card-form',
  // Builds new objects on each call, since every state key needs its own vault and counter.
  createState: () => ({ tokens: {}, nextToken: 1 }),
  register(app: FastifyInstance, ctx) {
    app.get('/iframe/express-3.min.js', async (_request, reply) =>
      reply.type('application/javascript').send(FORM_SCRIPT),
    );

    app.post('/v1/payment_methods.json', async (request, reply) => {
      // The form posts JSON as plain text: a simple request from its frame, with no preflight.
      let b: Fields = {};
      // A text body is parsed here, while a body sent as JSON has already been parsed by the
      // server. A value such as null or 5 leaves b empty, so the checks below treat its fields as
      // missing.
      try {
        const raw = typeof request.body === 'string' ? JSON.parse(request.body) : request.body;
        if (raw && typeof raw === 'object') b = raw as Fields;
      } catch {
        return reply.code(400).send({ errors: [{ message: 'Malformed request.' }] });
      }
      const refuse = (status: number, message: string) =>
        reply.code(status).send({ errors: [{ message }] });
      if (text(b.environment_key) !== (ctx.config.PXS_SPREEDLY_WEBVIEW_KEY ?? '')) {
        return refuse(401, 'Unknown environment key.');
      }
      // Spaces and hyphens are dropped before the checks, so "4111 1111-1111 1111" is stored as
      // sixteen plain digits and can equal a test card number.
      const number = text(b.number).replace(/[\s-]/g, '');
      // A missing month or year becomes 0 and falls outside its range below.
      const month = Number(text(b.month));
      const year = Number(text(b.year));
      if (!/^\d+$/.test(number) || !luhnValid(number))
        return refuse(422, 'Card number is invalid.');
      // The ranges are written as negated conditions because every comparison with NaN is false:
      // month "ab" is refused here, while a test for month < 1 or month > 12 would let it through.
      // A two-digit year such as "30" is refused too.
      if (!(month >= 1 && month <= 12) || !(year >= 2000 && year <= 2099)) {
        return refuse(422, 'Expiration date is invalid.');
      }
      if (!/^\d{3,4}$/.test(text(b.verification_value))) return refuse(422, 'CVV is invalid.');
      // Comes after the format checks, so this test card gives the decline message only when the
      // rest of the form is valid.
      if (number === TEST_CARDS.declinedByVendor) return refuse(422, 'This card was declined.');
      // The token's last four characters name the card on the loyalty host: unique per token.
      const token = `SBXTOK${brandOf(number).slice(0, 2).toUpperCase()}${String(ctx.state.nextToken++).padStart(8, '0')}`;
      // The full number is kept so that a service looking up the token can recognise the test
      // cards it must refuse. The CVV is checked but not stored.
      ctx.state.tokens[token] = {
        token,
        number,
        lastFour: number.slice(-4),
        cardType: brandOf(number),
        month: text(b.month),
        year: text(b.year),
        zip: text(b.zip),
      };
      // The form script treats an answer without a token as a refusal and shows the first error's
      // message, so the token must stay at the top level.
      return { token, transaction: { succeeded: true } };
    });
  },
});
