// The page the links in mails open: the identity service's own e-mail action handler, which
// verifies an address or sets a new password. The page is fixed text; its script reads the code
// from the address and sends it to the routes beside it, so nothing from the link is ever
// written into the page by the server.
import express, { type Response, type Router } from 'express';

import { PASSWORD_RULE } from '@app/core/constants/passwordRule';

// Absolute: the page is served with and without a trailing slash, and relative addresses would
// point elsewhere from each.
const BASE = '/identity/v1';

/**
 * Built once, when the module loads, with the minimum length and the script's address filled in,
 * so each request gets the same text. The script finds its elements by the ids title, message,
 * reset, password, confirm and save, so an id changed here must change in SCRIPT too. The script
 * tag comes last in the body because the script looks those elements up as soon as it runs. The
 * form starts hidden and is shown only for a password reset.
 */
const PAGE = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Nestory</title>
<style>
  body { margin: 0; min-height: 100vh; display: flex; align-items: center; justify-content: center;
    font-family: system-ui, sans-serif; color: #1d1d1f; background: linear-gradient(160deg, #1530E4, #952FFF); }
  main { box-sizing: border-box; background: #fff; border-radius: 16px; padding: 28px 24px;
    width: min(400px, calc(100vw - 32px)); }
  h1 { font-size: 22px; margin: 0 0 12px; }
  p { line-height: 1.45; margin: 0; }
  form { margin-top: 4px; }
  label { display: block; font-size: 14px; margin: 12px 0 6px; }
  input { box-sizing: border-box; width: 100%; padding: 12px; border: 1px solid #c7c7cc; border-radius: 10px; font-size: 16px; }
  button { margin-top: 20px; width: 100%; padding: 14px; border: 0; border-radius: 25px; font-size: 16px;
    font-weight: 700; color: #fff; background: #1530E4; cursor: pointer; }
  button:disabled { opacity: 0.6; cursor: default; }
  .error { color: #c4001d; }
  [hidden] { display: none; }
</style>
</head>
<body>
<main>
  <h1 id="title">Nestory</h1>
  <p id="message" role="status">One moment…</p>
  <form id="reset" hidden>
    <label for="password">New password</label>
    <input id="password" type="password" autocomplete="new-password" minlength="${PASSWORD_RULE.minLength}" required>
    <label for="confirm">Confirm new password</label>
    <input id="confirm" type="password" autocomplete="new-password" minlength="${PASSWORD_RULE.minLength}" required>
    <button id="save" type="submit">Save password</button>
  </form>
</main>
<script src="${BASE}/action.js"></script>
</body>
</html>
`;

/**
 * Runs in the browser, but is itself a template literal: a backtick, a backslash or a dollar sign
 * with a brace is taken by the server first. The rule travels as JSON, so its patterns arrive as
 * source strings and are compiled again there. Mode and code are read before replaceState drops
 * the query; a reload afterwards finds no code and shows the incomplete-link message. Verification
 * posts at once, while a reset waits for two equal passwords that keep the rule. The save button
 * is off during the request and comes back only on failure, so a second try is possible.
 */
const SCRIPT = `'use strict';
(function () {
  // The app's password rule, as the service checks it.
  var rule = ${JSON.stringify(PASSWORD_RULE)};
  var required = rule.required.map(function (source) { return new RegExp(source); });
  var refused = rule.refused.map(function (source) { return new RegExp(source); });
  function passwordProblem(password) {
    if (password.length < rule.minLength) return rule.tooShort;
    var kindsOk = required.every(function (kind) { return kind.test(password); }) &&
      !refused.some(function (kind) { return kind.test(password); });
    return kindsOk ? undefined : rule.missingKinds;
  }
  var params = new URLSearchParams(location.search);
  var mode = params.get('mode');
  var code = params.get('oobCode') || '';
  var title = document.getElementById('title');
  var message = document.getElementById('message');
  var form = document.getElementById('reset');
  // The code is a one-use key: keep it out of the history and of anything this page links to.
  history.replaceState(null, '', location.pathname);

  function show(heading, text, failed) {
    title.textContent = heading;
    message.textContent = text;
    message.className = failed ? 'error' : '';
  }

  function post(path, body) {
    return fetch('${BASE}/' + path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    }).then(function (response) {
      return response.json().then(function (answer) {
        if (!response.ok) throw new Error((answer.error && answer.error.message) || 'Something went wrong.');
      });
    });
  }

  if (!code) {
    show('This link is incomplete', 'Open the link from the mail again, whole.', true);
  } else if (mode === 'verifyEmail') {
    post('accounts/applyActionCode', { oobCode: code }).then(
      function () { show('Your email address is verified', 'Go back to Nestory and press Continue.'); },
      function (error) { show('Your email address could not be verified', error.message, true); }
    );
  } else if (mode === 'resetPassword') {
    show('Choose a new password', rule.hint);
    form.hidden = false;
    form.addEventListener('submit', function (event) {
      event.preventDefault();
      var password = document.getElementById('password').value;
      if (password !== document.getElementById('confirm').value) {
        show('Choose a new password', "Passwords don't match", true);
        return;
      }
      var problem = passwordProblem(password);
      if (problem) {
        show('Choose a new password', problem, true);
        return;
      }
      var save = document.getElementById('save');
      save.disabled = true;
      post('accounts/resetPassword', { oobCode: code, newPassword: password }).then(
        function () {
          form.hidden = true;
          show('Your password is changed', 'Go back to Nestory and log in with the new password.');
        },
        function (error) { save.disabled = false; show('Choose a new password', error.message, true); }
      );
    });
  } else {
    show('This link is not known', 'Open the link from the mail again.', true);
  }
})();
`;

/**
 * Sets the headers both routes share and hands back the same response, so that a handler can go on
 * with type and send. It has to run before send, since headers cannot be changed once they are
 * out.
 */
function secured(res: Response): Response {
  // Everything is refused unless named: 'self' lets action.js load and lets it post to the routes
  // on this origin, and 'unsafe-inline' is there for the style block in PAGE. An image, a font or
  // an inline script added to the page would be blocked until a directive allows it. The last
  // three directives do not fall back to default-src, so they are spelled out. form-action can be
  // 'none' because the script cancels the form's own submit and uses fetch.
  res.setHeader(
    'Content-Security-Policy',
    "default-src 'none'; script-src 'self'; style-src 'unsafe-inline'; connect-src 'self'; " +
      "base-uri 'none'; form-action 'none'; frame-ancestors 'none'",
  );
  // The address carries the one-use code.
  res.setHeader('Referrer-Policy', 'no-referrer');
  // With this header a browser runs action.js only if it is declared as JavaScript, so the type
  // set in that route is required.
  res.setHeader('X-Content-Type-Options', 'nosniff');
  return res;
}

/** GET /action and /action/ (the page) and GET /action.js (its script). */
export function actionPageRouter(): Router {
  // The paths here are relative, while PAGE and SCRIPT use addresses under BASE, so this router
  // has to be mounted at BASE for the page to find its script.
  const router = express.Router();
  // The query is not looked at here: a link with a wrong or missing code gets the same page, and
  // the script reports the problem.
  router.get(['/action', '/action/'], (_req, res) => {
    secured(res).type('html').send(PAGE);
  });
  // A route of its own, since the policy above blocks inline scripts.
  router.get('/action.js', (_req, res) => {
    secured(res).type('application/javascript').send(SCRIPT);
  });
  return router;
}
