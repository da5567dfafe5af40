/** A screen of the app as the developers' list opens it. */
export interface DevScreenEntry {
  readonly label: string;
  readonly path: string;
}

/** The developers' list of screens, in the order it numbers them. */
export const devScreenEntries: readonly DevScreenEntry[] = [
  { label: 'Splash', path: '/splash' },
  { label: 'Boas-vindas', path: '/boas-vindas' },
  { label: 'O teu nome', path: '/nome' },
  { label: 'Escolher objectivo', path: '/objectivos?editar=1' },
  { label: 'Início', path: '/inicio' },
  { label: 'Simulados', path: '/inicio?tab=1' },
  { label: 'Progresso', path: '/inicio?tab=2' },
  { label: 'Perfil', path: '/inicio?tab=3' },
  { label: 'Sincronizar', path: '/sincronizar' },
  { label: 'Componentes', path: '/dev/widgets' },
];
