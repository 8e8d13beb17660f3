/**
 * @jest-environment node
 */
import { corvaneOperations } from '../index';
import { getJson } from '../../../sandbox/src/testing/request';
import { postJson } from '../../../sandbox/src/testing/sandboxClient';
import type { JsonObject } from '../../../sandbox/src/types';
import { OPERATION_ROWS, addressOf, callRow, type OperationRow } from './sandboxOperations';
import { startReportingSession } from './reportingSession';

const live = startReportingSession();

/** What the sandbox itself answers to the request the client made, asked again after a reset. */
async function answerTo(row: OperationRow, body: unknown): Promise<unknown> {
  // A GET is simply repeated. A POST may have changed the record it names, so the sandbox is reset
  // first and answers from its starting state again.
  const url = `${live.session.sandbox.url}${addressOf(row, live.session.fx)}`;
  if (row.method === 'GET') return getJson(url, live.session.raw.headers);
  await live.session.control('reset');
  return (await postJson(url, body, live.session.raw.headers)).body;
}

function expectedResult(row: OperationRow, answer: unknown): unknown {
  // Unwraps the raw answer on the test's own side, by the row's result kind. A row with the field
  // Fatture, for instance, expects DatiOutput.Fatture, while datiOutput expects the whole output
  // minus Esito. A missing DatiOutput counts as an empty record.
  const output = (answer as { DatiOutput?: JsonObject }).DatiOutput ?? {};
  if (row.result === 'nothing') return undefined;
  if (row.result === 'body') return answer;
  if (row.result === 'datiOutput') {
    const { Esito: _esito, ...rest } = output;
    return rest;
  }
  return output[row.result.field];
}

describe('every operation against the sandbox', () => {
  // Both lists are sorted, so order is free, but a missing, extra or repeated row makes them
  // differ.
  it('the table lists each operation of the client once', () => {
    expect(OPERATION_ROWS.map((row) => row.name).sort()).toEqual(
      Object.keys(corvaneOperations).sort(),
    );
  });

  it.each(OPERATION_ROWS.map((row) => [row.name, row] as const))(
    '%s: address, DatiInput and result',
    async (_name, row) => {
      const { sdk, fx } = live.session;
      const result = await callRow(sdk, row, fx);

      // Read before answerTo sends its own request, so the single entry is the client's; a length
      // of 1 also shows that the call sent nothing besides.
      const entries = await live.session.log();
      expect(entries).toHaveLength(1);
      const [entry] = entries;
      expect(entry).toMatchObject({ method: row.method, path: addressOf(row, fx) });
      if (row.datiInput) {
        expect(entry!.body).toEqual({ DatiInput: row.datiInput(fx) });
      }

      // Without this, a field missing from the answer would be undefined on both sides of the
      // later comparison and pass.
      if (row.result !== 'nothing') expect(result).toBeDefined();
      // The seed is well formed: a record check that objects to it would empty real fields.
      expect(live.reported).toEqual([]);
      if (row.name === 'createToken') {
        // A new token each time: only its shape can be compared.
        expect(entry!.body).toEqual({ User: fx.G, Key: fx.accountKey });
        expect(entry!.headers['x-bc-json']).toBe('true');
        expect(result).toEqual({ Token: expect.any(String), ExpireTime: expect.any(String) });
      } else {
        expect(entry!.headers['x-bc-json']).toBeUndefined();
        // The body replayed is the one the log recorded, so both answers come from the same input.
        expect(result).toEqual(expectedResult(row, await answerTo(row, entry!.body)));
      }
    },
  );
});

describe('operations whose result is their effect', () => {
  // Given a reset sandbox, each call changes the record the fixture names.
  it('send, sign and the read state change the invoice', async () => {
    const { sdk, fx, sandbox } = live.session;
    // Looks the invoice up afresh at each use, so it shows the current state and gives undefined
    // once the invoice is deleted.
    const invoice = () =>
      sandbox.state.data.strutture[fx.G]!.fatture.find(
        (f) => f.GUIDDocumento === fx.sendable.GUIDDocumento,
      );
    // The calls build on one another: the same invoice is marked as read, signed, sent and at last
    // deleted.
    await sdk.updateFatturaStatoLettura({
      GUIDDocumento: fx.sendable.GUIDDocumento,
      StatoLettura: 1,
    });
    await sdk.signFattura({ GUIDDocumento: fx.sendable.GUIDDocumento });
    await sdk.sendFattura({ GUIDDocumento: fx.sendable.GUIDDocumento });
    expect(invoice()).toMatchObject({ DocumentoLetto: 1, Firmato: 1, CodiceStato: 2 });

    await sdk.deleteFattura({ GUIDDocumento: fx.sendable.GUIDDocumento, ConfermatiControlli: 0 });
    expect(invoice()).toBeUndefined();
  });

  it('a note written, changed and deleted is seen by the next read', async () => {
    const { sdk, fx } = live.session;
    const GUIDDocumento = fx.withNote.GUIDDocumento;
    // The fixture's invoice already has notes, so the count is taken first: one created and one
    // changed in place must give exactly one more.
    const before = await sdk.getFatturaAnnotazioni({ GUIDDocumento });

    await sdk.createFatturaAnnotazione({ GUIDDocumento, Interna: 1, TestoAnnotazione: ' Nuova ' });
    await sdk.updateFatturaAnnotazione({
      GUIDDocumento,
      NumeroNota: fx.NumeroNota,
      Interna: 0,
      TestoAnnotazione: 'Cambiata',
    });
    const after = await sdk.getFatturaAnnotazioni({ GUIDDocumento });
    expect(after).toHaveLength(before.length + 1);
    expect(after.find((n) => Number(n.NumeroNota) === fx.NumeroNota)).toMatchObject({
      TestoAnnotazione: 'Cambiata',
      Interna: 0,
    });
    // The note was sent as ' Nuova ' with blanks around it and is read back without them.
    expect(after.some((n) => n.TestoAnnotazione === 'Nuova')).toBe(true);

    // Deletes the note that was there from the start, not the one created above.
    await sdk.deleteFatturaAnnotazione({ GUIDDocumento, NumeroNota: fx.NumeroNota });
    const left = await sdk.getFatturaAnnotazioni({ GUIDDocumento });
    expect(left.some((n) => Number(n.NumeroNota) === fx.NumeroNota)).toBe(false);
  });
});
