import { useEffect, useState, type ComponentType } from 'react';

import { useConsole } from '../context';

type Picker = ComponentType;

/**
 * The language sheet over the sign-in face: its code (the sheet, the list of languages) comes
 * only when the picker opens, so the first face does not carry it. A fetch that failed is tried
 * again at the next opening.
 */
export function FirstFaceLanguagePicker() {
  const open = useConsole((state) => state.languageModalOpen);
  const [Picker, setPicker] = useState<Picker | null>(null);
  useEffect(() => {
    if (!open || Picker) return;
    let live = true;
    import('./LanguagePicker').then(
      (module) => {
        if (live) setPicker(() => module.LanguagePicker);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [open, Picker]);
  return Picker ? <Picker /> : null;
}
