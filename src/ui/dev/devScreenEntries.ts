import {
  DEV_WIDGETS_ROUTE,
  GOALS_EDITING_ROUTE,
  HOME_ROUTE,
  homeTabRoute,
  MOCK_EXAMS_ROUTE,
  NAME_ROUTE,
  SPLASH_ROUTE,
  SYNC_ROUTE,
  WELCOME_ROUTE,
} from '../../app/router/paths';

/** A screen of the app as the developers' list opens it. */
export interface DevScreenEntry {
  readonly label: string;
  readonly path: string;
}

/** The developers' list of screens, in the order it numbers them. */
export const devScreenEntries: readonly DevScreenEntry[] = [
  { label: 'Splash', path: SPLASH_ROUTE },
  { label: 'Boas-vindas', path: WELCOME_ROUTE },
  { label: 'O teu nome', path: NAME_ROUTE },
  { label: 'Escolher objectivo', path: GOALS_EDITING_ROUTE },
  { label: 'Início', path: HOME_ROUTE },
  { label: 'Simulados', path: MOCK_EXAMS_ROUTE },
  { label: 'Progresso', path: homeTabRoute(2) },
  { label: 'Perfil', path: homeTabRoute(3) },
  { label: 'Sincronizar', path: SYNC_ROUTE },
  { label: 'Componentes', path: DEV_WIDGETS_ROUTE },
];
