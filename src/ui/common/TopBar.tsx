import type { ComponentChildren } from 'preact';
import arrowBackIcon from '@material-symbols/svg-400/outlined/arrow_back.svg?raw';
import { IconButton } from './IconButton';
import './TopBar.css';

export interface TopBarProps {
  title: ComponentChildren;
  subtitle?: ComponentChildren;
  onBack?: () => void;
  actions?: ComponentChildren;
}

/**
 * The title bar in the season's colours: back arrow, title (not centred, on up to two lines),
 * actions at the right.
 */
export function TopBar({ title, subtitle, onBack, actions }: TopBarProps) {
  return (
    <header class="tv-topbar">
      {onBack && <IconButton icon={arrowBackIcon} label="Hiverina" onClick={onBack} />}
      <div class={onBack ? 'tv-topbar-titles' : 'tv-topbar-titles tv-topbar-titles--lead'}>
        <h1 class="tv-topbar-title" tabIndex={-1}>
          {title}
        </h1>
        {subtitle !== undefined && <div class="tv-topbar-subtitle">{subtitle}</div>}
      </div>
      {actions !== undefined && <div class="tv-topbar-actions">{actions}</div>}
    </header>
  );
}
