/** A section label in red capitals on a pale red ground, with an optional one-line reference beside it. */
export function SectionLabel({ text, reference }: { text: string; reference?: string | null }) {
  return (
    <div class="tv-section-row">
      <span class="tv-section-label">{text}</span>
      {reference !== undefined && reference !== null && reference !== '' && (
        <span class="tv-section-ref tv-c-secondary" title={reference}>
          {reference}
        </span>
      )}
    </div>
  );
}
