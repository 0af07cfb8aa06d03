/** The system alert dialog (index.ts on the web, index.native.ts on phones). */
export interface AlertLayer {
  showAlert(title: string, message?: string): void;
  /** Asks a question with two answers; true for `confirm`, false for `cancel` or where there is no dialog. */
  askAlert(title: string, message: string, answers: { confirm: string; cancel: string }): Promise<boolean>;
}
