/*
 * Answers the account operations: rights, profile link and device registration. Handlers return
 * the answer's fields or call refuse, which throws and so stops the handler.
 */
import { errore, refuse } from '../envelope';
import { text } from './input';
import { op, type Operation } from './operation';

const AREA = 'APW_ANAGRAFICHE_APP';

const abilitazioni = op(AREA, 'AccountAbilitazioniCVFT', ({ user }) => {
  if (user.abilitazioni === 'fail')
    return refuse(errore("Impossibile leggere le abilitazioni dell'account"));
  // The real answer carries more than the rights record; the app must drop the extra field.
  return { ...user.abilitazioni, CodiceProdotto: 'CVFT' };
});

const linkProfilo = op(AREA, 'GetLinkProfilo', ({ user }) => ({
  Link: `https://profilo.veltari.example/gestione-profilo?utente=${encodeURIComponent(user.username)}`,
}));

const registerDevice = op('APW_NOTIFICHE_APP', 'RegisterDeviceApp', ({ ctx, user, input }) => {
  const UserIDD = text(input, 'UserIDD');
  const IDDispositivo = text(input, 'IDDispositivo');
  // Comes before the device list is touched, so a refused call leaves it unchanged.
  if (UserIDD !== user.identity?.userIDD) refuse(errore("UserIDD non corrisponde all'account"));
  // A device id appears once in the list: registering it again, even for another user, replaces
  // the old entry, while a user may hold several devices.
  const others = ctx.state.devices.filter((d) => d.IDDispositivo !== IDDispositivo);
  ctx.state.devices = [...others, { username: user.username, UserIDD, IDDispositivo }];
  return {};
});

export const ACCOUNT: Operation[] = [abilitazioni, linkProfilo, registerDevice];
