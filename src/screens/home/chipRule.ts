import { appTexts } from '@/i18n';

export type ChipStyle = 'home' | 'hub';

/** Home shows the bare count, hubs add " Nuove"; nothing for zero or a summary not loaded. */
export function countChip(count: number | undefined, style: ChipStyle): string | undefined {
  if (count === undefined || count === 0) return undefined;
  return style === 'home' ? String(count) : appTexts.home.nuoveChip(count);
}
