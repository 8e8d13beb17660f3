/**
 * Builds thirty sample records, ids 1 to 30, with helpers for title, equality by id and
 * case-insensitive name search, where an empty query matches every record.
 */
export interface GalleryDitta {
  id: number;
  nome: string;
}

export const galleryDitte: readonly GalleryDitta[] = Array.from({ length: 30 }, (_, index) => ({
  id: index + 1,
  nome: `Ditta ${String(index + 1).padStart(2, '0')} S.r.l.`,
}));

export const dittaTitle = (ditta: GalleryDitta): string => ditta.nome;
export const sameDitta = (a: GalleryDitta, b: GalleryDitta): boolean => a.id === b.id;
export const dittaMatches = (ditta: GalleryDitta, query: string): boolean =>
  ditta.nome.toLowerCase().includes(query.toLowerCase());
