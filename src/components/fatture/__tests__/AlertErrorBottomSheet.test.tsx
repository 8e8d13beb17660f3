/*
 * Puts the alert sheet for an invoice through its life: opened by a press, answered by a button or
 * dismissed by its owner. `openAlert` renders the sheet inside `Opener`, shows it, settles its
 * layout and returns the two mocks that record the answer. The answer comes on a timer after the
 * press, so the clock is faked before the sheet is rendered and then moved on by `advance`, or run
 * out with `runAllTimers`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TipoErrore, type MessaggioEsito } from '@/services';
import { theme } from '@/design_system/theme';

import { AlertErrorBottomSheet } from '../AlertErrorBottomSheet';
import { reachUnderSheets } from '../../../../jest/reachUnderSheets';
import { Opener } from './Opener';
import { layoutSheets, renderInSheets } from './testUtils';

reachUnderSheets();

/**
 * Root of the sheet's test ids: the buttons add `-confirm-button` or `-cancel-button`, the
 * objections `-error-` and their index in `errors`.
 */
const SHEET = 'fatture-alert-sheet';
const { colors } = theme;
const fattura = {
  TipoDocumento: 'Fattura',
  RagioneSociale: 'Rossi S.r.l.',
  NumeroDocumento: '12/A',
};
/**
 * The first two kinds behave alike in title and colour; `blocking` alone turns the title into an
 * error and takes the confirm button away.
 */
const warning: MessaggioEsito = { Tipo: TipoErrore.Warning, Messaggio: 'Data successiva a oggi' };
const info: MessaggioEsito = { Tipo: TipoErrore.InfoMessagge, Messaggio: 'Documento già letto' };
const blocking: MessaggioEsito = { Tipo: TipoErrore.Errore, Messaggio: 'Fattura già inviata' };

/**
 * Makes new mocks on each call, so counts start from zero. With `confirmable` left out,
 * `undefined` reaches the sheet and its own default decides.
 */
async function openAlert(errors: MessaggioEsito[], confirmable?: boolean) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  await renderInSheets(
    <Opener>
      {(ref) => (
        <AlertErrorBottomSheet
          ref={ref}
          fattura={fattura}
          errors={errors}
          confirmable={confirmable}
          onConfirm={onConfirm}
          onCancel={onCancel}
        />
      )}
    </Opener>,
  );
  await fireEvent.press(screen.getByTestId('test-sheet-show'));
  await layoutSheets();
  return { onConfirm, onCancel };
}

/** Moves the clock without running the sheet animations to their end. */
async function advance(ms: number) {
  // The async `act` also lets promises and state updates settle. Timers due later than `ms` stay
  // pending, which lets a test stop just before the answer.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('AlertErrorBottomSheet', () => {
  // Must come before `openAlert`: a timer started on the real clock would not move with `advance`.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // One `Errore` anywhere in the list picks the error title, which names the document type and
  // company; otherwise the title carries the invoice number.
  it.each([
    ['warnings alone', [warning, info], 'Avvisi sulla fattura n° 12/A'],
    ['an error among them', [warning, blocking], 'Errore nella fattura Fattura Rossi S.r.l.'],
  ])('with %s is titled "%s"', async (_case, errors, title) => {
    await openAlert(errors);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('titles the invoice and colours each objection by its kind', async () => {
    await openAlert([blocking, warning, info]);
    expect(screen.getByText('Errore nella fattura Fattura Rossi S.r.l.')).toBeTruthy();
    expect(screen.getByTestId(`${SHEET}-error-0`)).toHaveTextContent('Fattura già inviata');
    // Test ids follow the order of `errors`, so index 0 is the blocking one and red, while 1 and
    // 2, warning and info, share orange.
    const backgrounds = [0, 1, 2].map(
      (index) =>
        StyleSheet.flatten(screen.getByTestId(`${SHEET}-error-${index}`).props.style)
          .backgroundColor,
    );
    expect(backgrounds).toEqual([colors.red[95], colors.orange[95], colors.orange[95]]);
  });

  // Confirming needs at least one objection, none of them an error, and `confirmable` not false.
  // The empty list has its own row because "every objection is a warning" also holds for no
  // objections.
  it.each([
    { name: 'warnings only', errors: [warning, info], confirmShown: true },
    { name: 'one error among warnings', errors: [warning, blocking], confirmShown: false },
    { name: 'no objection at all', errors: [], confirmShown: false },
    {
      name: 'warnings the worker will not repeat',
      errors: [warning],
      confirmShown: false,
      confirmable: false,
    },
  ])(
    '$name: "Voglio eliminarla comunque" shown is $confirmShown',
    async ({ errors, confirmShown, confirmable }) => {
      await openAlert(errors, confirmable);
      expect(screen.queryByText('Voglio eliminarla comunque') !== null).toBe(confirmShown);
      expect(screen.getByText('Annulla')).toBeTruthy();
    },
  );

  it('cannot be closed except through its buttons', async () => {
    await openAlert([warning]);
    expect(screen.queryByTestId(`${SHEET}-close-button`)).toBeNull();
  });

  it.each([
    { button: 'confirm', answered: 'onConfirm' as const, other: 'onCancel' as const },
    { button: 'cancel', answered: 'onCancel' as const, other: 'onConfirm' as const },
  ])(
    '$button closes the sheet and answers 200 ms later, once',
    async ({ button, answered, other }) => {
      // The two taps come with no clock movement between them, so the second arrives while the
      // first answer is still pending.
      const callbacks = await openAlert([warning]);
      await fireEvent.press(screen.getByTestId(`${SHEET}-${button}-button`));
      // A second tap while the sheet closes must not answer the worker twice.
      await fireEvent.press(screen.getByTestId(`${SHEET}-${button}-button`));

      // 199 + 1 = 200: the pair of steps pins the delay from both sides, failing for an answer
      // that is early as well as for one that is late.
      await advance(199);
      expect(callbacks[answered]).not.toHaveBeenCalled();
      await advance(1);
      expect(callbacks[answered]).toHaveBeenCalledTimes(1);
      expect(callbacks[other]).not.toHaveBeenCalled();

      // Runs out whatever is still queued, so an answer scheduled by the second tap would show in
      // the final count.
      await act(async () => {
        jest.runAllTimers();
      });
      await layoutSheets();
      expect(screen.queryByText('Errore nella fattura Fattura Rossi S.r.l.')).toBeNull();
      expect(callbacks[answered]).toHaveBeenCalledTimes(1);
    },
  );

  // The sheet stays mounted between the two rounds, so whatever blocks a double answer has to be
  // reset when it is shown again; otherwise the count would stop at 1.
  it('answers the next objection again after the first was answered', async () => {
    const { onCancel } = await openAlert([warning]);
    await fireEvent.press(screen.getByTestId(`${SHEET}-cancel-button`));
    await advance(200);
    await layoutSheets();
    await fireEvent.press(screen.getByTestId('test-sheet-show'));
    await layoutSheets();
    await fireEvent.press(screen.getByTestId(`${SHEET}-cancel-button`));
    await advance(200);
    expect(onCancel).toHaveBeenCalledTimes(2);
  });

  // Here the sheet is dismissed through its ref and no button is pressed. Running all timers
  // catches the answer whatever its delay, and the count of one also rules out a repeat.
  it('closed by its owner without an answer, answers "Annulla" so that nothing waits on it', async () => {
    const { onCancel, onConfirm } = await openAlert([warning]);
    await fireEvent.press(screen.getByTestId('test-sheet-dismiss'));
    await act(async () => {
      jest.runAllTimers();
    });
    await layoutSheets();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
