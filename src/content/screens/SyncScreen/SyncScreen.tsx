import { CircleCheck, CloudSync, Download, WifiOff, X, type LucideIcon } from 'lucide-react';
import { useAppNavigation, useBackGuard } from '../../../app/router/navigationHooks';
import { HOME_ROUTE } from '../../../app/router/paths';
import { CompactIconButton, PrimaryButton, SecondaryButton } from '../../../ui/components/buttons';
import { classNames } from '../../../ui/components/classNames';
import { ProgressBar } from '../../../ui/components/progress';
import { popOrGo } from '../../../ui/pageExits';
import { colours } from '../../../ui/palette';
import type { _Fase } from '../../runs/syncRun';
import {
  BACK_LABEL,
  kilobytesLine,
  LATER_LABEL,
  RETRY_LABEL,
  SYNC_NOTE,
  syncHeading,
} from '../../texts/syncTexts';
import { useSyncRun } from './useSyncRun';
import styles from './SyncScreen.module.css';

const ICONS: Readonly<Record<_Fase, LucideIcon>> = {
  aVerificar: CloudSync,
  aDescarregar: Download,
  feito: CircleCheck,
  erro: WifiOff,
};

// Refuses the phone's back while a run is busy.
const refuse = () => {};

/**
 * Brings the content packs up to date as soon as it opens, showing each pack's progress, and
 * ends with a summary or with the failure and a retry. It cannot be left while busy.
 */
export function SyncScreen() {
  const run = useSyncRun();
  useBackGuard(run.busy ? refuse : undefined);
  const navigation = useAppNavigation();
  // Opened by a link, with no page below, the screen leaves for the home shell.
  const leave = () => void popOrGo(navigation, HOME_ROUTE);
  const { title, subtitle } = syncHeading(run);
  const Icon = ICONS[run.phase];
  const kilobytes = kilobytesLine(run.lastEvent);
  return (
    <div className={styles.page}>
      <div className={styles.topBar}>
        {!run.busy && (
          <CompactIconButton icon={X} colour={colours.mutedGrey} label="Fechar" onTap={leave} />
        )}
      </div>
      <main className={styles.middle}>
        <div className={classNames(styles.tile, run.phase === 'erro' && styles.failed)}>
          <Icon size={48} strokeWidth={2} aria-hidden />
        </div>
        <h1 className={styles.title}>{title}</h1>
        <p className={styles.subtitle}>{subtitle}</p>
        {run.busy && (
          <div className={styles.progress}>
            <ProgressBar
              value={run.barValue}
              fillColour={colours.brandBlue}
              trackColour={colours.paleBlue}
            />
            {kilobytes !== undefined && <p className={styles.kilobytes}>{kilobytes}</p>}
            <p className={styles.note}>{SYNC_NOTE}</p>
          </div>
        )}
      </main>
      <div className={styles.buttons}>
        {run.phase === 'erro' && (
          <>
            <PrimaryButton label={RETRY_LABEL} onTap={() => void run.sync()} />
            <SecondaryButton
              label={LATER_LABEL}
              textColour={colours.brandBlue}
              onTap={() => void navigation.go(HOME_ROUTE)}
            />
          </>
        )}
        {run.phase === 'feito' && <PrimaryButton label={BACK_LABEL} onTap={leave} />}
      </div>
    </div>
  );
}
