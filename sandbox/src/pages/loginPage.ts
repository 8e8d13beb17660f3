/*
 * Renders the sign-in form with one option per seeded user. The browser script posts the chosen
 * username and password as JSON to the page's own path, then passes the token from the answer to
 * the surrounding app, or shows an error in the form.
 */
import { SEED_USERS } from '../seed/users';
import { escapeHtml, page, scriptJson } from './html';

/** The profile service's sign-in form; it hands the token text to the app that shows it. */
export function loginPage(appOrigin: string): string {
  // The username is escaped twice because it appears both in an attribute and as text; the browser
  // decodes it, so the script posts the original value.
  const options = SEED_USERS.map(
    (u) =>
      `<option value="${escapeHtml(u.username)}">${escapeHtml(u.username)} — ${escapeHtml(u.description)}</option>`,
  ).join('\n');
  // The script tries the React Native bridge first, then a parent frame. A top-level page is its
  // own parent, hence the comparison with window; with neither listener the user sees a message.
  // Passing APP_ORIGIN makes the browser deliver the token only to a parent of that origin. The
  // script sits inside a template literal, so a backtick or a dollar-brace written in it would be
  // taken by the server-side string.
  const body = `<main>
<h1>Accedi al tuo account</h1>
<form id="login-form" data-testid="login-form" autocomplete="off">
  <label for="utente">Utente</label>
  <select id="utente" name="utente" data-testid="login-user-select">
${options}
  </select>
  <label for="password">Password</label>
  <input id="password" name="password" type="password" data-testid="login-password-input"
    placeholder="Password">
  <p class="hint">Ambiente di prova: qualsiasi password va bene.</p>
  <button type="submit" id="accedi" data-testid="login-submit-button">Accedi</button>
  <p class="error" id="errore" data-testid="login-error" role="alert"></p>
</form>
</main>
<script>
(function () {
  var APP_ORIGIN = ${scriptJson(appOrigin)};
  var form = document.getElementById('login-form');
  var errore = document.getElementById('errore');
  function deliver(token) {
    if (window.ReactNativeWebView && typeof window.ReactNativeWebView.postMessage === 'function') {
      window.ReactNativeWebView.postMessage(token);
    } else if (window.parent && window.parent !== window) {
      window.parent.postMessage(token, APP_ORIGIN);
    } else {
      errore.textContent = 'Accesso riuscito, ma nessuna app è in ascolto.';
    }
  }
  form.addEventListener('submit', function (event) {
    event.preventDefault();
    errore.textContent = '';
    var body = JSON.stringify({
      username: document.getElementById('utente').value,
      password: document.getElementById('password').value
    });
    fetch(window.location.pathname, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: body })
      .then(function (r) { return r.json().then(function (data) { return { ok: r.ok, data: data }; }); })
      .then(function (result) {
        if (result.ok && result.data.token) deliver(result.data.token);
        else errore.textContent = result.data.message || 'Accesso non riuscito.';
      })
      .catch(function () { errore.textContent = 'Servizio non raggiungibile, riprova.'; });
  });
})();
</script>`;
  return page('Accedi', body);
}
