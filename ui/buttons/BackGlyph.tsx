export interface BackGlyphProps {
  /** Width and height in pixels. */
  size?: number;
  className?: string;
}

/** The back chevron of the app's icon set, drawn in the current text colour. Decorative. */
export function BackGlyph({ size = 20, className }: BackGlyphProps) {
  return (
    <svg
      className={className}
      width={size}
      height={size}
      viewBox="0 0 20 20"
      fill="none"
      stroke="currentColor"
      strokeWidth="2"
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
    >
      <path d="M12.5 3.5 6 10l6.5 6.5" />
    </svg>
  );
}
