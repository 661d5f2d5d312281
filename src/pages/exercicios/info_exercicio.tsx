/**
 * Renders an empty main element with the class "tela", nothing more.
 */
export function InfoExercicio() {
  return <main class="tela" />;
}
