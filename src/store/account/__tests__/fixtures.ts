/*
 * Sample identity, rights and organisations shared by the account tests.
 */
import type { Abilitazioni, AuthCorvane, AuthVeltari, Dominio } from '@/services/types';

export const authVeltari: AuthVeltari = {
  guidAccount: 'acc-1',
  domainAccount: '101',
  guidStruttura: 'str-a',
  userIDD: 'mario@example.test',
  notValidAfter: '2099-01-01T00:00:00.000Z',
};

export const authCorvane: AuthCorvane = {
  Token: 'service-token-1',
  ExpireTime: '2099-01-01T00:00:00.000Z',
};

export const abilitazioni: Abilitazioni = {
  Abilitazione: 1,
  VisVendite: 1,
  VisAcquisti: 1,
  VisAcquistiDaInviare: 0,
  VisAnomalie: 1,
};

/**
 * The ID is read in base 36 so that letters give a number too: `10` yields 136, `A1` yields 461.
 * `override` is spread last and wins over derived fields.
 */
export const dominio = (
  ID: string,
  IDPadre: string,
  Descrizione: string,
  override: Partial<Dominio> = {},
): Dominio => ({
  ID,
  IDPadre,
  Descrizione,
  DomainAccount: 100 + Number.parseInt(ID, 36),
  GuidStruttura: `str-${ID}`,
  Selectable: 0,
  ...override,
});
