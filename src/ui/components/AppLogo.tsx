import { palette } from '../palette';

// The light palette's colours, which the mark keeps in both modes.
const DRAWN = palette(false);

/** The app's mark, the same in both modes: a graduation cap with a yellow plus. */
export function AppLogo({ size = 112 }: { readonly size?: number }) {
  const blue = DRAWN.brandBlue;
  return (
    <svg width={size} height={size} viewBox="0 0 100 100" role="img" aria-label="Vestra+">
      <rect width="100" height="100" rx="24" fill={DRAWN.white} />
      <path d="M28 46.7 L50 56 L72 46.7 V63 Q72 72 50 72 Q28 72 28 63 Z" fill={blue} />
      <path
        d="M50 26 L88 42 L50 58 L12 42 Z"
        fill={blue}
        stroke={DRAWN.white}
        strokeWidth="2.5"
        strokeLinejoin="round"
      />
      <path d="M82 44.5 V62" stroke={blue} strokeWidth="3" strokeLinecap="round" />
      <circle cx="82" cy="64" r="3.5" fill={blue} />
      <circle cx="80" cy="19" r="12" fill={DRAWN.brandYellow} />
      <path
        d="M80 12.5 V25.5 M73.5 19 H86.5"
        stroke={DRAWN.white}
        strokeWidth="3.5"
        strokeLinecap="round"
      />
    </svg>
  );
}
