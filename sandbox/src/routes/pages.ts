/*
 * Serves the sandbox's web pages and a few small endpoints by matching exact path and method
 * pairs. Sign-in takes two steps: the public address redirects to the form, and the form posts a
 * username that is exchanged for the seeded user's token. The handler returns true once it has
 * answered.
 */
import type { Route } from '../context';
import { isObject } from '../http/body';
import { redirect, sendHtml, sendJson } from '../http/respond';
import { loginPage } from '../pages/loginPage';
import { privacyPage, profilePage } from '../pages/staticPages';
import { userByUsername } from '../seed/users';

/** The form lives one step away from the sign-in address: the app masks that exact address. */
export const LOGIN_PATH = '/auth/login';
export const LOGIN_FORM_PATH = '/auth/accedi';

export const pagesRoute: Route = (ctx, { method, path, query, body, res }) => {
  if (path === LOGIN_PATH && method === 'GET') {
    // The query survives the redirect: /auth/login?a=1 leads to /auth/accedi?a=1, while an empty
    // query adds no question mark.
    const search = query.toString();
    redirect(res, search ? `${LOGIN_FORM_PATH}?${search}` : LOGIN_FORM_PATH);
    return true;
  }
  if (path === LOGIN_FORM_PATH && method === 'GET') {
    sendHtml(res, 200, loginPage(ctx.appOrigin));
    return true;
  }
  if (path === LOGIN_FORM_PATH && method === 'POST') {
    const username = isObject(body.json) ? body.json.username : undefined;
    // A missing or non-string username ends in the same 401 as an unknown one.
    const user = typeof username === 'string' ? userByUsername(username) : undefined;
    if (!user) sendJson(res, 401, { message: 'Utente sconosciuto.' });
    else sendJson(res, 200, { token: user.token });
    return true;
  }
  if (path === '/profilo-pagina' && method === 'GET') {
    sendHtml(res, 200, profilePage(query.get('utente') ?? ''));
    return true;
  }
  if (path === '/privacy' && method === 'GET') {
    sendHtml(res, 200, privacyPage());
    return true;
  }
  if (path === '/remote-config' && method === 'GET') {
    sendJson(res, 200, ctx.state.remoteConfig);
    return true;
  }
  if (path === '/beacon' && method === 'POST') {
    // The request log already holds the beacon's body; tests read it from there.
    sendJson(res, 202, { accepted: true });
    return true;
  }
  // Nothing has been written to the response here, so the caller can still answer it.
  return false;
};
