/* Local stand-in for the card provider's hosted checkout (its global `Culqi` object).
   Plain browser script, no modules: it is loaded by a <script> tag in the app's page. */
(function () {
  'use strict';

  // No reference to the open dialog is kept: removeDialog finds it by this id, which is also the
  // prefix of the e-mail input's id.
  var DIALOG_ID = 'culqi-standin-dialog';
  var DEFAULT_EMAIL = 'socio@kestro.pe';
  // What the page last passed to settings() and options(). It is read while a dialog is being
  // built, so a change made while one is open shows at the next open().
  var current = { settings: {}, options: {} };

  function randomId() {
    return Math.random().toString(36).slice(2, 10) + Date.now().toString(36);
  }

  // An amount of 1250 with currency PEN reads "PEN 12.50". A missing currency falls back to USD,
  // and an amount that is not a number, undefined included, gives "USD --".
  function amountText(cents, currency) {
    var n = Number(cents);
    var code = currency || 'USD';
    if (!isFinite(n)) return code + ' --';
    return code + ' ' + (Math.round(n) / 100).toFixed(2);
  }

  function el(tag, attrs, text) {
    var node = document.createElement(tag);
    for (var key in attrs) {
      if (Object.prototype.hasOwnProperty.call(attrs, key)) node.setAttribute(key, attrs[key]);
    }
    // Set as textContent, so markup in the page's title or description is shown literally and not
    // parsed.
    if (text !== undefined) node.textContent = text;
    return node;
  }

  // Does nothing when no dialog is open. The `true` must match the capture flag given in open(),
  // or the key listener would stay registered after the dialog is gone.
  function removeDialog() {
    var old = document.getElementById(DIALOG_ID);
    if (old && old.parentNode) old.parentNode.removeChild(old);
    document.removeEventListener('keydown', onKey, true);
  }

  function onKey(ev) {
    if (ev.key === 'Escape') {
      // The listener sits on the document in the capture phase, so stopping the event here keeps
      // Escape from handlers on the elements below it.
      ev.stopPropagation();
      removeDialog();
    }
  }

  // The provider calls the page's culqi() once the checkout has finished.
  function finish() {
    // The dialog goes before the callback runs, so a culqi() that opens another checkout does not
    // have its new dialog removed.
    removeDialog();
    // Looked up at the moment of the click, so the page may define culqi() after this script has
    // loaded. An exception in it is logged and goes no further.
    if (typeof window.culqi === 'function') {
      try {
        window.culqi();
      } catch (err) {
        console.error(err);
      }
    }
  }

  var BUTTON =
    'display:block;width:100%;margin:8px 0 0;padding:12px;border:0;border-radius:8px;' +
    'font:600 15px system-ui,sans-serif;cursor:pointer;';

  function buildDialog() {
    var s = current.settings || {};
    var style = (current.options && current.options.style) || {};

    var overlay = el('div', { id: DIALOG_ID, role: 'dialog', 'aria-modal': 'true', 'aria-label': 'Checkout' });
    overlay.style.cssText =
      'position:fixed;inset:0;z-index:2147483647;display:flex;align-items:center;justify-content:center;' +
      'background:rgba(15,30,40,.6);font-family:system-ui,sans-serif;';

    var card = el('div', {});
    card.style.cssText =
      'position:relative;width:min(340px,92vw);box-sizing:border-box;padding:20px;border-radius:14px;' +
      'background:#fff;color:#1d2b33;box-shadow:0 12px 40px rgba(0,0,0,.35);';

    var close = el('button', { type: 'button', 'aria-label': 'Cerrar', title: 'Cerrar' }, '\u00d7');
    close.style.cssText =
      'position:absolute;top:8px;right:10px;border:0;background:none;font-size:26px;line-height:1;' +
      'color:#607080;cursor:pointer;';
    // Closing by this button or by Escape bypasses finish(): culqi() is not called, and token and
    // error keep their values.
    close.addEventListener('click', removeDialog);

    var head = el('div', {});
    head.style.cssText = 'display:flex;align-items:center;gap:10px;margin:0 24px 12px 0;';
    if (style.logo) {
      var logo = el('img', { src: String(style.logo), alt: '', width: '40', height: '40' });
      logo.style.cssText = 'width:40px;height:40px;border-radius:50%;object-fit:cover;';
      head.appendChild(logo);
    }
    var title = el('h2', {}, s.title === undefined ? '' : String(s.title));
    title.style.cssText = 'margin:0;font-size:20px;';
    head.appendChild(title);

    var desc = el('p', { 'data-role': 'description' }, s.description === undefined ? '' : String(s.description));
    desc.style.cssText = 'margin:0 0 6px;font-size:14px;color:#4a5a66;';

    var amount = el('p', { 'data-role': 'amount' }, amountText(s.amount, s.currency));
    amount.style.cssText = 'margin:0 0 14px;font-size:26px;font-weight:700;color:#0087a7;';

    var label = el('label', { for: DIALOG_ID + '-email' }, 'Correo');
    label.style.cssText = 'display:block;font-size:13px;margin-bottom:4px;';
    var email = el('input', { id: DIALOG_ID + '-email', type: 'email', autocomplete: 'email' });
    email.value = DEFAULT_EMAIL;
    email.style.cssText =
      'display:block;width:100%;box-sizing:border-box;padding:10px;border:1px solid #b8c6cf;' +
      'border-radius:8px;font-size:15px;margin-bottom:6px;';

    // The action must come before finish(), because culqi() reads the token or error that the
    // action stores. The e-mail is read at the click, so edits made in the dialog count.
    function payButton(text, colours, action) {
      var b = el('button', { type: 'button' }, text);
      b.style.cssText = BUTTON + colours;
      b.addEventListener('click', function () {
        action(email.value.trim());
        finish();
      });
      return b;
    }

    var pay = payButton('Pagar', 'background:#0087a7;color:#fff;', function (mail) {
      Culqi.token = { id: 'tkn_test_' + randomId(), email: mail };
    });
    // Nothing is refused here: the page gets a token as with the first button, and just the
    // "tkn_fail_" prefix sets it apart. A refusal has to come from whoever receives the token.
    var declined = payButton('Pagar (tarjeta rechazada)', 'background:#f1f4f6;color:#1d2b33;', function (mail) {
      Culqi.token = { id: 'tkn_fail_' + randomId(), email: mail };
    });
    var broken = payButton('Simular error', 'background:#fff;color:#c0392b;border:1px solid #e3b5b0;', function () {
      Culqi.error = {
        user_message: 'La tarjeta ingresada no es válida.',
        merchant_message: 'Error simulado por el checkout local de pruebas.',
      };
    });
    var issuer = payButton('Simular rechazo del emisor', 'background:#fff;color:#c0392b;border:1px solid #e3b5b0;', function () {
      Culqi.error = {
        user_message: 'Tarjeta rechazada por el emisor',
        merchant_message: 'Rechazo simulado por el checkout local de pruebas.',
      };
    });

    var note = el('p', {}, 'Checkout local de pruebas: no se realiza ningún cobro.');
    note.style.cssText = 'margin:12px 0 0;font-size:11px;color:#7a8a96;text-align:center;';

    card.appendChild(close);
    card.appendChild(head);
    card.appendChild(desc);
    card.appendChild(amount);
    card.appendChild(label);
    card.appendChild(email);
    card.appendChild(pay);
    card.appendChild(declined);
    card.appendChild(broken);
    card.appendChild(issuer);
    card.appendChild(note);
    overlay.appendChild(card);
    // The pay button is handed back so that open() can focus it once the overlay is in the
    // document; focusing a detached element has no effect.
    return { overlay: overlay, focus: pay };
  }

  // Results are written to this same object, so the page reads Culqi.token and Culqi.error from
  // the global it called open() on.
  var Culqi = {
    publicKey: '',
    token: undefined,
    error: undefined,
    settings: function (obj) {
      // A shallow copy: later changes to the caller's top-level fields do not reach the dialog.
      // Calling it without an object clears the settings.
      current.settings = obj ? Object.assign({}, obj) : {};
    },
    options: function (obj) {
      current.options = obj ? Object.assign({}, obj) : {};
    },
    // Like a provider that does not clear them, an earlier checkout's token and
    // error stay on the object until this checkout sets one of them again.
    open: function () {
      // Clears an earlier dialog first, so opening twice leaves one element with this id and one
      // key listener.
      removeDialog();
      function show() {
        var built = buildDialog();
        document.body.appendChild(built.overlay);
        document.addEventListener('keydown', onKey, true);
        built.focus.focus();
      }
      // When the script runs before the body exists, showing waits for DOMContentLoaded.
      if (document.body) show();
      else document.addEventListener('DOMContentLoaded', show, { once: true });
    },
    close: function () {
      removeDialog();
    },
  };

  window.Culqi = Culqi;
})();
