import type { ComponentType } from 'react';

type NoParameters = Record<string, never>;

/** What each screen of the route table is given. */
export interface ScreenProps {
  SplashScreen: NoParameters;
  WelcomeScreen: NoParameters;
  NameScreen: { readonly editing: boolean };
  GoalsScreen: { readonly editing: boolean };
  HomeShell: { readonly tab: number };
  ExamScreen: { readonly prova: string };
  LevelScreen: { readonly prova: string; readonly n: number };
  QuizScreen: { readonly prova: string; readonly n: number };
  SimuladoScreen: { readonly codigo: string };
  ResultScreen: { readonly id: string };
  ReviewScreen: { readonly id: string };
  SyncScreen: NoParameters;
  DevScreensList: NoParameters;
  DevWidgetsGallery: NoParameters;
}

export type ScreenName = keyof ScreenProps;

/** The screens, given by the code that starts the app (they live in layers above this one). */
export type Screens = { readonly [K in ScreenName]: ComponentType<ScreenProps[K]> };
