/**
 * A section label in red capitals on a pale red ground, with an optional one-line reference beside
 * it. The label is the section's heading, at `level` in the office's outline (the office's title
 * is the first level, its sections the second, the parts of a daytime hour the fourth).
 */
export function SectionLabel({
  text,
  reference,
  level = 2,
}: {
  text: string;
  reference?: string | null;
  level?: 2 | 3 | 4;
}) {
  return (
    <div class="tv-section-row">
      <span class="tv-section-label" role="heading" aria-level={level}>
        {text}
      </span>
      {reference !== undefined && reference !== null && reference !== '' && (
        <span class="tv-section-ref tv-c-secondary" title={reference}>
          {reference}
        </span>
      )}
    </div>
  );
}
