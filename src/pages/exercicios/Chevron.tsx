/** The right-pointing mark at the end of a row that opens another screen. */
export function Chevron() {
  return (
    <svg class="chevron" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d="m9 5 7 7-7 7" />
    </svg>
  );
}
