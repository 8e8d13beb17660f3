import { useState } from 'react';

import { Bool } from '@/services/types';
import { canSaveNote, internaOf, trimNote } from './annotazioneText';

export interface AnnotazioneForm {
  description: string | undefined;
  setDescription: (description: string) => void;
  isInternal: boolean;
  setIsInternal: (isInternal: boolean) => void;
  ctaIsDisabled: boolean;
  /** What create and update send for the text and the flag. */
  fields: () => { TestoAnnotazione: string; Interna: Bool };
}

/** The text and internal flag being written; they take their starting values only once. */
export function useAnnotazioneForm(start?: {
  TestoAnnotazione: string;
  Interna: Bool;
}): AnnotazioneForm {
  const [description, setDescription] = useState<string | undefined>(start?.TestoAnnotazione);
  const [isInternal, setIsInternal] = useState(start?.Interna === Bool.Yes);
  return {
    description,
    setDescription,
    isInternal,
    setIsInternal,
    ctaIsDisabled: !canSaveNote(description),
    fields: () => ({ TestoAnnotazione: trimNote(description), Interna: internaOf(isInternal) }),
  };
}
