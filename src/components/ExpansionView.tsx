import {
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
  useEffect,
  useId,
  useState,
} from 'react';
import { ExpandMoreIcon } from '@/core/common/ui/icons/KitIcons';
import { usePageStorage } from '@/core/common/ui/PageStorage';
import './ExpansionView.css';

const ANIMATION_MS = 200;

interface ExpansionViewProps {
  readonly header: ReactNode;
  /** Gets the new open flag after each tap on the header. */
  readonly onExpansionChanged?: (open: boolean) => void;
  readonly children?: ReactNode;
  readonly initiallyExpanded?: boolean;
  /** Keeps the open flag in the page's storage under this key, so it outlives the element. */
  readonly storageKey?: string;
  /** Set, a tap on the open body closes it too, but for a tap on a control inside it. */
  readonly collapseOnBodyTap?: boolean;
  readonly className?: string;
}

/** What a tap on the body is meant for, not for closing it. */
const CONTROL =
  'a, button, input, select, textarea, [role="button"], [role="link"], [role="switch"]';

/** A section whose header opens and closes its body with a short animation. */
export function ExpansionView({
  header,
  onExpansionChanged,
  children,
  initiallyExpanded = false,
  storageKey,
  collapseOnBodyTap = false,
  className,
}: ExpansionViewProps) {
  const bucket = usePageStorage();
  const [open, setOpen] = useState(() => {
    const stored = storageKey === undefined ? undefined : bucket?.get(storageKey);
    return typeof stored === 'boolean' ? stored : initiallyExpanded;
  });
  const [bodyBuilt, setBodyBuilt] = useState(open);
  const bodyId = useId();

  useEffect(() => {
    if (open) return undefined;
    const drop = setTimeout(() => setBodyBuilt(false), ANIMATION_MS);
    return () => clearTimeout(drop);
  }, [open]);

  const toggle = () => {
    const next = !open;
    setOpen(next);
    if (next) setBodyBuilt(true);
    if (storageKey !== undefined) bucket?.set(storageKey, next);
    onExpansionChanged?.(next);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    toggle();
  };

  const onBodyClick = (event: MouseEvent<HTMLDivElement>) => {
    if (open && !(event.target as Element).closest(CONTROL)) toggle();
  };

  return (
    <div
      className={['expansion-view', className ?? ''].join(' ').trim()}
      data-open={open ? '' : undefined}
    >
      <div
        className="expansion-view__header"
        role="button"
        tabIndex={0}
        aria-expanded={open}
        aria-controls={bodyBuilt ? bodyId : undefined}
        onClick={toggle}
        onKeyDown={onKeyDown}
      >
        {header}
      </div>
      <div className="expansion-view__clip">
        <div
          id={bodyId}
          className="expansion-view__body"
          onClick={collapseOnBodyTap ? onBodyClick : undefined}
        >
          {bodyBuilt && children}
        </div>
      </div>
    </div>
  );
}

/** The arrow at the end of a section's header: it points down while closed and turns up while open. */
export function ExpansionArrow({
  open,
  color,
  testId,
}: {
  readonly open: boolean;
  readonly color: string;
  readonly testId?: string;
}) {
  return (
    <span className={`expansion-arrow${open ? ' expansion-arrow--up' : ''}`} data-testid={testId}>
      <ExpandMoreIcon size={24} color={color} />
    </span>
  );
}
