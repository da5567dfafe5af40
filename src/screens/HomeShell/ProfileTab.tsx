import { ChevronRight } from 'lucide-react';
import { Fragment, useState, type ReactNode } from 'react';
import { useAppNavigation } from '../../app/router/navigationHooks';
import { GOALS_EDITING_ROUTE, NAME_EDITING_ROUTE, SYNC_ROUTE } from '../../app/router/paths';
import { useContainer, useWatch } from '../../app/state/container';
import { goalOffersProvider } from '../../app/state/goalValues';
import { clockProvider } from '../../app/state/supplied';
import { contentVersionNow } from '../../app/state/contentValues';
import { profileProvider } from '../../app/state/userValues';
import { settledResult } from '../../app/state/values';
import { darkModeProvider } from '../../app/theme/darkMode';
import { offerIcon } from '../../data/content/catalogueInfo';
import { PillButton } from '../../ui/components/buttons';
import { ToggleSwitch } from '../../ui/components/controls';
import { DashedBorderPainter } from '../../ui/components/decorations';
import { AppCard, EmojiSquare, HeaderBand } from '../../ui/components/surfaces';
import { ActionButton } from '../../ui/components/tapTargets';
import { ProfileMenuItem, ProfileSectionLabel } from '../../ui/parts/profileParts';
import { AboutDialog } from './AboutDialog';
import { DEFAULT_AVATAR } from './avatar';
import { reportProblem } from './openWhatsAppSupport';
import styles from './ProfileTab.module.css';
import { offerSubjectsLine, studyDays, studyDaysLine } from './profileTexts';

const NO_OFFERS: readonly never[] = [];

const Chevron = () => <ChevronRight className={styles.chevron} size={20} aria-hidden="true" />;

/** Rows of one card, a thin line between each two. */
function MenuCard({ rows }: { readonly rows: readonly ReactNode[] }) {
  return (
    <AppCard padding={4}>
      {rows.map((row, index) => (
        <Fragment key={index}>
          {index > 0 && <hr className={styles.divider} />}
          {row}
        </Fragment>
      ))}
    </AppCard>
  );
}

/**
 * The profile tab: who the student is and for how long they have studied, their goals, the
 * content update, and the preferences, a problem report and what the app is.
 */
export function ProfileTab() {
  const navigation = useAppNavigation();
  const container = useContainer();
  const profile = useWatch(settledResult(profileProvider));
  const offers = useWatch(settledResult(goalOffersProvider)) ?? NO_OFFERS;
  const dark = useWatch(darkModeProvider);
  // The content version the about dialog shows while it is open.
  const [about, setAbout] = useState<string>();
  const showAbout = () => setAbout(contentVersionNow(container));
  const days = studyDays(profile, container.read(clockProvider).now());

  const setDarkMode = (value: boolean) =>
    // A choice that could not be stored still holds for this run; the next start shows the
    // one stored before.
    void container
      .notifier(darkModeProvider)
      .setDarkMode(value)
      .catch(() => undefined);

  return (
    <div className={styles.tab}>
      <HeaderBand>
        <div className={styles.headerRow}>
          <span className={styles.avatar} aria-hidden="true">
            {profile?.avatar ?? DEFAULT_AVATAR}
          </span>
          <div className={styles.who}>
            <h1 className={styles.name}>{profile?.nome ?? ''}</h1>
            <p className={styles.days}>{studyDaysLine(days)}</p>
          </div>
          <PillButton
            label="Editar"
            fill="rgb(255 255 255 / 22%)"
            onTap={() => void navigation.push(NAME_EDITING_ROUTE)}
          />
        </div>
      </HeaderBand>
      <div className={styles.body}>
        <ProfileSectionLabel text="OS MEUS OBJECTIVOS" />
        {offers.map((offer) => (
          <AppCard key={offer.oferta.codigo} padding={14}>
            <div className={styles.goalRow}>
              <EmojiSquare text={offerIcon(offer)} size={44} fontSize={22} />
              <div className={styles.goalText}>
                <span className={styles.goalName}>{offer.oferta.nome}</span>
                <span className={styles.goalSubjects}>{offerSubjectsLine(offer)}</span>
              </div>
              <span className={styles.dot} aria-hidden="true" />
            </div>
          </AppCard>
        ))}
        <ActionButton
          className={styles.addGoal}
          onTap={() => void navigation.push(GOALS_EDITING_ROUTE)}
        >
          <DashedBorderPainter radius={16} />+ Adicionar ou trocar objectivo
        </ActionButton>
        <MenuCard
          rows={[
            <ProfileMenuItem
              key="sync"
              emoji={'⬇\uFE0F'}
              label="Verificar actualizações"
              trailing={<Chevron />}
              onTap={() => void navigation.push(SYNC_ROUTE)}
            />,
          ]}
        />
        <ProfileSectionLabel text="PREFERÊNCIAS" />
        <MenuCard
          rows={[
            <ProfileMenuItem
              key="dark"
              emoji="🌙"
              label="Modo escuro"
              trailing={<ToggleSwitch value={dark} onChange={setDarkMode} label="Modo escuro" />}
            />,
            <ProfileMenuItem
              key="reminder"
              emoji="⏰"
              label="Lembrete de estudo"
              trailing={<span className={styles.badge}>EM BREVE</span>}
            />,
            <ProfileMenuItem
              key="report"
              emoji="🐞"
              label="Reportar um problema"
              trailing={<Chevron />}
              onTap={() => void reportProblem(container)}
            />,
            <ProfileMenuItem
              key="about"
              emoji={'ℹ\uFE0F'}
              label="Sobre o Vestra+"
              trailing={<Chevron />}
              onTap={showAbout}
            />,
          ]}
        />
      </div>
      <AboutDialog contentVersion={about} onClose={() => setAbout(undefined)} />
    </div>
  );
}
