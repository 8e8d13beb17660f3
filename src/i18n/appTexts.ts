// The app's own texts: what the screens show beyond the catalogue in it.ts, grouped by area.
// A wording the catalogue already holds is looked up by its catalogue key instead, so each
// Italian text lives in exactly one place; the catalogue itself stays as agreed.

/** Read-only all the way down, functions kept callable. */
type Frozen<T> = T extends (...args: never[]) => unknown
  ? T
  : { readonly [K in keyof T]: Frozen<T[K]> };

// Typed by its signature: once every level is frozen the value is read-only all the way down.
function freeze<T extends object>(value: T): Frozen<T>;
function freeze(value: object): object {
  const children: unknown[] = Object.values(value);
  for (const child of children) {
    if (child !== null && typeof child === 'object') freeze(child);
  }
  return Object.freeze(value);
}

export const appTexts = freeze({
  // Used by several areas with one meaning.
  common: {
    retry: 'Riprova',
    cancel: 'Annulla',
    loading: 'Caricamento',
    close: 'Chiudi',
    search: 'Cerca',
    confirm: 'Conferma',
    open: 'Apri',
    downloadStarted: 'Download iniziato',
    // Worded as users already know it from the offline message, misspelling included.
    offline: "Impossile eseguire l'operazione. Controlla la tua connessione.",
    genericFailure: 'Si è verificato un errore. Riprova tra poco.',
    newAnnotazione: 'Nuova annotazione',
    generali: 'Generali',
    logout: 'effettua il logout',
    notifiche: 'Notifiche',
    admin: 'ADMIN',
  },
  // Invoice components shared by the lists and the detail.
  fatture: {
    moreInfo: 'Maggiori informazioni',
    selected: ' selezionate',
    selectedOne: ' selezionata',
    clearSelection: 'Annulla selezione',
    // The long press offered to screen readers and keyboards.
    select: 'Seleziona',
    // A row's marks, said after what it shows.
    unread: 'da leggere',
    withAttachment: 'con allegati',
    withNotes: 'con annotazioni',
    selectionActions: 'Azioni sulle fatture selezionate',
    removeFilter: 'Rimuovi filtro',
    downloadChooserTitle: 'Cosa vuoi scaricare?',
    back: 'indietro',
    notificaActionsTitle: 'Azioni notifica',
    alertTitle: 'Errore nella fattura ',
    deleteAnyway: 'Voglio eliminarla comunque',
    changeFilters: 'cambia i filtri',
    resetFilters: 'azzera i filtri',
  },
  // Bottom sheets, pickers and search of the design system.
  sheets: {
    confirm: 'Sono sicuro',
    clearSearch: 'Cancella ricerca',
    clearSelection: 'Cancella selezione',
    from: 'Dal',
    to: 'Al',
    next: 'Avanti',
    datePlaceholder: '  /  /    ',
  },
  header: {
    offline: 'Nessuna connessione',
  },
  navigation: {
    crashTitle: 'Qualcosa è andato storto',
    screenCrashReason: 'Questa schermata non è riuscita a mostrare i suoi dati.',
    appCrashReason: "L'app non è riuscita a mostrare questa parte.",
    screenLoading: 'Caricamento in corso',
  },
  // Header titles of the stack screens the catalogue has no title for.
  routes: {
    profilo: 'Gestione Profilo',
    cambiaAzienda: 'Cambia Azienda',
    impostazioni: 'Impostazioni',
    notificaDettaglio: 'Dettaglio Notifica',
    anteprimaVisteHome: 'Anteprima Viste Home',
  },
  auth: {
    sessionExpired: 'La sessione è scaduta. Accedi di nuovo.',
    loginPage: 'Pagina di accesso',
    logo: 'Logo Corvane Cloud',
    adminTitle: 'CORVANE CLOUD ADMIN',
    tokenPlaceholder: 'inserisci token',
    token: 'token',
    continue: 'continua',
  },
  home: {
    appTitle: 'Corvane Fatture',
    nuoveChip: (count: number) => `${count} Nuove`,
    notificheWithNuove: (nuove: number) => `Notifiche, ${nuove} nuove`,
    // What the anomalies tile's "!" means, said instead of the mark.
    anomalieChip: 'anomalie presenti',
  },
  allegati: {
    downloaded: 'Allegato scaricato con successo',
    download: 'Scarica allegato',
  },
  annotazioni: {
    noteTitle: 'Annotazione',
    delete: 'Elimina annotazione',
    notModifiable: ' • Non modificabile',
    locked: 'Questa nota non può essere modificata',
    created: 'Annotazione creata con successo',
    updated: 'Annotazione modificata con successo',
  },
  cronologia: {
    ora: 'Ora Evento',
  },
  dettaglio: {
    nomeFile: 'Nome file fattura',
    ragioneSociale: 'Ragione sociale',
    codiceFiscale: 'Codice fiscale',
    partitaIva: 'Partita IVA',
    dataConsegna: 'Data consegna',
    dataRicezione: 'Data ricezione',
    totale: 'Totale EUR',
    emittente: 'Ragione sociale emittente',
    trasmittente: 'Codice fiscale trasmittente',
    sincronizzazione: 'Sincronizzazione',
    nonDefinita: 'Non definita',
    presente: 'Presente',
    nonPresente: 'Non presente',
    effettuata: 'Effettuata',
    nonEffettuata: 'Non effettuata',
  },
  filtri: {
    notificaChip: (code: string | number) => `Notifica ${code}`,
    soloAutofatture: 'Mostra solo autofatture e integrazioni',
  },
  list: {
    confirmDeleteTitle: 'Sei sicuro di voler eliminare questa fattura?',
    confirmDeleteMany: (count: number) => `Sei sicuro di voler eliminare queste ${count} fatture?`,
    confirmSignMany: (count: number) => `Vuoi firmare queste ${count} fatture?`,
    deleted: 'Fattura eliminata con successo',
    deletedMany: 'Le fatture sono state eliminate con successo',
    noStati: 'Non ci sono altri stati in cui portare questa fattura',
    filterActive: 'Filtra, filtri attivi',
    menu: 'Altre azioni',
    // The past participle of each batch, singular and plural.
    batchDone: {
      send: ['inviata', 'inviate'],
      sign: ['firmata', 'firmate'],
      delete: ['eliminata', 'eliminate'],
      download: ['scaricata', 'scaricate'],
    } as const,
    partialBatch: (done: number, doneWord: string, failed: number, failedWord: string) =>
      `${done} ${done === 1 ? 'fattura' : 'fatture'} ${doneWord}, ${failed} non ${failedWord}`,
  },
  pdf: {
    unreadable: 'Impossibile aprire il documento',
    zoomOut: 'Riduci',
    zoomIn: 'Ingrandisci',
  },
  impostazioni: {
    save: 'SALVA MODIFICHE',
    dragHint: "Tieni premuto un elemento e trascinalo per cambiare l'ordine",
    editViews: 'Scegli le voci della home',
  },
  notifiche: {
    empty: 'Non ci sono notifiche al momento',
    deleted: 'Notifica eliminata con success',
    filters: 'Filtra notifiche',
    statoLettura: 'Stato lettura',
    statoLetturaPicker: 'Filtra per stato lettura',
    oggetto: 'Oggetto',
    letta: 'Letta',
    titleWithNuove: (nuove: number | undefined) =>
      nuove ? `Notifiche (${nuove} Nuove)` : 'Notifiche',
  },
  profilo: {
    profile: 'Gestione profilo',
    settings: 'Impostazioni app',
    deleteAccount: 'Elimina account',
    privacy: 'Privacy Policy • Termini e Condizioni  ',
    privacyLabel: 'Privacy Policy, Termini e Condizioni',
    logoutTitle: 'Sei sicuro di voler effettuare il logout?',
    logoutMessage: 'Ritornerai alla schermata di login',
    logoutConfirm: 'sono sicuro',
    logoutCancel: 'annulla',
    conferma: 'conferma',
    noResults: 'La ricerca non ha prodotto risultati',
    changed: 'Azienda cambiata con successo',
    profilePage: 'Pagina di gestione del profilo',
  },
  // What an icon button is read by when its caller gives none and the catalogue has no word.
  icons: {
    exclamation: 'Attenzione',
    email: 'Email',
    'visibility-on': 'Mostra',
    'visibility-off': 'Nascondi',
    'notifications-unread': 'Notifiche da leggere',
    'settings-backup': 'Ripristina',
    person: 'Persona',
    store: 'Azienda',
    'arrow-drop-down': 'Apri elenco',
    info: 'Informazioni',
    send: 'Invia',
    'app-shortcut': 'Scorciatoia',
    backup: 'Salva',
    'doc-download': 'Scarica documento',
    calendar: 'Scegli la data',
    add: 'Aggiungi',
    selected: 'Selezionato',
    'radio-empty': 'Non selezionato',
  },
});

export type AppTexts = typeof appTexts;
