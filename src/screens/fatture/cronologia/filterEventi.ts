import type { EventoCronologia } from '@/services/types';

/** Events whose description holds the text, ignoring case; the text is plain, not a pattern. */
export function filterEventi(
  eventi: readonly EventoCronologia[],
  search: string,
): readonly EventoCronologia[] {
  if (!search) return eventi;
  const needle = search.toLocaleLowerCase();
  return eventi.filter((evento) =>
    (evento.DescrizioneEvento ?? '').toLocaleLowerCase().includes(needle),
  );
}
