/** What the workout screen's pieces ask of the navigation of the train tab's stack. */
export interface WorkoutNavigation {
  navigate(name: string, params?: object): void;
  push(name: string, params?: object): void;
  setOptions(options: object): void;
  popToTop(): void;
  goBack(): void;
}
