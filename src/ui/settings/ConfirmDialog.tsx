import { useCallback, useEffect, useRef, useState } from 'preact/hooks';
import { useNavigation, type BackHold } from '../../app/navigation';
import { Button } from '../common/Button';

/** The reader's answer: true or false from the two actions, null when the dialog was dismissed. */
export type ConfirmAnswer = boolean | null;

export interface ConfirmDialogProps {
  title: string;
  text: string;
  noLabel: string;
  yesLabel: string;
  open: boolean;
  onAnswer: (answer: ConfirmAnswer) => void;
}

const YES = 'yes';
const NO = 'no';

/**
 * A modal confirmation on the native <dialog>. Only the "yes" action answers true; "no" answers
 * false; Escape, a tap on the backdrop or the back action (browser or Android) closes it with no
 * answer, and leaves the page under it open.
 */
export function ConfirmDialog({ title, text, noLabel, yesLabel, open, onAnswer }: ConfirmDialogProps) {
  const ref = useRef<HTMLDialogElement>(null);
  const answered = useRef(onAnswer);
  answered.current = onAnswer;
  const navigation = useNavigation();
  const hold = useRef<BackHold | null>(null);
  // The button that opened the dialog: it has the focus again once the dialog is closed.
  const opener = useRef<HTMLElement | null>(null);

  useEffect(() => {
    const dialog = ref.current;
    if (!dialog || !open || dialog.open) return;
    opener.current = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    dialog.returnValue = '';
    dialog.showModal();
    hold.current = navigation.holdBack(() => dialog.close(''));
  }, [open, navigation]);

  useEffect(() => {
    const dialog = ref.current;
    if (!dialog) return;
    const onClose = () => {
      hold.current?.release();
      hold.current = null;
      const value = dialog.returnValue;
      const button = opener.current;
      opener.current = null;
      if (button?.isConnected) button.focus();
      answered.current(value === YES ? true : value === NO ? false : null);
    };
    dialog.addEventListener('close', onClose);
    return () => {
      dialog.removeEventListener('close', onClose);
      hold.current?.drop();
      hold.current = null;
    };
  }, []);

  // The dialog element itself is only hit outside its content box (its padding is on the inner box).
  const onBackdropClick = (event: MouseEvent) => {
    if (event.target === ref.current) ref.current?.close('');
  };

  return (
    <dialog
      ref={ref}
      class="tv-confirm"
      aria-labelledby="tv-confirm-title"
      aria-describedby="tv-confirm-text"
      onClick={onBackdropClick}
    >
      <div class="tv-confirm-box">
        <h2 id="tv-confirm-title" class="tv-confirm-title">
          {title}
        </h2>
        <p id="tv-confirm-text" class="tv-confirm-text">
          {text}
        </p>
        <div class="tv-confirm-actions">
          <Button variant="text" onClick={() => ref.current?.close(NO)}>
            {noLabel}
          </Button>
          <Button variant="filled" onClick={() => ref.current?.close(YES)}>
            {yesLabel}
          </Button>
        </div>
      </div>
    </dialog>
  );
}

/**
 * A confirmation that can be awaited: `ask()` opens the dialog and settles with the answer.
 * A second `ask()` while one is open gets the same answer.
 */
export function useConfirm(): {
  ask: () => Promise<ConfirmAnswer>;
  open: boolean;
  onAnswer: (a: ConfirmAnswer) => void;
} {
  const [open, setOpen] = useState(false);
  const pending = useRef<{ promise: Promise<ConfirmAnswer>; settle: (a: ConfirmAnswer) => void } | null>(
    null,
  );

  const ask = useCallback(() => {
    if (pending.current) return pending.current.promise;
    let settle!: (a: ConfirmAnswer) => void;
    const promise = new Promise<ConfirmAnswer>((ok) => (settle = ok));
    pending.current = { promise, settle };
    setOpen(true);
    return promise;
  }, []);

  const onAnswer = useCallback((answer: ConfirmAnswer) => {
    const current = pending.current;
    pending.current = null;
    setOpen(false);
    current?.settle(answer);
  }, []);

  // A page closed with its dialog open gives no answer.
  useEffect(
    () => () => {
      pending.current?.settle(null);
      pending.current = null;
    },
    [],
  );

  return { ask, open, onAnswer };
}
