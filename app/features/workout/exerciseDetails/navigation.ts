/** What the step screen asks of the navigation of the train tab's stack. */
export interface StepNavigation {
  push(name: string, params?: object): void;
  pop(count?: number): void;
  popToTop(): void;
  setOptions(options: object): void;
}
