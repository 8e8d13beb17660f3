/*
 * Returns two fixed informational pages, each wrapped in the shared HTML shell.
 */
import { escapeHtml, page } from './html';

export function privacyPage(): string {
  return page(
    'Informativa privacy',
    `<main>
<h1>Informativa sulla privacy</h1>
<p>Questa è la pagina di prova dell'informativa sulla privacy e dei termini e condizioni del servizio.</p>
<p>I dati mostrati dall'ambiente di prova sono inventati e non riguardano persone o aziende reali.</p>
</main>`,
  );
}

/**
 * The username is the only variable part, and it is escaped here because page() inserts the body
 * unchanged.
 */
export function profilePage(username: string): string {
  return page(
    'Gestione profilo',
    `<main>
<h1>Gestione profilo</h1>
<p data-testid="profile-user">Utente: <strong>${escapeHtml(username)}</strong></p>
<p>Da questa pagina di prova si gestirebbero i dati del profilo.</p>
</main>`,
  );
}
