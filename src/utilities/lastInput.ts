type InputKind = 'key' | 'pointer';

/**
 * Marks the document's root with the kind of the user's last input (`data-last-input`), so that
 * a focus ring meant for keyboards is drawn only after a key. The answer stops the marking.
 */
export function trackLastInput(): () => void {
  const root = document.documentElement;
  const mark = (kind: InputKind) => () => {
    root.dataset.lastInput = kind;
  };
  const onKey = mark('key');
  const onPointer = mark('pointer');
  window.addEventListener('keydown', onKey, { capture: true });
  window.addEventListener('pointerdown', onPointer, { capture: true });
  return () => {
    window.removeEventListener('keydown', onKey, { capture: true });
    window.removeEventListener('pointerdown', onPointer, { capture: true });
  };
}
