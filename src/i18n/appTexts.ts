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

/** What a question names of one invoice. */
interface InvoiceNamed {
  NumeroDocumento: string;
  RagioneSociale: string;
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
    noAppForFile: 'Nessuna app del telefono può aprire questo file.',
    downloadStarted: 'Download iniziato',
    // Worded as users already know it from the offline message, misspelling included.
    offline: "Impossile eseguire l'operazione. Controlla la tua connessione.",
    genericFailure: 'Si è verificato un errore. Riprova tra poco.',
    answerLost:
      "La connessione si è interrotta prima della risposta: l'operazione potrebbe essere stata eseguita. I dati vengono ricaricati.",
    newAnnotazione: 'Nuova annotazione',
    generali: 'Generali',
    logout: 'effettua il logout',
    signOut: 'Esci',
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
    warningsTitle: (numero: string) => `Avvisi sulla fattura n° ${numero}`,
    noInvoices: 'Non ci sono fatture da mostrare',
    lastMonthsOnly: 'Sono mostrate le fatture degli ultimi 3 mesi',
    allDates: 'Mostra tutte le date',
    deleteAnyway: 'Voglio eliminarla comunque',
    changeFilters: 'cambia i filtri',
    resetFilters: 'azzera i filtri',
  },
  // Bottom sheets, pickers and search of the design system.
  sheets: {
    confirm: 'Sono sicuro',
    clearSearch: 'Cancella ricerca',
    clearSelection: 'Cancella selezione',
    opensList: 'Apre un elenco di scelte',
    from: 'Dal',
    to: 'Al',
    next: 'Avanti',
    datePlaceholder: '  /  /    ',
  },
  header: {
    offline: 'Nessuna connessione',
    landmark: 'Intestazione della schermata',
  },
  navigation: {
    crashTitle: 'Qualcosa è andato storto',
    screenCrashReason: 'Questa schermata non è riuscita a mostrare i suoi dati.',
    appCrashReason: "L'app non è riuscita a mostrare questa parte.",
    screenLoading: 'Caricamento in corso',
    tabBar: 'Sezioni',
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
    signInAgain: 'Accedi',
    loginPage: 'Pagina di accesso',
    logo: 'Logo Corvane Cloud',
    adminTitle: 'CORVANE CLOUD ADMIN',
    tokenPlaceholder: 'inserisci token',
    token: 'token',
    continue: 'continua',
  },
  // A start whose saved sign-in could not be restored for want of an answer.
  start: {
    title: 'Impossibile riprendere la sessione',
    hint: 'Riprova quando la connessione è di nuovo disponibile, oppure esci e accedi di nuovo.',
  },
  // The device lock: the settings switch, the system prompt, the lock screen.
  lock: {
    switchTitle: {
      faceId: 'Sblocca con Face ID',
      fingerprint: "Sblocca con l'impronta",
      passcode: 'Sblocca con il codice del telefono',
    },
    switchDescription:
      "All'avvio e dopo 5 minuti in background l'app chiede lo sblocco del telefono.",
    saveFailed: "Impossibile salvare l'impostazione. Riprova.",
    prompt: 'Sblocca CorvaneCloud',
    title: 'CorvaneCloud è bloccata',
    message: 'Sblocca per continuare, oppure esci e accedi di nuovo.',
    unlock: 'Sblocca',
    cover: 'CorvaneCloud',
  },
  home: {
    appTitle: 'Corvane Fatture',
    nuoveChip: (count: number) => `${count} ${count === 1 ? 'Nuova' : 'Nuove'}`,
    notificheWithNuove: (nuove: number) => `Notifiche, ${nuove} ${nuove === 1 ? 'nuova' : 'nuove'}`,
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
    saveChanges: 'Salva modifiche',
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
    // The service's filter code means nothing to the user; where the list came from does.
    notificaChip: 'Dalla notifica',
    soloAutofatture: 'Mostra solo autofatture e integrazioni',
    clearTitle: 'Vuoi azzerare i filtri?',
    clearMessage: 'I filtri scelti saranno tolti e la lista tornerà a quella iniziale.',
    // The sort order's chip, as words.
    ordinamento: { PiuRecente: 'Più recente', MenoRecente: 'Meno recente' } as Readonly<
      Record<string, string>
    >,
  },
  list: {
    confirmDeleteTitle: 'Sei sicuro di voler eliminare questa fattura?',
    confirmDeleteMany: (count: number) => `Sei sicuro di voler eliminare queste ${count} fatture?`,
    confirmSignMany: (count: number) => `Vuoi firmare queste ${count} fatture?`,
    confirmSendTitle: 'Vuoi inviare questa fattura a SDI?',
    confirmSendMany: (count: number) => `Vuoi inviare queste ${count} fatture a SDI?`,
    confirmSendOne: ({ NumeroDocumento, RagioneSociale }: InvoiceNamed) =>
      `Vuoi inviare a SDI la fattura n° ${NumeroDocumento} di ${RagioneSociale}?`,
    invoiceName: ({ NumeroDocumento, RagioneSociale }: InvoiceNamed) =>
      `Fattura n° ${NumeroDocumento} di ${RagioneSociale}`,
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
    noneBatch: (failed: number, failedWord: string) =>
      `${failed} ${failed === 1 ? 'fattura' : 'fatture'} non ${failedWord}`,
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
    unknownAction: 'Questa notifica non rimanda a un elenco di fatture che l’app sappia aprire.',
    lastWeekOnly: 'Sono mostrate le notifiche degli ultimi 7 giorni',
    confirmDelete: (count: number) =>
      count > 1 ? `Vuoi eliminare queste ${count} notifiche?` : 'Vuoi eliminare questa notifica?',
    deleted: 'Notifica eliminata con successo',
    filters: 'Filtra notifiche',
    statoLettura: 'Stato lettura',
    statoLetturaPicker: 'Filtra per stato lettura',
    oggetto: 'Oggetto',
    letta: 'Letta',
    titleWithNuove: (nuove: number | undefined) =>
      nuove ? `Notifiche (${nuove} ${nuove === 1 ? 'Nuova' : 'Nuove'})` : 'Notifiche',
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
    changeFailed: "Cambio azienda non riuscito: resti sull'azienda di prima.",
    profilePage: 'Pagina di gestione del profilo',
    pageFailed: 'Non è stato possibile caricare la pagina del profilo.',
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
