/** Phones ship their code inside the app: a screen's code cannot go missing after an update. */
export async function reloadOntoNewerRelease(): Promise<boolean> {
  return false;
}
