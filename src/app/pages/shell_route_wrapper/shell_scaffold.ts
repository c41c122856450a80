/** What the bars may do to the frame's page scaffold (the drawer and its messages). */
export interface ShellScaffold {
  readonly isDrawerOpen: boolean;
  openDrawer(): void;
  closeDrawer(): void;
  showSnackBar(text: string): void;
}
